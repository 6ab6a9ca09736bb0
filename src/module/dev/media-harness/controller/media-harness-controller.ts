// Test-only screen that drives picking, cropping, permissions and uploads end to end.

import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { CommonVideoUploadService } from "../../../../service/common/service/common-video-upload-service";
import { OSSUtil } from "../../../../util/oss-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { VideoUtil } from "../../../../util/video-util";
import { type ImageModel, ImageUtil } from "../../../../widget/image-util/image-util";
import { BaseController } from "../../../base/controller/base-controller";
import { MediaHarnessState } from "../state/media-harness-state";

export const MediaHarnessPageEvent = {
  pickTwo: "MediaHarnessPageEvent.pickTwo",
  pickCrop: "MediaHarnessPageEvent.pickCrop",
  camera: "MediaHarnessPageEvent.camera",
  video: "MediaHarnessPageEvent.video",
  preview: "MediaHarnessPageEvent.preview",
} as const;

/**
 * Id shared by the page's result card and the controller's refresh; both must use the same one or
 * new results would not be drawn.
 */
export const MediaHarnessPageWidgetId = {
  results: "MediaHarnessPageWidgetId.results",
} as const;

/** Photos over this size are refused in the harness. */
export const harnessMaxSize = 200 * 1024;

export class MediaHarnessController extends BaseController<MediaHarnessState> {
  static readonly key = "MediaHarnessController";

  deliveryState(): MediaHarnessState {
    return new MediaHarnessState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: true });
    this.configNavigationBar({ titleText: "媒体调试" });
  }

  /**
   * Each button starts one independent flow whose outcome lands in the state and is drawn by
   * #refresh. The flows are not awaited, so several can be under way together.
   */
  override onTapEvent(event: unknown): void {
    switch (event) {
      case MediaHarnessPageEvent.pickTwo:
        // Up to nine photos, uncropped and without the camera; a photo above 204800 bytes (200 *
        // 1024) is refused with the tip.
        void ImageUtil.pickImage(this, (list) => this.#uploadAll(list), {
          allowCamera: false,
          isCrop: false,
          maxAssets: 9,
          maxSize: harnessMaxSize,
          overSizeTip: "图片不能超过200KB",
        });
        break;
      case MediaHarnessPageEvent.pickCrop:
        void ImageUtil.pickImage(this, (list) => {
          // Only name and byte count are kept, not the picture itself, and new picks are appended
          // to earlier ones. Nothing is uploaded on this path.
          this.state.cropped = [...this.state.cropped, ...list.map((m) => ({ name: m.name, size: m.bytes.length }))];
          this.#refresh();
        });
        break;
      case MediaHarnessPageEvent.camera:
        void PermissionUtil.checkCameraPermission((allowed) => {
          this.state.cameraAllowed = allowed;
          this.#refresh();
        });
        break;
      case MediaHarnessPageEvent.video:
        void this.#video();
        break;
      case MediaHarnessPageEvent.preview:
        // Previewing needs at least one finished upload that returned a large url; before that the
        // tap does nothing.
        if (this.state.urls.length > 0) void ImageUtil.previewImage(this.state.urls);
        break;
    }
  }

  /**
   * Callbacks of pickers and uploads can arrive after the page is closed, so a disposed controller
   * skips the redraw.
   */
  #refresh(): void {
    if (!this.isDisposed) this.update([MediaHarnessPageWidgetId.results]);
  }

  /**
   * Starts all uploads at once without waiting for one another. Rows are therefore added in the
   * order the answers come, not in the order of picking.
   */
  #uploadAll(list: ImageModel[]): void {
    for (const image of list) {
      void OSSUtil.uploadImage(
        image.bytes,
        image.name,
        (model, error) => {
          // The list is read again in each callback, so an upload that ends later keeps the rows
          // added before it. A missing model shows the given error, or "上传失败" when there is none.
          this.state.uploads = [
            ...this.state.uploads,
            { name: image.name, size: image.bytes.length, result: model ? "上传成功" : (error ?? "上传失败") },
          ];
          if (model?.large) this.state.urls = [...this.state.urls, model.large];
          this.#refresh();
        },
        CommonImageOssSceneType.report,
        image.bytes.length,
      );
    }
  }

  /**
   * Runs in steps: pick and compress, request an upload signature, then upload video and cover
   * with it. Each step starts in the callback of the one before, and a failure writes its text to
   * videoResult and stops.
   */
  async #video(): Promise<void> {
    await VideoUtil.pickVideo(
      this,
      (video) => {
        if (!video) {
          this.state.videoResult = "压缩失败";
          this.#refresh();
          return;
        }
        const service = new CommonVideoUploadService();
        service.cancelToken = this.cancelToken;
        service.addParameter("type", 1);
        service.addParameter("resourceByte", video.filesize);
        // Set before execute, since the signature needed by the upload arrives only here.
        service.callback = (model, error) => {
          if (!model) {
            this.state.videoResult = error ?? "签名失败";
            this.#refresh();
            return;
          }
          VideoUtil.upload(
            model.sign,
            video.coverPath,
            (total, uploaded) => {
              // Rounded down to whole percent: 512 of 2048 bytes gives 25%. Math.max keeps a total
              // of 0 from dividing by zero.
              this.state.uploadProgress = `${Math.floor((uploaded / Math.max(1, total)) * 100)}%`;
              this.#refresh();
            },
            (code, _desc, videoId) => {
              // Code 0 counts as success and shows the video id; any other code is shown as the
              // failure.
              this.state.videoResult = code === 0 ? `上传成功 ${videoId}` : `上传失败 ${code}`;
              this.#refresh();
            },
            video.path,
          );
        };
        void service.execute();
      },
      {
        progressCallback: (_thumb, percent) => {
          this.state.compressProgress = `${percent}%`;
          this.#refresh();
        },
      },
    );
  }
}
