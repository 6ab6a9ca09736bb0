/*
 * Holds what a question's detail page works with: the route arguments copied in by `initState`,
 * the loaded post, and two scroll-dependent values. The getters derive from `post` at each read,
 * so replacing `post` is enough to change what they return. Before there is a post, the lists are
 * empty, `isSelf` is false and `isShowAdd` is true.
 */
import type { ReasonEntity } from "../../../../entity/reason-entity";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import type {
  ForumDetailPostModel,
  ForumDetailPostVoteItemModel,
} from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { ForumDetailQuestionListPage } from "../page/forum-detail-question-list-page";
import { sourceArgument, textArgument } from "./forum-detail-post-state";
import { isShowAddOf, selectedOptionOf } from "./forum-detail-question-rules";

export class ForumDetailQuestionState extends BaseListState {
  postId = "";
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
  filterType: unknown;
  source: number | bigint | undefined;
  post: ForumDetailPostModel | undefined;
  isNotice = false;
  noticeText = "";
  titleAlpha = 0;
  /**
   * Starts true, so for a `needVote` post the floating button stays hidden until this is set to
   * false.
   */
  isVoteVisible = true;
  /** The embedded answer list; the same page for the state's life. */
  readonly answerListPage = new ForumDetailQuestionListPage();
  reportReasonList: ReasonEntity[] = [];

  override initState(args: RouteArguments | undefined): void {
    const a = (args ?? {}) as Record<string, unknown>;
    this.postId = textArgument(a.postId) ?? "";
    this.source = sourceArgument(a.source);
    this.traceId = textArgument(a.traceId);
    this.expIds = textArgument(a.expIds);
    this.taskIds = textArgument(a.taskIds);
    this.recallNames = textArgument(a.recallNames);
    // Null becomes undefined; any other value is kept with its own type.
    this.filterType = a.filterType ?? undefined;
  }

  /**
   * Without topics each read returns a new empty array, so adding to it does not reach the post.
   */
  get topics(): ForumPostSimpleModel[] {
    return this.post?.topics ?? [];
  }

  get images(): CommonImageModel[] {
    return this.post?.images ?? [];
  }

  get selectedVoteItem(): ForumDetailPostVoteItemModel | undefined {
    return selectedOptionOf(this.post?.voteOption?.options);
  }

  get answerStatus() {
    return this.post?.answerStatus?.answerStatus;
  }

  get isShowAdd(): boolean {
    return isShowAddOf(this.answerStatus, this.isVoteVisible);
  }

  get isSelf(): boolean {
    const id = this.post?.user?.id;
    // Without the first test, a missing author would count as oneself whenever `UserUtil.userId`
    // is undefined too.
    return id !== undefined && id === UserUtil.userId;
  }
}
