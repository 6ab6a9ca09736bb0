import { FrameColors } from "../../../base/state/frame-color";
import { ForumDetailQuestionListState } from "../state/forum-detail-embedded-list-state";
import { ForumDetailEmbeddedListController } from "./forum-detail-embedded-list-controller";

/** The answers of a question, under its sort tabs; no pull-down refresh. */
export class ForumDetailQuestionListController extends ForumDetailEmbeddedListController<ForumDetailQuestionListState> {
  static readonly key = "ForumDetailQuestionListController";
  readonly itemType = 1;
  readonly enablePullDown = false;

  deliveryState(): ForumDetailQuestionListState {
    return new ForumDetailQuestionListState();
  }

  override initController(): void {
    super.initController();
    this.state.viewConfig.contentBackground = FrameColors.white;
    this.state.emptyConfig.emptyTip = "等待你的回答";
  }
}
