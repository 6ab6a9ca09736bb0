// Dev and test builds only: a screen whose "发布" shows the publishing sheet as the community screens do.
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { showForumPostDialog } from "../../../forum/post/dialog/show-forum-post-dialog";
import { ForumPostHarnessState } from "../state/forum-post-harness-state";

export class ForumPostHarnessController extends BaseController<ForumPostHarnessState> {
  static readonly key = "ForumPostHarnessController";

  deliveryState(): ForumPostHarnessState {
    return new ForumPostHarnessState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "发布入口" });
  }

  showSheet(): void {
    void showForumPostDialog(this);
  }
}
