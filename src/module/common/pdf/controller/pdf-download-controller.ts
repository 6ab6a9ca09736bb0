import { MainConfig } from "../../../../config/main-config";
import { getShare } from "../../../../platform/share";
import { HUDUtil } from "../../../../util/hud-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { BaseController } from "../../../base/controller/base-controller";
import { PdfDownloadState } from "../state/pdf-download-state";
import type { PdfViewerHandle } from "../widget/pdf-viewer";
import { downloadPdfToMemory, PdfDownloadException } from "./pdf-download";

export const pdfTemplateName = "Tessaro认证申请函模板";

export class PdfDownloadController extends BaseController<PdfDownloadState> {
  static readonly key = "PdfDownloadController";

  /** The viewer's picture of what it shows; set while a document is shown. */
  readonly viewer: { current: PdfViewerHandle | undefined } = { current: undefined };

  deliveryState(): PdfDownloadState {
    return new PdfDownloadState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: this.state.pdfTitle });
    this.configBottomBar({ startButtonText: "保存至相册", endButtonText: "分享至" });
  }

  override readyController(): void {
    void this.download();
  }

  async download(): Promise<void> {
    try {
      const bytes = await downloadPdfToMemory(this.state.url, {
        signal: this.cancelToken.signal,
        allowLoopback: MainConfig.instance.isLocalBuild,
      });
      if (this.isDisposed) return;
      this.state.document = bytes;
      this.update();
    } catch (e) {
      this.state.document = undefined;
      const cancelled = e instanceof PdfDownloadException && e.isCancelled;
      this.log(`PDF download failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!cancelled && !this.isDisposed) HUDUtil.showToast("下载失败");
    }
  }

  /** "保存至相册": the viewer's first page as PNG; "保存成功" only once the gallery reports it. */
  override async onTapBottomBarStartButton(): Promise<void> {
    if (!this.state.document) return;
    const picture = await this.viewer.current?.capture().catch(() => undefined);
    if (!picture) return;
    const saved = await ImageUtil.saveImage(picture, { name: `${pdfTemplateName}.png` }).catch(() => false);
    HUDUtil.showToast(saved ? "保存成功" : "保存失败");
  }

  /** "分享至": the document as one file. */
  override async onTapBottomBarEndButton(): Promise<void> {
    const document = this.state.document;
    if (!document) return;
    const answer = await getShare()
      .shareFiles([{ name: `${pdfTemplateName}.pdf`, mimeType: "application/pdf", bytes: document }], {
        title: pdfTemplateName,
      })
      .catch(() => "unavailable" as const);
    if (answer === "unavailable") HUDUtil.showToast("分享不可用，请保存至相册后打印");
  }

  override closeController(): void {
    this.state.document = undefined;
  }
}
