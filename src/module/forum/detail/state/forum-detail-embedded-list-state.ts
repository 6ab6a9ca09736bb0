import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { BaseListState } from "../../../base/list/base-list-state";

/** A list shown inside a question or topic detail: the item it lists, its sort and its entries. */
export class ForumDetailEmbeddedListState extends BaseListState {
  /** The question's or topic's id. */
  itemId = "";
  /** 1 hot, 2 newest; unset until the host first asks. */
  sortType: number | undefined;
  itemList: CommunityEntity[] = [];
  dislikeReasonList: ReasonEntity[] = [];
  reportReasonList: ReasonEntity[] = [];
}

export class ForumDetailQuestionListState extends ForumDetailEmbeddedListState {
  get postId(): string {
    return this.itemId;
  }
}

export class ForumDetailTopicListState extends ForumDetailEmbeddedListState {
  get topicId(): string {
    return this.itemId;
  }
}
