/*
 * Shows the downloaded document in a viewer sized to the screen, or an empty placeholder while the
 * state holds no bytes. The controller's viewer handle is passed into the widget, which fills it
 * once the document is open and clears it on cleanup, so the controller can ask for a picture of
 * the first page.
 */
import { ScreenUtil } from "../../../../util/screen-util";
import { BasePage } from "../../../base/page/base-page";
import { PdfDownloadController } from "../controller/pdf-download-controller";
import { pdfViewerHeight } from "../controller/pdf-viewer-size";
import type { PdfDownloadState } from "../state/pdf-download-state";
import { PdfViewer } from "../widget/pdf-viewer";

export class PdfDownloadPage extends BasePage<PdfDownloadController, PdfDownloadState> {
  deliveryController(): PdfDownloadController {
    return new PdfDownloadController();
  }

  initPage() {
    return this.widgetBuilder(() => {
      const document = this.state.document;
      if (!document) return <div data-testid="pdf-blank" />;
      const width = ScreenUtil.width;
      const height = pdfViewerHeight({
        width,
        height: ScreenUtil.height,
        statusBarHeight: ScreenUtil.statusBarHeight,
        bottomInset: ScreenUtil.bottomSafeAreaHeight,
        devicePixelRatio: ScreenUtil.devicePixelRatio,
      });
      return <PdfViewer bytes={document} width={width} height={height} handle={this.controller.viewer} />;
    });
  }
}
