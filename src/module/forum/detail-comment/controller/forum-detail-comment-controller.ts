/*
 * Drives the comment sheet of a forum post: paging and sorting the thread, loading replies,
 * sending, liking, reporting and deleting. The list framework asks for pages through loadData, and
 * each answer is merged into the state and redrawn. A generation number is captured with every
 * page or reply request, so answers from before a reload or sort switch are ignored. Sent comments
 * are inserted locally without reloading, and the screen behind learns of sends and likes through
 * the "forumDetailRefresh" event. The state must be filled in initController before
 * readyController reads it.
 */
import { createElement } from "react";
import type { CommentEntity } from "../../../../entity/comment-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { JsonValue } from "../../../../util/json-util";
import { UserUtil } from "../../../../util/user-util";
import { CommentDialog } from "../../../../widget/comment-input-dialog/comment-dialog";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { FrameColors } from "../../../base/state/frame-color";
import { confirmItemDelete, reportRoute, showReasonPicker } from "../../detail/controller/forum-more-sheet";
import {
  appendReplies,
  COMMENT_PAGE_SIZE,
  COMMENT_REPORT_KIND,
  commentMenuTitles,
  insertComment,
  insertReply,
  localComment,
  localReply,
  removeComment,
  sameCommentId,
} from "../../detail/state/comment-thread-rules";
import { commentMenuRows, showForumMenu } from "../../detail/widget/forum-menu-sheet";
import type { ForumDetailCommentArgs } from "../state/forum-detail-comment-state";
import { ForumDetailCommentState } from "../state/forum-detail-comment-state";

export const ForumDetailCommentPageEvent = {
  close: "ForumDetailCommentPageEvent.close",
  goComment: "ForumDetailCommentPageEvent.goComment",
  recommend: "ForumDetailCommentPageEvent.recommend",
  upToDate: "ForumDetailCommentPageEvent.upToDate",
} as const;

export const ForumDetailCommentPageWidgetId = {
  commentContent: "ForumDetailCommentPageWidgetId.commentContent",
  commentTitle: "ForumDetailCommentPageWidgetId.commentTitle",
} as const;

/**
 * Wait between the sheet being ready and the input opening by itself.
 */
const INPUT_DELAY_MS = 500;
/**
 * Target types sent with an interaction, telling a comment from the post itself.
 */
const COMMENT_LIKE_TARGET = 3;
const POST_TARGET = 1;

/**
 * Appends a page of comments, leaving out those already shown; page 1 replaces the list.
 * Returns the list to show.
 */
export function mergeCommentPage(shown: CommentEntity[], page: number, list: CommentEntity[]): CommentEntity[] {
  // With "a" and "b" shown, page 2 holding "b" and "c" gives "a", "b", "c". The new page is
  // compared with the shown comments, not with itself, and neither input array is changed.
  const base = page === 1 ? [] : shown;
  return [...base, ...list.filter((c) => !base.some((s) => sameCommentId(s.id, c.id)))];
}

/** The comment sheet: the post's whole thread with its own input, paged by the list framework. */
export class ForumDetailCommentController extends BaseListController<ForumDetailCommentState> {
  static readonly key = "ForumDetailCommentController";

