import { parseDecimalInt } from "../../../../entity/codec/index";
import type { CommentEntity, CommunityUser } from "../../../../entity/comment-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import type { CommentFooterStatus } from "./comment-thread-rules";

/** A text route argument; numbers and flags of a route map arrive as their text. */
export function textArgument(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean") return String(value);
  return undefined;
}

/** "source" as a whole number: a number, or a text holding a decimal whole number; anything else is none. */
export function sourceArgument(value: unknown): number | bigint | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "bigint") return value;
  if (typeof value === "string") return parseDecimalInt(value);
  return undefined;
}

export class ForumDetailPostState extends BaseListState {
  isLoaded = false;
  isNotice = false;
  noticeText = "";
  post: ForumDetailPostModel = ForumDetailPostModel.empty();
  topicRecommendList: ForumPostSimpleModel[] = [];
  isShowTopicRecommend = true;
  commentId: string | undefined;
  htmlHeight = 1.0;
  answerList: CommunityEntity[] = [];
  commentPage = 1;
  sortType = 1;
  commentList: CommentEntity[] = [];
  /** What the comment footer says, and whether the last comment page failed. */
  commentFooter: CommentFooterStatus = "idle";
  commentFailed = false;
  communityUser: CommunityUser | undefined;
  dislikeReasonList: ReasonEntity[] = [];
  reportReasonList: ReasonEntity[] = [];
  hasMoreComment = true;
  skipCommentReload = false;
  bottomInset = 0;
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
  filterType: unknown;
  reportKind = 101;
  isJumpComment = "false";
  source: number | bigint | undefined;
  /** The imported page of a url body, reduced to its article markup; undefined until it has arrived. */
  importedArticleHtml: string | undefined;
  /** The address `importedArticleHtml` was read from. */
  importedArticleAddress = "";

  override initState(args: RouteArguments | undefined): void {
    const a = (args ?? {}) as Record<string, unknown>;
    this.post.postId = textArgument(a.postId) ?? "";
    this.commentId = textArgument(a.commentId);
    this.isJumpComment = textArgument(a.isJumpComment) ?? "false";
    this.source = sourceArgument(a.source);
    this.traceId = textArgument(a.traceId);
    this.expIds = textArgument(a.expIds);
    this.taskIds = textArgument(a.taskIds);
    this.recallNames = textArgument(a.recallNames);
    this.filterType = a.filterType ?? undefined;
    void UserUtil.isShowForumDetailTopicRecommend().then((show) => {
      this.isShowTopicRecommend = show;
    });
  }

  /** The kinds this page shows; a video or an unknown kind asks for a newer app. */
  get isSupportType(): boolean {
    const t = this.post.type;
    return t === "article" || t === "moment" || t === "question" || t === "answer";
  }

  /** The signed-in reader wrote the post. */
  get isSelf(): boolean {
    return this.post.user?.id === UserUtil.userId;
  }

  /** The route asked to open at the comments. */
  get wantsCommentJump(): boolean {
    return this.commentId !== undefined || this.isJumpComment === "true";
  }
}
