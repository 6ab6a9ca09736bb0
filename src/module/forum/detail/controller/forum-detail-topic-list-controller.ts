import { ForumDetailTopicListState } from "../state/forum-detail-embedded-list-state";
import { ForumDetailEmbeddedListController } from "./forum-detail-embedded-list-controller";

/** The posts of a topic, under its sort tabs; pulling down refreshes page 1 without the loading HUD. */
export class ForumDetailTopicListController extends ForumDetailEmbeddedListController<ForumDetailTopicListState> {
  static readonly key = "ForumDetailTopicListController";
  readonly itemType = 2;
  readonly enablePullDown = true;

  deliveryState(): ForumDetailTopicListState {
    return new ForumDetailTopicListState();
  }

  override initController(): void {
    super.initController();
    this.state.emptyConfig.emptyTip = "等待你的参与";
  }

  /** The topic's posts in `sortType`; the same sort loads nothing (there is no forced reload). */
  override updatePage(topicId: string, sortType: number): void {
    super.updatePage(topicId, sortType);
  }
}
