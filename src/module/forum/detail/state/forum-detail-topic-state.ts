/*
 * Stores a topic page's route arguments, copied in by `initState`, beside the loaded topic, the
 * not-found result and the header's fade. The class computes nothing from them: after `initState`,
 * its own code changes none of these fields, so whoever uses the state must write them.
 */
import type { ForumDetailTopicModel } from "../../../../service/forum/model/forum-detail-topic-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { ForumDetailTopicListPage } from "../page/forum-detail-topic-list-page";
import { textArgument } from "./forum-detail-post-state";

export class ForumDetailTopicState extends BaseListState {
  topicId = "";
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
  filterType: unknown;
  topicModel: ForumDetailTopicModel | undefined;
  isNotFound = false;
  notFoundText = "";
  /** How far the header has scrolled under the top bar, 0 to 1. */
  topBarAlpha = 0;
  /** The embedded post list; the same page for the state's life. */
  readonly listPage = new ForumDetailTopicListPage();

  override initState(args: RouteArguments | undefined): void {
    const a = (args ?? {}) as Record<string, unknown>;
    // Falls back to an empty text, whereas the values below may stay undefined.
    this.topicId = textArgument(a.topicId) ?? "";
    this.traceId = textArgument(a.traceId);
    this.expIds = textArgument(a.expIds);
    this.taskIds = textArgument(a.taskIds);
    this.recallNames = textArgument(a.recallNames);
    // Null becomes undefined; other values keep their type.
    this.filterType = a.filterType ?? undefined;
  }
}
