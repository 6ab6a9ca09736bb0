/*
 * Drives an editor for a list of videos: picking one, following its compression and upload on a
 * single tile, previewing, deleting and saving. pick hands the work to VideoUtil, whose result
 * reaches #compressed and then _upload; a failed upload goes to _reUpload, which uploads again or
 * drops the entry. The callbacks carry the same VideoJob and check it with #live before they touch
 * the state, because they may arrive after the page has closed or another pick has begun.
 * isUploading and #job together hold back deleting and saving until the job has ended.
 */
import { createElement } from "react";
import { VideoUploadPlatform } from "../../../../platform/video-upload/video-upload-platform";
import { CommonVideoModel } from "../../../../service/common/model/common-video-model";
import { CommonVideoUploadService } from "../../../../service/common/service/common-video-upload-service";
import { HUDUtil } from "../../../../util/hud-util";
import { runWhenIdle } from "../../../../util/idle-work";
import { type VideoModel, VideoUtil } from "../../../../util/video-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { compressingMark, EnterpriseInfoVideoState } from "../state/enterprise-info-video-state";
import { layOutUploadTipText } from "../widget/enterprise-info-upload-tip-dialog-widget";
import { showUploadTip } from "./enterprise-info-image-controller";
import { EnterpriseInfoMediaListEvent, EnterpriseInfoMediaPageEvent } from "./enterprise-info-media-events";
import { EnterpriseInfoSaveService, saveSection } from "./enterprise-info-section-save";

/**
 * 300 × 1024 × 1024 bytes, the 300M named in the size message of pick; change both together.
 */
export const videoMaxBytes = 314_572_800;
export const videoUploadingText = "视频上传中，请等待上传完成";

/** One video on its way: the entry it fills; answers of an older job change nothing. */
interface VideoJob {
  /**
   * #replace moves this to the newest object, so callbacks read job.entry when they run and keep
   * no earlier copy.
   */
  entry: CommonVideoModel;
}

export class EnterpriseInfoVideoController extends BaseListController<EnterpriseInfoVideoState> {
  static readonly key = "EnterpriseInfoVideoController";

  readonly enterpriseInfoSaveService = new EnterpriseInfoSaveService();
  readonly commonVideoUploadService = new CommonVideoUploadService();
  isUploading = false;
  /**
   * Set by pick and cleared on success, on a drop, on closing, or when nothing was taken. A job
   * that is no longer held here fails #live.
   */
  #job: VideoJob | undefined;

