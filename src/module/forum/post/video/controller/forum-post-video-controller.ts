// The video editor: title, cover and topics; publishing uploads the video with its progress, then creates the post.
import { createRef } from "react";
import { isMemoryMediaPath, mediaBlob, mediaFileExists } from "../../../../../platform/media-picker/media-file-source";
import { MediaFiles } from "../../../../../platform/media-picker/media-files";
import { getVideoCompress } from "../../../../../platform/video-compress";
import { VideoUploadPlatform } from "../../../../../platform/video-upload/video-upload-platform";
import { AppImage } from "../../../../../resource/app-image";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { CommonVideoUploadService } from "../../../../../service/common/service/common-video-upload-service";
import { ForumPostTopicRecommendService } from "../../../../../service/forum/forum-post-topic-recommend-service";
import { ForumPostVideoService } from "../../../../../service/forum/forum-post-video-service";
import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import { StorageManager } from "../../../../../storage/storage-manager";
import { HudAlignment } from "../../../../../util/hud-alignment";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { LogUtil } from "../../../../../util/log-util";
import { VideoUtil } from "../../../../../util/video-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../../base/event/base-page-widget-id";
import type { RouteArguments } from "../../../../base/state/base-state";
import { FrameColors } from "../../../../base/state/frame-color";
import {
  chooseTopic,
  chooseTopicOfBackParams,
  loadRecommendedTopics,
  openTopicPicker,
  removeItem,
} from "../../common/forum-post-composer-parts";
import { askKeepDraft } from "../../common/forum-post-leave-dialogs";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import { topicIdsOf } from "../../common/forum-post-rules";
import { pruneKeptFiles, withKeptFiles } from "../state/forum-post-video-files";
import {
  createCoverImage,
  createDelayMs,
  isFailedUpload,
  isPublishableTitle,
  limitTitle,
  uploadProgressText,
} from "../state/forum-post-video-rules";
import {
  ForumPostVideoPageEvent,
  ForumPostVideoPageWidgetId,
  ForumPostVideoState,
  videoModelOfArgs,
} from "../state/forum-post-video-state";

const ids = ForumPostVideoPageWidgetId;

/** A copy of the record, so a screen it is lent to changes nothing here. */
const copyOf = (m: ForumPostVideoModel) => ForumPostVideoModel.fromJson(m.toJson());

export class ForumPostVideoController extends BaseController<ForumPostVideoState> {
  static readonly key = "ForumPostVideoController";

  readonly titleRef = createRef<HTMLTextAreaElement>();
  readonly recommendService = new ForumPostTopicRecommendService();
  readonly uploadService = new CommonVideoUploadService();
  readonly videoService = new ForumPostVideoService();
  /** Counts publish runs; a callback of an older run (or after closing) changes nothing. */
  #run = 0;
  #isUploading = false;
  #createTimer: ReturnType<typeof setTimeout> | undefined;
  #previewPath: string | undefined;

  deliveryState(): ForumPostVideoState {
    return new ForumPostVideoState();
  }

