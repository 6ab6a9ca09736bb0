// The complaint page: choose a type, describe it, attach up to five images and file it; or read an earlier one.
import { createElement } from "react";
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { CommonReportDetailService } from "../../../../service/common/service/common-report-detail-service";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { type ImageModel, ImageUtil } from "../../../../widget/image-util/image-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { explainPhotoPermission } from "../../dialog/photo-permission";
import {
  addReportImage,
  addTile,
  deleteReportImage,
  maxReportLength,
  reportCheck,
  reportTargetType,
} from "../state/report-rules";
import { ReportState } from "../state/report-state";
import { ReportReasonSheet } from "../widget/report-reason-sheet";

/**
 * Names the counter's own redraw region, so that typing need not redraw the whole page.
 */
export const ReportPageWidgetId = {
  count: "ReportPageWidgetId.count",
} as const;

/**
 * Serves two modes, chosen by the state's isDetail: filing a new complaint or reading a filed one.
 * In detail mode there is no bottom bar, the data comes from the service, and the sheet, upload,
 * delete and submit methods return at once. Callbacks check isDisposed before they redraw or pop,
 * since an answer can arrive after the page has gone.
 */
export class ReportController extends BaseController<ReportState> {
  static readonly key = "ReportController";
  readonly contentField = new TextEditingController();
  readonly detailService = new CommonReportDetailService();
  readonly repository = new MessageRequestRepository();

  deliveryState(): ReportState {
    return new ReportState();
  }

  override initController(): void {
    const detail = this.state.isDetail;
    this.configPage({
      statusBarBackground: FrameColors.white,
      contentBackground: FrameColors.white,
      isShowBottomBar: !detail,
    });
    this.configNavigationBar({ titleText: "投诉反馈" });
    if (!detail) this.configBottomBar({ buttonText: "提交" });
  }

  override readyController(): void {
    if (this.state.isDetail) this.loadData();
    // the sheet of complaint types shows a close mark
    else preloadAssets([AppImage.commonCloseBlack]);
  }

  /**
   * Parameter, cancel token and callback are set before execute starts the request. An answer
   * without a model shows the error and leaves the page, as there is nothing to read.
   */
  loadData(): void {
    const service = this.detailService;
    service.addParameter("id", this.state.reportId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        this.pop();
        return;
      }
      const type = Number(model.reasonType);
      // -1 means that no type is chosen; such an answer ends here and leaves the state as it was.
      if (type === -1) return;
      const s = this.state;
      s.reasonType = type;
      // Both sides go through Number, so "3" and 3 match. A type that is not in the list leaves
      // the name empty.
      s.reasonName = s.reasonList.find((r) => Number(r.reasonType) === type)?.name ?? "";
      s.content = model.content;
      this.contentField.text = model.content;
      // The two lists come from the same entries in the same order, so one index finds both the
      // address to display and the path that belongs to it.
      s.images = {
        images: model.images.map((i) => i.middle),
        paths: model.images.map((i) => i.path),
      };
      s.status = Number(model.status);
      s.remark = model.remark;
      this.update();
    };
    void service.execute();
  }

  /** The complaint-type sheet; a chosen row sets the type. */
  async showDialog(): Promise<void> {
    if (this.state.isDetail) return;
    const s = this.state;
    // The name is stored when a row is tapped, the number only after the sheet has returned it;
    // the update then draws both. The close mark returns undefined, which leaves the choice
    // unchanged.
    const chosen = await HUDUtil.showBottomSheet<number>(
      (close) =>
        createElement(ReportReasonSheet, {
          reasons: s.reasonList,
          onClose: () => close(),
          onChoose: (reason) => {
            s.reasonName = reason.name ?? "";
            close(Number(reason.reasonType));
          },
        }),
      { backgroundColor: "transparent", isScrollControlled: true },
    );
    if (chosen === undefined || this.isDisposed) return;
    s.reasonType = chosen;
    this.update();
  }

  updateCount(text: string): void {
    this.state.content = text;
    this.update([ReportPageWidgetId.count]);
  }

  get counterText(): string {
    // Length counts UTF-16 units, so an emoji can add two. The cap keeps the first number from
    // exceeding the limit.
    return `${Math.min(this.state.content.length, maxReportLength)}/${maxReportLength}`;
  }

  /** Adds one image: the permission explained first when it is not granted, then pick, upload and show. */
  async uploadImage(): Promise<void> {
    if (this.state.isDetail) return;
    // Disposal is checked after the wait, because the page may close while the explanation is
    // open.
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pick();
  }

  async _pick(): Promise<void> {
    // Only the first picked image is used; an empty list gives undefined, which the upload
    // ignores.
    await ImageUtil.pickImage(this, (list) => this.#upload(list[0]), { isCrop: false });
  }

  #upload(image: ImageModel | undefined): void {
    if (!image || this.isDisposed) return;
    HUDUtil.showLoading();
    void OSSUtil.uploadImage(
      image.bytes,
      image.name,
      (model, error) => {
        // Comes before the disposal check, otherwise the loading overlay would stay up when the
        // page closes during an upload.
        HUDUtil.dismissLoading();
        if (this.isDisposed) return;
        if (!model) {
          HUDUtil.showToast(error);
          return;
        }
        this.state.images = addReportImage(this.state.images, model.middle, model.path);
        this.update();
      },
      CommonImageOssSceneType.report,
      image.bytes.length,
    );
  }

  deleteImage(index: number): void {
    if (this.state.isDetail) return;
    this.state.images = deleteReportImage(this.state.images, index);
    this.update();
  }

  previewImage(index: number): void {
    // The add tile is an entry of the image list and must not reach the preview. The index comes
    // from the unfiltered list, so it fits as long as the tile stands behind the pictures: with
    // [a, b, tile], index 1 opens b.
    const shown = this.state.images.images.filter((i) => i !== addTile);
    if (index < 0 || index >= shown.length) return;
    void ImageUtil.previewImage(shown, { defaultIndex: index });
  }

  override onTapBottomBarButton(_enabled: boolean): void {
    this.addReport();
  }

  /** Checks in order, then files one report at a time; a failure keeps the input. */
  addReport(): void {
    const s = this.state;
    // The flag stops a second tap from filing the report twice while a request is running; both
    // outcomes clear it.
    if (s.isDetail || s.isSubmitting) return;
    const problem = reportCheck(s.reasonType, s.content);
    if (problem) {
      HUDUtil.showToast(problem);
      return;
    }
    s.isSubmitting = true;
    // A copy, so removing or adding a picture during the request cannot change the list being
    // sent.
    const paths = [...s.images.paths];
    void this.repository.addReport(
      s.content,
      s.reasonType,
      paths.length > 0 ? paths : undefined,
      (reportId) => {
        s.isSubmitting = false;
        if (this.isDisposed) return;
        // Gives the opener the new report's id together with the target it concerns.
        this.pop({ params: { reportId, targetId: s.targetId } });
        HUDUtil.showToast("反馈成功");
      },
      s.targetId,
      reportTargetType(s),
      () => {
        s.isSubmitting = false;
      },
    );
  }
}
