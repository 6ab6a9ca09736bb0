// The comment sheet: a see-through strip that closes it, the header with the count, the thread, and its own bar.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { NumScreenFit } from "../../../../extension/num-extension";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { CommentRows } from "../../detail/page/forum-comment-thread";
import { BarButton, CountButton } from "../../detail/page/forum-detail-post-bottom-bar";
import {
  ForumDetailCommentController,
  ForumDetailCommentPageEvent,
  ForumDetailCommentPageWidgetId,
} from "../controller/forum-detail-comment-controller";
import type { ForumDetailCommentArgs, ForumDetailCommentState } from "../state/forum-detail-comment-state";
import "./forum-detail-comment-page.css";

const sf = NumScreenFit.sf;

/** The sheet's header title: the count and "条评论", or "全部评论" when there are none. */
export function sheetTitleText(commentCount: number | bigint | undefined): string {
  const n = Number(commentCount ?? 0);
  return n > 0 ? `${n}条评论` : "全部评论";
}

export class ForumDetailCommentPage extends BaseListPage<ForumDetailCommentController, ForumDetailCommentState> {
  readonly args: ForumDetailCommentArgs;

  constructor(args: ForumDetailCommentArgs) {
    super();
    this.args = args;
  }

  deliveryController(): ForumDetailCommentController {
    return new ForumDetailCommentController(this.args);
  }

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

  override initFootListPage(): ReactNode {
    const s = this.state;
    const post = s.postModel;
    const comments = Number(post?.commentCount ?? 0);
    const onPost = this.controller.onPostInteraction;
    return (
      <div
        className="forum-post-bar"
        data-testid="forum-comment-sheet-bar"
        style={{ height: sf(56) + s.bottomInset, paddingBottom: s.bottomInset }}
      >
        <div className="forum-post-bar__row" style={{ height: sf(55) }}>
          {addTap(
            <span className="forum-post-bar__field" style={{ height: sf(32) }}>
              {ImageBuild.asset(AppImage.commonPen, { size: { width: 12, height: 11 } })}
              <span>我来说两句...</span>
            </span>,
            this,
            { event: ForumDetailCommentPageEvent.goComment, className: "forum-post-bar__field-tap" },
          )}
          {addTap(
            <BarButton
              testId="forum-comment-sheet-count"
              icon={ImageBuild.asset(AppImage.commonComment, { size: { width: 16, height: 16 } })}
              text={comments === 0 ? "评论" : String(comments)}
            />,
            this,
            { event: ForumDetailCommentPageEvent.goComment, semanticLabel: "评论" },
          )}
          <CountButton
            testId="forum-comment-sheet-like"
            liked={post?.like === true}
            count={Number(post?.likeCount ?? 0)}
            word="点赞"
            onImage={AppImage.commonLoveRed}
            offImage={AppImage.commonLoveGray}
            onTap={(current) => {
              onPost(1, !current);
              return !current;
            }}
          />
          <CountButton
            testId="forum-comment-sheet-collect"
            liked={post?.collect === true}
            count={Number(post?.collectCount ?? 0)}
            word="收藏"
            onImage={AppImage.commonCollectSmall}
            offImage={AppImage.commonCollectSmallGray}
            onTap={(current) => {
              onPost(2, !current);
              return !current;
            }}
          />
        </div>
      </div>
    );
  }
}