  override get isEnablePopGesture(): boolean {
    return false;
  }

  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: "视频",
      startIcon: AppImage.commonBackBlack,
      endText: "发布",
      endTextStyleCallback: () => publishButtonStyle(this.state.isPublishable),
    });
  }

  override async readyController(): Promise<void> {
    const m = this.state.model;
    const coverExists = this.state.isCoverUrl || (await mediaFileExists(m.coverImage));
    const videoExists = coverExists && (await mediaFileExists(m.videoPath));
    if (this.isDisposed) return;
    if (!videoExists) {
      HUDUtil.showToast("视频可能已经被删除，请重新发布", { alignment: HudAlignment.center });
      await StorageManager.saveForumPostVideoDraft("");
      void pruneKeptFiles(undefined);
      this.pop();
      return;
    }
    await this.loadCover();
    this.loadTopicRecommendData();
  }

  /** Reads the cover file for showing; an address is shown as it is. */
  async loadCover(): Promise<void> {
    const s = this.state;
    const blob = s.isCoverUrl ? undefined : await mediaBlob(s.model.coverImage, "image/jpeg");
    if (this.isDisposed) return;
    s.coverBlob = blob;
    if (this.#previewPath) MediaFiles.delete(this.#previewPath);
    this.#previewPath = undefined;
    this.update([ids.cover]);
  }

  loadTopicRecommendData(): void {
    loadRecommendedTopics(this, this.recommendService, (topics) => {
      this.state.recommendedTopics = topics;
      this.update([ids.topic]);
    });
  }

  /** Every change of the title field: cut at 30 with a toast, then the publish button's look. */
  onTitleChanged(text: string): void {
    const { title, cut } = limitTitle(text);
    if (cut) {
      HUDUtil.showToast("标题最多可输入30个字");
      const field = this.titleRef.current;
      if (field) field.value = title;
    }
    const s = this.state;
    s.model.title = title;
    const publishable = isPublishableTitle(title);
    if (publishable === s.isPublishable) return;
    s.isPublishable = publishable;
    this.update([ids.post, BasePageWidgetId.navigationBarEndText]);
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case BasePageEvent.navigationBarStart:
        void this._saveDraft();
        return;
      case ForumPostVideoPageEvent.post:
        this.post();
        return;
      case ForumPostVideoPageEvent.coverPreview:
        this.coverPreview();
        return;
      case ForumPostVideoPageEvent.coverPick:
        KeyboardUtil.hide();
        void this.push({
          path: AppRoutePath.forumPostVideoCover,
          params: { video: copyOf(this.state.model) },
          hasBackParams: true,
        });
        return;
      case ForumPostVideoPageEvent.videoPreview:
        KeyboardUtil.hide();
        void this.push({ path: AppRoutePath.forumPostVideoPreview, params: { video: copyOf(this.state.model) } });
        return;
      case ForumPostVideoPageEvent.topicSelect:
        openTopicPicker(this, this.state.model.topics);
        return;
    }
  }

  override onTapNavigationBarEnd(): void {
    this.post();
  }

  override async onDisablePopGesture(): Promise<boolean> {
    await this._saveDraft();
    return false;
  }

  topicSelected(index: number): void {
    const s = this.state;
    if (chooseTopic(s.model.topics, s.optionalTopicRecommendModel[index])) this.update([ids.topic]);
  }

  topicRemove(index: number): void {
    if (removeItem(this.state.model.topics, index)) this.update([ids.topic]);
  }

  /** The cover in the full-screen preview; a kept file is lent to it from memory. */
  coverPreview(): void {
    const s = this.state;
    const cover = s.model.coverImage;
    if (!s.isCoverUrl && !isMemoryMediaPath(cover) && s.coverBlob) {
      this.#previewPath ??= MediaFiles.put(s.coverBlob, "cover.jpg");
      void ImageUtil.previewImage([this.#previewPath]);
      return;
    }
    void ImageUtil.previewImage([cover]);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    if (this.isDisposed || !params) return;
    const video = videoModelOfArgs(params);
    if (video) {
      this.state.model = video;
      void this.loadCover();
      return;
    }
    if (chooseTopicOfBackParams(this.state.model.topics, params)) this.update([ids.topic]);
  }

  // ---- publishing ----

  post(): void {
    KeyboardUtil.hide();
    if (!isPublishableTitle(this.state.model.title)) {
      HUDUtil.showToast("标题请至少输入5个字");
      return;
    }
    if (this.#isUploading) return;
    HUDUtil.showLoading({ msg: "", isShowAnimation: false });
    void this._upload();
  }

  #setProgress(text: string): void {
    this.state.progressText = text;
    this.update([ids.postDesc]);
  }

  /** Back to editing: the HUD and the progress go, the input stays. */
  #failed(message: string | undefined): void {
    this.#isUploading = false;
    HUDUtil.dismissLoading();
    if (message) HUDUtil.showToast(message);
    this.#setProgress("");
  }

  async _upload(): Promise<void> {
    const run = ++this.#run;
    const live = () => run === this.#run && !this.isDisposed;
    this.#isUploading = true;
    this.#setProgress("视频上传中...");
    const m = this.state.model;
    const service = this.uploadService;
    service.setParameters({ type: 3, resourceByte: m.size, videoDuration: m.duration });
    service.cancelToken = this.cancelToken;
    const signed = await new Promise<{ sign: string } | { error: string | undefined }>((resolve) => {
      service.callback = (model, error) => resolve(model ? { sign: model.sign } : { error });
      void service.execute();
    });
    if (!live()) return;
    if ("error" in signed) {
      this.#failed(signed.error);
      return;
    }
    const coverPath = this.state.isCoverUrl
      ? ((await getVideoCompress().create().getFileThumbnail(m.videoPath, { quality: 100, position: 0 })) ?? "")
      : m.coverImage;
    if (!live()) return;
    VideoUtil.upload(
      signed.sign,
      coverPath,
      (total, uploaded) => {
        if (live()) this.#setProgress(uploadProgressText(total, uploaded));
      },
      (retCode, descMsg, videoId, _videoURL, coverURL) => {
        LogUtil.log(`retCode: ${retCode} descMsg: ${descMsg}`);
        if (!live()) return;
        if (isFailedUpload(retCode, videoId)) {
          this.#failed("视频上传失败");
          return;
        }
        this.#createTimer = setTimeout(() => {
          this.#createTimer = undefined;
          if (live()) this._post(videoId, coverURL);
        }, createDelayMs);
      },
      m.videoPath,
    );
  }

  _post(videoId: string, coverURL: string): void {
    const run = this.#run;
    const m = this.state.model;
    const service = this.videoService;
    service.setParameters({
      title: m.title,
      coverImage: createCoverImage(m.coverImage, coverURL),
      videoFileId: videoId,
      topicIds: topicIdsOf(m.topics),
    });
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (run !== this.#run || this.isDisposed) return;
      this.#isUploading = false;
      HUDUtil.dismissLoading();
      this.#setProgress("");
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      void this.#published();
    };
    void service.execute();
  }

  async #published(): Promise<void> {
    await StorageManager.saveForumPostVideoDraft("");
    void pruneKeptFiles(undefined);
    if (this.isDisposed) return;
    void this.push({ path: AppRoutePath.forumPostSuccess, isCloseCurrent: true });
  }

  // ---- leaving ----

  async _saveDraft(): Promise<void> {
    KeyboardUtil.hide();
    const keep = await askKeepDraft();
    if (keep === undefined || this.isDisposed) return;
    if (!keep) {
      await StorageManager.saveForumPostVideoDraft("");
      void pruneKeptFiles(undefined);
      if (!this.isDisposed) this.pop();
      return;
    }
    HUDUtil.showLoading({ msg: "", isShowAnimation: false });
    let kept: ForumPostVideoModel | undefined;
    try {
      kept = await withKeptFiles(this.state.model);
      if (!(await StorageManager.saveForumPostVideoDraft(kept.toString()))) kept = undefined;
    } catch (e) {
      LogUtil.log(`video draft not kept: ${String(e)}`);
      kept = undefined;
    } finally {
      HUDUtil.dismissLoading();
    }
    // A draft that could not be stored keeps the editor open with its input.
    if (!kept || this.isDisposed) return;
    await pruneKeptFiles(kept);
    if (!this.isDisposed) this.pop();
  }

  override closeController(): void {
    this.#run++;
    if (this.#createTimer !== undefined) clearTimeout(this.#createTimer);
    this.#createTimer = undefined;
    if (this.#isUploading) void VideoUploadPlatform.instance.cancel();
    this.#isUploading = false;
    if (this.#previewPath) MediaFiles.delete(this.#previewPath);
    void VideoUtil.clearCache();
  }
}
