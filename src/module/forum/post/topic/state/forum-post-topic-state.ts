import type { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";

/** The most characters a topic name takes. */
export const maxTopicLength = 12;

export class ForumPostTopicState extends BaseListState {
  /** The search field's text, trimmed. */
  keyword = "";
  lastSearchedKeyword: string | undefined;
  /** The ids of the topics the composer already has. */
  chosenIds: readonly unknown[] = [];
  results: ForumPostSimpleModel[] = [];

  override initState(args: RouteArguments | undefined): void {
    const ids = args?.topicId;
    this.chosenIds = Array.isArray(ids) ? [...ids] : [];
  }
}