  deliveryState(): EnterpriseInfoVideoState {
    return new EnterpriseInfoVideoState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.white });
    this.configNavigationBar();
    this.configBottomBar({ buttonText: "保存" });
    // The work runs later, when the page may already be gone, hence the isDisposed check inside.
    runWhenIdle(() => {
      if (!this.isDisposed) layOutUploadTipText(this.state.enterpriseInfoType);
    }, 3000);
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    const index = indexPath.index;
    switch (event) {
      case EnterpriseInfoMediaListEvent.pick:
        void this.pick(index);
        return;
      case EnterpriseInfoMediaListEvent.preview:
        this.preview(index);
        return;
      case EnterpriseInfoMediaListEvent.delete:
        this.delete(index);
        return;
    }
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === EnterpriseInfoMediaPageEvent.info) showUploadTip(this.state.enterpriseInfoType);
  }

  /** Is the job still the one running, with its entry in the list? */
  #live(job: VideoJob): boolean {
    // Compares by identity, both for the job and for its entry in the list.
    return !this.isDisposed && this.#job === job && this.state.videoModelList.includes(job.entry);
  }

  /** Puts `next` in the place of the job's entry. */
  #replace(job: VideoJob, next: CommonVideoModel): void {
    const list = this.state.videoModelList;
    const i = list.indexOf(job.entry);
    if (i < 0) return;
    // The list and job.entry must change together: with only the list changed, #live would no
    // longer find the entry and every later callback would be ignored.
    list[i] = next;
    job.entry = next;
  }

  async pick(index: number): Promise<void> {
    const s = this.state;
    const tile = s.videoModelList[index];
    // Only the empty add tile starts a pick. A compressing tile already has compressingMark as its
    // coverUrl, and a finished one has a fileId.
    if (!tile || tile.fileId !== "" || tile.coverUrl !== "" || this.isUploading) return;
    // The page can close while the permission question is open, so isDisposed is read after the
    // wait.
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    const job: VideoJob = { entry: tile };
    this.#job = job;
    await VideoUtil.pickVideo(this, (video) => this.#compressed(job, video), {
      maxSize: videoMaxBytes,
      overSizeTip: "视频大小不得超过300M",
      progressCallback: (thumbnail, percent) => {
        if (!this.#live(job)) return;
        // Raised at the first progress report and not when the picker opens, so closing the picker
        // leaves no flag behind.
        this.isUploading = true;
        this.state.thumbnail = thumbnail;
        // A progress of 39.6 is stored as "40". Each report puts a new model in the list, and
        // job.entry follows it.
        this.#replace(
          job,
          new CommonVideoModel({
            fileId: "",
            mediaUrl: "",
            resourceByte: "0",
            coverUrl: compressingMark,
            compressProgress: String(Math.round(percent)),
          }),
        );
        this.update();
      },
    });
    // Nothing was taken (the picker closed, or the file was too large): the tile waits again.
    if (this.#job === job && job.entry === tile) this.#job = undefined;
  }

  #compressed(job: VideoJob, video: VideoModel | undefined): void {
    if (!this.#live(job)) return;
    const s = this.state;
    // Lowered here so that the failure path ends unlocked; on success _upload raises it again.
    this.isUploading = false;
    s.thumbnail = undefined;
    if (!video) {
      HUDUtil.showToast("视频处理失败");
      this.#drop(job);
      return;
    }
    s.thumbnail = video.coverBytes;
    // The new model has the local cover and no progress value, which the tile shows as waiting to
    // upload until the first report arrives.
    this.#replace(
      job,
      new CommonVideoModel({ fileId: "", mediaUrl: "", resourceByte: "0", coverUrl: video.coverPath }),
    );
    this.update();
    this._upload(job, video);
  }

  /**
   * Works in two steps: the service first delivers a model with a sign, then VideoUtil.upload uses
   * that sign to send the file. Failure in either step leads to _reUpload, and a retry starts
   * again with a new sign.
   */
  _upload(job: VideoJob, video: VideoModel): void {
    this.isUploading = true;
    const service = this.commonVideoUploadService;
    service.addParameter("type", 1);
    service.addParameter("resourceByte", video.filesize);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (!this.#live(job)) return;
      if (!model) {
        this.isUploading = false;
        void this._reUpload(job, video);
        return;
      }
      VideoUtil.upload(
        model.sign,
        video.coverPath,
        (total, uploaded) => {
          if (!this.#live(job)) return;
          const entry = job.entry;
          // 50 of 200 bytes gives "25"; a total of 0 gives "0" and not NaN. The entry is changed
          // in place, so #live still finds it.
          entry.uploadProgress = String(Math.round(total > 0 ? (uploaded * 100) / total : 0));
          entry.compressProgress = undefined;
          this.update();
        },
        (code, _message, videoId, videoUrl, coverUrl) => {
          if (!this.#live(job)) return;
          // Lowered before the result code is looked at, so both outcomes leave the flag down; 0
          // is the code for success.
          this.isUploading = false;
          if (code !== 0) {
            void this._reUpload(job, video);
            return;
          }
          this.state.thumbnail = undefined;
          this.#replace(
            job,
            new CommonVideoModel({ fileId: videoId, mediaUrl: videoUrl, coverUrl, resourceByte: "0" }),
          );
          this.#job = undefined;
          this.state.keepAddTile();
          this.update();
        },
        video.path,
      );
    };
    void service.execute();
  }

  async _reUpload(job: VideoJob, video: VideoModel): Promise<void> {
    // Stays false unless the confirm button is tapped, so a dialog closed in another way drops the
    // entry.
    let again = false;
    await HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: "视频上传失败，是否重新上传？",
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "重新上传",
          onTap: (ok: boolean) => {
            again = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog" },
    );
    // The answer may come long after the question; a job that ended meanwhile is left alone.
    if (!this.#live(job)) return;
    if (again) {
      this._upload(job, video);
      return;
    }
    this.#drop(job);
  }

  /** The job's entry leaves the list; the add tile comes back. */
  #drop(job: VideoJob): void {
    const s = this.state;
    s.thumbnail = undefined;
    s.videoModelList = s.videoModelList.filter((v) => v !== job.entry);
    this.#job = undefined;
    s.keepAddTile();
    this.update();
  }

  preview(index: number): void {
    const entry = this.state.videoModelList[index];
    // Only an entry with a mediaUrl, set once its upload is finished, can be opened.
    if (entry && entry.mediaUrl !== "") void this.push({ url: entry.mediaUrl });
  }

  delete(index: number): void {
    const s = this.state;
    const entry = s.videoModelList[index];
    // The add tile and unfinished entries have no mediaUrl and are ignored without a message.
    if (!entry || entry.mediaUrl === "") return;
    // An entry in progress would leave the list with the others' clean-up: refused meanwhile.
    if (this.isUploading || this.#job !== undefined) {
      HUDUtil.showToast(videoUploadingText);
      return;
    }
    s.videoModelList = s.videoModelList.filter((_, i) => i !== index);
    s.keepAddTile();
    this.update();
  }

  override onTapBottomBarButton(): void {
    const s = this.state;
    // Both checks are needed: while the retry question is open isUploading is already false, but
    // #job is still set.
    if (this.isUploading || this.#job !== undefined) {
      HUDUtil.showToast(videoUploadingText);
      return;
    }
    const joined = s.joinedIds;
    // An unchanged list closes the page without a request.
    if (joined === s.enterpriseInfoContent) {
      this.pop();
      return;
    }
    saveSection(this, this.enterpriseInfoSaveService, 12, joined);
  }

  override closeController(): void {
    // Cleared first, so that callbacks set off by the cancelling below find no live job.
    this.#job = undefined;
    void VideoUploadPlatform.instance.cancel();
    void VideoUtil.clearCache();
    super.closeController();
  }
}