  readonly repository = new CommunityRequestRepository();
  readonly args: ForumDetailCommentArgs;
  /** Bumped by every sort switch and reload from page 1: older page answers are dropped. */
  #generation = 0;
  /**
   * Set only while the input is waiting to open; cleared when it fires or the sheet closes.
   */
  #inputTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ForumDetailCommentArgs) {
    super();
    this.args = args;
  }

  deliveryState(): ForumDetailCommentState {
    return new ForumDetailCommentState();
  }

  override get state(): ForumDetailCommentState {
    return super.state as ForumDetailCommentState;
  }

  override get listSize(): number {
    return this.state.commentList.length;
  }

  /**
   * The name the input shows for a new comment on the post, as opposed to a reply to a commenter.
   */
  get authorName(): string {
    return this.state.postModel?.user?.name ?? "";
  }

  override initController(): void {
    // Everything later, including the first page request and the comment count, reads the state
    // filled here.
    this.state.initFrom(this.args);
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      isBgTransparent: true,
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      refreshBgColor: FrameColors.white,
      isShowScrollbar: false,
    });
  }

  override readyController(): void {
    this.startRefresh();
    const s = this.state;
    // A missing count is taken as 0, so such a post also opens the input by itself.
    const count = Number(s.postModel?.commentCount ?? 0);
    if (count === 0 || this.args.isShowInput) {
      this.#inputTimer = setTimeout(() => {
        this.#inputTimer = undefined;
        if (!this.isDisposed) this.showCommentDialog(false, this.authorName);
      }, INPUT_DELAY_MS);
    }
  }

  /**
   * The timer and running requests are stopped before the base class closes, so neither outlives
   * the sheet.
   */
  override closeController(): void {
    clearTimeout(this.#inputTimer);
    this.#inputTimer = undefined;
    this.cancelRequest();
    super.closeController();
  }

  override onRefresh(): void {
    // Raised before the base class starts the reload, so the new request carries the new number
    // and any answer still on its way becomes old.
    this.#generation++;
    super.onRefresh();
  }

  override loadData(): void {
    this.getCommentList();
  }

  /** The framework's page of 10; a failure keeps the list and the page number. */
  getCommentList(): void {
    const s = this.state;
    const rc = s.refreshConfig;
    // Page and generation are fixed when the request leaves, because both may have changed by the
    // time the answer arrives.
    const page = rc.pageNo;
    const generation = this.#generation;
    void this.repository.getCommentList(
      s.postId,
      page,
      COMMENT_PAGE_SIZE,
      s.sortType,
      s.commentId,
      (list) => {
        // An old answer returns without stopping the refresh, which now belongs to the newer
        // request.
        if (this.isDisposed || generation !== this.#generation) return;
        s.commentList = mergeCommentPage(s.commentList, page, list);
        // An empty page is the sign that there are no more comments; a short page that still holds
        // some is not.
        this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: page === 1 });
        this.update();
      },
      () => {
        if (this.isDisposed || generation !== this.#generation) return;
        this.stopRefresh(false, { isRefresh: page === 1 });
        this.update();
      },
    );
  }

  /** Five more replies of the comment `commentId` from `offset`. */
  getCommentSubList(offset: number, commentId: JsonValue | undefined): void {
    const generation = this.#generation;
    void this.repository.getCommentSubList(commentId, offset, (replies) => {
      // A reload may have replaced the comments these replies belong to, so the replies are held
      // to the same generation check as the pages.
      if (this.isDisposed || generation !== this.#generation) return;
      appendReplies(this.state.commentList, commentId, replies);
      this.update([ForumDetailCommentPageWidgetId.commentContent]);
    });
  }

  /** The input, over the sheet; it closes as soon as the user sends. */
  showCommentDialog(isReply: boolean, name: string, commentId?: JsonValue, index = 0, initialText = ""): void {
    // The root comment is taken from the list as the input opens, so the reply keeps its target if
    // the list changes while the user types. For a comment on the post, the index picks nothing.
    const rootId = isReply ? this.state.commentList[index]?.id : undefined;
    // Only the index and the text are taken from the dialog; the reply flag and the ids come from
    // the call that opened it.
    const onSend = (_r: boolean, _p: unknown, _c: unknown, i: number, content: string) => {
      // Text of spaces alone is refused and the input stays open; other text is sent untrimmed,
      // just as typed.
      if (content.trim() === "") {
        HUDUtil.showToast("请输入内容");
        return;
      }
      // The input closes before the result is known, which is why sendComment has to bring it back
      // with the text after a failure.
      void HUDUtil.dismissDialog();
      this.sendComment(content, { isReply, rootId, commentId, name, index: i });
    };
    void HUDUtil.showDialog(
      () =>
        createElement(CommentDialog, {
          onSend,
          isReply,
          name,
          postId: this.state.postId,
          commentId,
          index,
          initialText,
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  /** Sends and shows the copy at once; a failure opens the input again with the text. */
  sendComment(
    content: string,
    target: { isReply: boolean; rootId?: JsonValue; commentId?: JsonValue; name: string; index: number },
  ): void {
    const s = this.state;
    let sentOk = false;
    // A comment on the post is sent without a comment id, even if the target holds one.
    const commentId = target.isReply ? target.commentId : undefined;
    void this.repository
      .sendComment(s.postId, content, commentId, (sent) => {
        // Recorded before the disposed check, so that finally sees the real result. No failure
        // callback is used: a request that ends with this still false has failed.
        sentOk = true;
        if (this.isDisposed) return;
        if (sent.msg !== undefined && sent.msg !== null) HUDUtil.showToast("发布成功！审核通过后展示");
        // The local copy of a reply goes under the root comment, while the comment actually
        // answered, which may itself be a reply, is passed along with its name.
        const inserted = target.isReply
          ? insertReply(
              s.commentList,
              target.rootId,
              localReply(sent, content, s.communityUser, target.commentId, target.name),
            )
          : insertComment(s.commentList, localComment(sent, content, s.communityUser));
        // The empty view goes away only if the copy really entered the list; the event below is
        // posted in either case.
        if (inserted) this.isShowEmpty = false;
        this.update();
        EventUtil.post("forumDetailRefresh");
      })
      .finally(() => {
        if (!sentOk && !this.isDisposed) {
          this.showCommentDialog(target.isReply, target.name, target.commentId, target.index, content);
        }
      });
  }

  /** The long-press menu; another user's comment fetches the comment reasons each time. */
  showLongPressDialog(
    commentId: JsonValue | undefined,
    index: number,
    isMe: boolean,
    name: string,
    { subIndex }: { subIndex?: number } = {},
  ): Promise<void> {
    const s = this.state;
    // Read now rather than on the menu tap, since the list may have changed by then and the index
    // could point to another comment.
    const rootId = s.commentList[index]?.id;
    // The menu does not wait for the reasons; the report dialog uses whatever list the state holds
    // when it is opened.
    if (!isMe) this.communityReportReason();
    return showForumMenu(
      commentMenuRows(commentMenuTitles(isMe), {
        // Without subIndex the comment itself is deleted and no reply id is passed. For reply "r1"
        // under comment "b", the root is "b" and the reply id is "r1".
        delete: () => void this.deletePostDialog(rootId, subIndex === undefined ? undefined : commentId),
        reply: () => this.showCommentDialog(true, name, commentId, index),
        report: () => this.reportDialog(commentId),
      }),
    );
  }

  /** Confirms, then deletes the comment `rootId` or its reply `replyId`; the list alone is rebuilt. */
  async deletePostDialog(rootId: JsonValue | undefined, replyId?: JsonValue): Promise<void> {
    if (!(await confirmItemDelete())) return;
    // The server needs just the id of the thing deleted, so a reply id goes before the root id.
    // The local removal needs both, to find the reply inside its comment, and it waits for the
    // server's success.
    void this.repository.deleteComment(replyId ?? rootId, () => {
      if (this.isDisposed) return;
      removeComment(this.state.commentList, rootId, replyId);
      this.update([ForumDetailCommentPageWidgetId.commentContent]);
    });
  }

  reportDialog(commentId: JsonValue | undefined): void {
    const s = this.state;
    showReasonPicker("举报", s.reportReasonList, (reason) => {
      void UserUtil.push(reportRoute(COMMENT_REPORT_KIND, commentId, reason, s.reportReasonList));
    });
  }

  communityReportReason(): void {
    void this.repository.communityReportReason((reasons) => {
      this.state.reportReasonList = reasons;
    }, COMMENT_REPORT_KIND);
  }

  /** Sends a like (1) or collect (2) of a comment or the post; a success tells the screen behind. */
  getCommunityInteraction(add: boolean, targetId: unknown, targetType: number, type: number): void {
    // Only success has a callback here, so a failed like or collect posts no event.
    void this.repository.communityInteraction(add, targetId, targetType, type, () =>
      EventUtil.post("forumDetailRefresh"),
    );
  }

  likeComment(add: boolean, id: JsonValue | undefined): void {
    this.getCommunityInteraction(add, id, COMMENT_LIKE_TARGET, 1);
  }

  /** The bar's like (1) or collect (2): the button keeps its own state; the opener's record is not touched. */
  readonly onPostInteraction = (type: 1 | 2, current: boolean): boolean => {
    this.getCommunityInteraction(!current, this.state.postId, POST_TARGET, type);
    return !current;
  };

  /** A comment's avatar opens the writer's profile; replies' avatars do nothing in the sheet. */
  openCommenter(userId: unknown, isReply: boolean): void {
    if (!isReply) void UserUtil.push({ path: AppRoutePath.forumProfile, params: { userId } });
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ForumDetailCommentPageEvent.close:
        // The sheet is itself shown as a dialog, so closing it means dismissing the dialog and not
        // popping a route.
        void HUDUtil.dismissDialog();
        return;
      case ForumDetailCommentPageEvent.goComment:
        this.showCommentDialog(false, this.authorName);
        return;
      case ForumDetailCommentPageEvent.recommend:
      case ForumDetailCommentPageEvent.upToDate: {
        const s = this.state;
        s.sortType = event === ForumDetailCommentPageEvent.recommend ? 1 : 2;
        // The generation, the sort type and page 1 must all be set before loadData, because
        // getCommentList reads them as it sends. Doing it later would let the old order's answer
        // mix with the new one.
        this.#generation++;
        s.refreshConfig.lastPageNo = s.refreshConfig.pageNo;
        s.refreshConfig.pageNo = 1;
        this.loadData();
        // Only the title is redrawn now; the old comments stay visible until the new first page
        // replaces them.
        this.update([ForumDetailCommentPageWidgetId.commentTitle]);
        return;
      }
    }
  }
}
