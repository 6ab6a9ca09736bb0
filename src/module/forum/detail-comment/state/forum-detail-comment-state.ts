/*
 * Holds the comment sheet's state and the arguments it starts from. initFrom takes over the post,
 * the user and the comment id, while the list, the sort type and the report reasons keep their
 * defaults until someone sets them.
 */
import type { CommentEntity, CommunityUser } from "../../../../entity/comment-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import type { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseListState } from "../../../base/list/base-list-state";

/** What the opener hands the comment sheet. */
export interface ForumDetailCommentArgs {
  readonly postId: string;
  readonly communityUser: CommunityUser | undefined;
  readonly postModel: ForumDetailPostModel;
  readonly commentId: string | undefined;
  readonly isShowInput: boolean;
}

export class ForumDetailCommentState extends BaseListState {
  sortType = 1;
  commentList: CommentEntity[] = [];
  postId = "";
  postModel: ForumDetailPostModel | undefined;
  commentId: string | undefined;
  communityUser: CommunityUser | undefined;
  reportReasonList: ReasonEntity[] = [];
  bottomInset = 0;

  /**
   * The post model is taken by reference, so a change made to it here shows for its other holders.
   * isShowInput is not kept in the state; it has to be read from the arguments.
   */
  initFrom(args: ForumDetailCommentArgs): void {
    this.postId = args.postId;
    this.postModel = args.postModel;
    this.commentId = args.commentId;
    this.communityUser = args.communityUser;
    this.bottomInset = ScreenUtil.bottomSafeAreaHeight;
  }
}
