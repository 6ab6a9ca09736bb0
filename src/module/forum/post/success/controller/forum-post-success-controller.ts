// "发布成功": back to the community, or on to the user's own works.
import { UserUtil } from "../../../../../util/user-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameColors } from "../../../../base/state/frame-color";
import { ForumPostSuccessState, successNavigation } from "../state/forum-post-success-state";

export class ForumPostSuccessController extends BaseController<ForumPostSuccessState> {
  static readonly key = "ForumPostSuccessController";

  deliveryState(): ForumPostSuccessState {
    return new ForumPostSuccessState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar();
  }

  override onTapEvent(event: unknown): void {
    // The identity is read at the moment of the tap. Events that successNavigation does not know
    // give undefined and do nothing.
    const go = successNavigation(event, UserUtil.identity);
    if (!go) return;
    if (go.replaceWith !== undefined) {
      // Replacing closes only this screen, so those beneath it stay.
      void this.push({ path: go.replaceWith, isCloseCurrent: true });
      return;
    }
    // Closing has to come before opening: a seller's stack first shrinks to the main page and then
    // gets the community on top. The other way round, the pop would close the community again.
    if (go.closeUntil !== undefined) this.pop({ closeUntilPath: go.closeUntil });
    if (go.open !== undefined) void this.push({ path: go.open });
  }
}
