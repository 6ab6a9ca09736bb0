// The preview: the picked video full screen on black, playing at once; nothing is changed or sent.
import { AppColorVar } from "../../../../../resource/app-tokens";
import { BaseController } from "../../../../base/controller/base-controller";
import { type LocalVideo, openLocalVideo } from "../../video/state/local-video-player";
import { ForumPostVideoPreviewState } from "../state/forum-post-video-preview-state";

export class ForumPostVideoPreviewController extends BaseController<ForumPostVideoPreviewState> {
  static readonly key = "ForumPostVideoPreviewController";
  #video: LocalVideo | undefined;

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
    const video = await openLocalVideo(this.state.model.videoPath, { autoPlay: true, muted: false });
    if (this.isDisposed) {
      video.dispose();
      return;
    }
    this.#video = video;
    this.state.player = video.player;
    this.update();
  }

  override closeController(): void {
    this.#video?.dispose();
  }
}
