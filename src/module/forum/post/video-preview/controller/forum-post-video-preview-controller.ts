// The preview: the picked video full screen on black, playing at once; nothing is changed or sent.
import { mediaBlob } from "../../../../../platform/media-picker/media-file-source";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { VideoPlayer } from "../../../../../widget/video-player/video-player";
import { BaseController } from "../../../../base/controller/base-controller";
import { ForumPostVideoPreviewState } from "../state/forum-post-video-preview-state";

export class ForumPostVideoPreviewController extends BaseController<ForumPostVideoPreviewState> {
  static readonly key = "ForumPostVideoPreviewController";
  #videoUrl: string | undefined;

  deliveryState(): ForumPostVideoPreviewState {
    return new ForumPostVideoPreviewState();
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      statusBarBackground: AppColorVar.black,
      contentBackground: AppColorVar.black,
    });
    void this.#createPlayer();
  }

  async #createPlayer(): Promise<void> {
    const blob = await mediaBlob(this.state.model.videoPath, "video/webm");
    if (this.isDisposed) return;
    this.#videoUrl = blob ? URL.createObjectURL(blob) : "about:invalid";
    this.state.player = new VideoPlayer(this.#videoUrl, { autoPlay: true, muted: false });
    this.update();
  }

  override closeController(): void {
    this.state.player?.dispose();
    if (this.#videoUrl?.startsWith("blob:")) URL.revokeObjectURL(this.#videoUrl);
  }
}
