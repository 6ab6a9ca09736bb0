// The cover picker: a strip of frame thumbnails under a centre marker, the player seeking along; or an album image.
import { createRef } from "react";
import { MediaFiles } from "../../../../../platform/media-picker/media-files";
import { getVideoCompress, type VideoCompressor } from "../../../../../platform/video-compress";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../../resource/app-tokens";
import { CommonImageOssSceneType } from "../../../../../service/common/model/common-image-oss-model";
import { HUDUtil } from "../../../../../util/hud-util";
import { OSSUtil } from "../../../../../util/oss-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import { framePositionsMs, offsetOfPosition, positionOfOffset } from "../../video/state/forum-post-video-rules";
import { type LocalVideo, openLocalVideo } from "../../video/state/local-video-player";
import {
  ForumPostVideoCoverPageEvent,
  ForumPostVideoCoverPageWidgetId,
  ForumPostVideoCoverState,
} from "../state/forum-post-video-cover-state";

const restoreMs = 100;

export class ForumPostVideoCoverController extends BaseController<ForumPostVideoCoverState> {
  static readonly key = "ForumPostVideoCoverController";

  /** The frame strip's scroller. */
  readonly stripRef = createRef<HTMLDivElement>();
  /** Set on close: the thumbnail loop stops before its next frame. */
  isClosing = false;
  readonly #compressor: VideoCompressor = getVideoCompress().create();
  #video: LocalVideo | undefined;
  #restoreFrame: number | undefined;
  #seekFrame: number | undefined;
  #offset = 0;

  deliveryState(): ForumPostVideoCoverState {
    return new ForumPostVideoCoverState();
  }

  override initController(): void {
    this.configPage({
      statusBarBackground: AppColorVar.black,
      navigationBarBackground: AppColorVar.black,
      contentBackground: AppColorVar.black,
    });
    this.configNavigationBar({
      titleText: "选择封面",
      titleTextStyle: { fontWeight: 600, fontSize: textSizeVar(16), color: AppColorVar.white },
      startIcon: AppImage.commonBackWhite,
      endText: "完成",
      endTextStyleCallback: () => publishButtonStyle(true),
    });
    void this.#createPlayer();
    void this._initSeek();
  }

  async #createPlayer(): Promise<void> {
    const video = await openLocalVideo(this.state.model.videoPath, { autoPlay: false, muted: true });
    if (this.isDisposed) {
      video.dispose();
      return;
    }
    this.#video = video;
    this.state.player = video.player;
    this.update();
  }

  get lengthMs(): number {
    const d = this.state.player?.duration ?? 0;
    return Number.isFinite(d) && d > 0 ? d * 1000 : 0;
  }

  /** Thumbnails one at a time, each awaited; then the frame chosen last time goes under the marker again. */
  async _initSeek(): Promise<void> {
    const s = this.state;
    for (const position of framePositionsMs(Number(s.model.duration))) {
      if (this.isClosing) return;
      const path = await this.#compressor.getFileThumbnail(s.model.videoPath, { quality: 100, position });
      if (this.isClosing) return;
      const blob = path ? MediaFiles.get(path) : undefined;
      s.thumbnails = [...s.thumbnails, blob ?? new Blob()];
      this.update([ForumPostVideoCoverPageWidgetId.seek]);
    }
    this.#restoreChosenFrame();
  }

  #restoreChosenFrame(): void {
    const strip = this.stripRef.current;
    const at = this.state.model.coverFromPosition;
    const length = this.lengthMs;
    if (!strip || strip.scrollLeft !== 0 || at === undefined || length <= 0) return;
    const target = offsetOfPosition(Number(at), this.state.frameCount, length);
    const start = performance.now();
    const step = (now: number) => {
      if (this.isClosing) return;
      const t = Math.min(1, (now - start) / restoreMs);
      const eased = 1 - (1 - t) ** 3;
      strip.scrollLeft = target * eased;
      if (t < 1) this.#restoreFrame = requestAnimationFrame(step);
    };
    this.#restoreFrame = requestAnimationFrame(step);
  }

  /**
   * Every scroll of the strip: the paused player shows the frame under the marker. Seeks go once a frame, and
   * wait while the element is still seeking, so a fast slide never queues decodes behind each other.
   */
  onStripScroll(offset: number): void {
    this.#offset = offset;
    this.#seekFrame ??= requestAnimationFrame(() => this.#seekToOffset());
  }

  #seekToOffset(): void {
    this.#seekFrame = undefined;
    const player = this.state.player;
    const length = this.lengthMs;
    if (this.isClosing || !player || length <= 0) return;
    if (player.element?.seeking) {
      this.#seekFrame = requestAnimationFrame(() => this.#seekToOffset());
      return;
    }
    const to = positionOfOffset(this.#offset, this.state.frameCount, length) / 1000;
    if (to !== player.position) player.seek(to);
  }

  override onTapNavigationBarEnd(): void {
    void this._confirm();
  }

  override onTapEvent(event: unknown): void {
    if (event === ForumPostVideoCoverPageEvent.confirm) void this._confirm();
    else if (event === ForumPostVideoCoverPageEvent.imagePick) void this._pickImage();
  }

  async _confirm(): Promise<void> {
    const player = this.state.player;
    const p = player && Number.isFinite(player.position) ? Math.trunc(player.position * 1000) : 0;
    const path = await this.#compressor.getFileThumbnail(this.state.model.videoPath, { quality: 100, position: p });
    if (this.isDisposed || !path) return;
    const model = this.state.model;
    model.coverImage = path;
    model.coverFromPosition = p;
    this.pop({ params: { video: model } });
  }

  async _pickImage(): Promise<void> {
    await ImageUtil.pickImage(
      this,
      (images) => {
        const image = images[0];
        if (!image || this.isDisposed) return;
        HUDUtil.showLoading();
        void OSSUtil.uploadImage(
          image.bytes,
          image.name,
          (answer, error) => {
            HUDUtil.dismissLoading();
            if (this.isDisposed) return;
            if (!answer) {
              HUDUtil.showToast(error);
              return;
            }
            const model = this.state.model;
            model.coverImage = answer.middle;
            model.coverFromPosition = undefined;
            this.pop({ params: { video: model } });
          },
          CommonImageOssSceneType.forum,
          image.bytes.length,
        );
      },
      { isCrop: false },
    );
  }

  override closeController(): void {
    this.isClosing = true;
    if (this.#restoreFrame !== undefined) cancelAnimationFrame(this.#restoreFrame);
    if (this.#seekFrame !== undefined) cancelAnimationFrame(this.#seekFrame);
    this.#video?.dispose();
  }
}
