// The comment sheet: a see-through strip that closes it, the header with the count, the thread, and its own bar.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { CommentRows } from "../../detail/page/forum-comment-thread";
import { PostBarRow } from "../../detail/page/forum-detail-post-bottom-bar";
import {
  ForumDetailCommentController,
  ForumDetailCommentPageEvent,
  ForumDetailCommentPageWidgetId,
} from "../controller/forum-detail-comment-controller";
import type { ForumDetailCommentArgs, ForumDetailCommentState } from "../state/forum-detail-comment-state";
import "./forum-detail-comment-page.css";

/** The sheet's header title: the count and "条评论", or "全部评论" when there are none. */
export function sheetTitleText(commentCount: number | bigint | undefined): string {
  // A missing count is taken as 0, and Number turns a bigint into a plain number, so the test and
  // the text below handle one kind of value: undefined gives "全部评论", 3n gives "3条评论".
  const n = Number(commentCount ?? 0);
  return n > 0 ? `${n}条评论` : "全部评论";
}

/**
 * Head, list and foot are built separately. The title and the thread each sit in a Region with its
 * own widget id, so either can be redrawn without the other; the foot has no Region here and shows
 * the state as it was when built. Taps are sent as events with this page as their handler.
 */
export class ForumDetailCommentPage extends BaseListPage<ForumDetailCommentController, ForumDetailCommentState> {
  readonly args: ForumDetailCommentArgs;

  constructor(args: ForumDetailCommentArgs) {
    super();
    // The arguments are set only after the base constructor returns, so deliveryController, which
    // reads them, must not run before that point.
    this.args = args;
  }

  deliveryController(): ForumDetailCommentController {
    // Each call builds a separate controller with its own state from the same arguments.
    return new ForumDetailCommentController(this.args);
  }

  /**
   * The strip and the cross raise the same close event, so both ways out take one path. The strip
   * shows no state and stays outside the Region. The title reads the post inside the callback, so
   * a redraw of commentTitle picks up the count of that moment.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return (
      <>
        {addTap(<div className="forum-comment-sheet__strip" data-testid="forum-comment-sheet-strip" />, this, {
          event: ForumDetailCommentPageEvent.close,
          semanticLabel: "关闭评论",
        })}
        <Region controller={c} id={ForumDetailCommentPageWidgetId.commentTitle}>
          {() => (
            <div className="forum-comment-sheet__header" data-testid="forum-comment-sheet-title">
              <span>{sheetTitleText(this.state.postModel?.commentCount)}</span>
              {addTap(
                <span style={{ display: "flex" }}>
                  {ImageBuild.asset(AppImage.commonCloseBlack, { size: { width: 16, height: 16 } })}
                </span>,
                this,
                {
                  event: ForumDetailCommentPageEvent.close,
                  semanticLabel: "关闭",
                  className: "forum-comment-sheet__close",
                },
              )}
            </div>
          )}
        </Region>
      </>
    );
  }

  /**
   * Shown by initListPage in place of the thread. Its button raises goComment, the same event as
   * the bar's field and count.
   */
  override buildEmptyView(): ReactNode {
    return (
      <div className="forum-comment__state forum-comment-sheet__empty" data-testid="forum-comment-empty">
        {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 120, height: 120 } })}
        <div>期待您的见解</div>
        {addTap(<span className="forum-comment__button">写评论</span>, this, {
          event: ForumDetailCommentPageEvent.goComment,
        })}
      </div>
    );
  }

  /**
   * Emptiness is tested inside the callback, so a redraw of commentContent can switch between the
   * empty view and the thread, for example after the first comment is added. The region version
   * goes along with the list because an array changed in place keeps its reference, which alone
   * would not tell CommentRows that something changed.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={ForumDetailCommentPageWidgetId.commentContent}>
        {() =>
          this.state.commentList.length === 0 ? (
            this.buildEmptyView()
          ) : (
            <div data-testid="forum-comment-list">
              <CommentRows
                comments={this.state.commentList}
                actions={c}
                version={c.regionVersion(ForumDetailCommentPageWidgetId.commentContent)}
              />
            </div>
          )
        }
      </Region>
    );
  }

  /**
   * A tap on the field or on the count goes through this page as goComment, while likes and
   * collects go straight to the controller. onPostInteraction is handed over as a bare reference,
   * so it has to work without being called on the controller.
   */
  override initFootListPage(): ReactNode {
    const s = this.state;
    return (
      <PostBarRow
        testId="forum-comment-sheet-bar"
        bottomInset={s.bottomInset}
        post={s.postModel}
        handler={this}
        fieldEvent={ForumDetailCommentPageEvent.goComment}
        countEvent={ForumDetailCommentPageEvent.goComment}
        countTestId="forum-comment-sheet-count"
        likeTestId="forum-comment-sheet-like"
        collectTestId="forum-comment-sheet-collect"
        onInteractionTap={this.controller.onPostInteraction}
      />
    );
  }
}
