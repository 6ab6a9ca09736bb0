/*
 * Draws the detail page of one post: a compact navigation title, the body with its decorations,
 * the comments, an answer's list of further answers, and a fixed bottom bar. State comes from the
 * controller, and the page passes itself to the parts as the handler of their taps. Text and html
 * posts sit in one scrolling list, which reports its position and its elements back to the
 * controller. A url post replaces that list with the imported article, and a notice or an
 * unsupported type replaces the whole content, bar included.
 */
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { NumScreenFit } from "../../../../extension/num-extension";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyle } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ForumRichTextView } from "../../../../widget/forum-embed/forum-rich-text-view";
import { SafeHtml } from "../../../../widget/safe-html/safe-html";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import { RefresherScrollContext } from "../../../base/list/refresher";
import { Region } from "../../../base/page/region";
import { EXPANDED_TITLE, ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostPageEvent, ForumDetailPostPageWidgetId } from "../controller/forum-detail-post-events";
import { importedArticleTap } from "../controller/imported-article-bridge";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";
import { AnswerBlock } from "./forum-answer-block";
import { CommentContent, CommentTitle } from "./forum-comment-thread";
import { PostBottomBar } from "./forum-detail-post-bottom-bar";
import { Avatar, FollowPill, PostHeader, PostTop } from "./forum-detail-post-header";
import "./forum-detail-post-page.css";

/** How near the end of the list a scroll asks for the next comments. */
const LOAD_MORE_DISTANCE = 60;

/** Hands the list and the header column to the controller (the jump to the comments measures them). */
function useElementLink(set: (el: HTMLElement | null) => void) {
  // `set` must keep the same identity between renders, since the effect depends on it: a new
  // function each time would unlink and relink the element on every render.
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    set(ref.current);
    // Clears the link on unmount, so the controller does not go on measuring an element that has
    // left the page.
    return () => set(null);
  }, [set]);
  return ref;
}

/** The page's scrolling list; the comment rows inside it are virtualised against it. */
function PostList({ page, children }: { page: ForumDetailPostPage; children: ReactNode }) {
  const c = page.controller;
  // State and not a ref, because the element is also a context value: the first render provides
  // null, and setting the state renders again so that the rows below receive the real scroller.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    c.linkScrollElement(scrollEl);
    return () => c.linkScrollElement(null);
  }, [c, scrollEl]);
  return (
    <div
      ref={setScrollEl}
      className="forum-post__list"
      data-testid="forum-post-list"
      onScroll={(e) => {
        // The position is reported on every scroll event, before the check for more comments. With
        // a scrollHeight of 2000 and a clientHeight of 700, that check passes from a scrollTop of
        // 1240 on (1240 + 700 = 2000 - 60). It passes again on each further event in that zone, so
        // `loadMoreComments` has to cope with repeated calls.
        const el = e.currentTarget;
        c.onListScroll(el.scrollTop);
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_DISTANCE) c.loadMoreComments();
      }}
    >
      <RefresherScrollContext.Provider value={scrollEl}>{children}</RefresherScrollContext.Provider>
    </div>
  );
}

function HeaderColumn({ page, children }: { page: ForumDetailPostPage; children: ReactNode }) {
  // Only this column is linked as the header. `PostTop` is placed before it in the list, so the
  // banner and title are not part of the height measured on this element.
  const ref = useElementLink(page.controller.linkHeaderElement);
  return (
    <div ref={ref} data-testid="forum-post-header">
      {children}
    </div>
  );
}

/** The view that replaces the post: the server's notice with "返回", or the ask for a newer app. */
function ReplacedView({ page }: { page: ForumDetailPostPage }) {
  const s = page.state;
  // The notice wins when the post is also of an unsupported type. This one flag picks the text,
  // the button's word and its event, which keeps the three in step.
  const notice = s.isNotice;
  return (
    <div className="forum-post__notice" data-testid="forum-post-notice">
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" width={160} height={160} />
      <div className="forum-post__notice-text">{notice ? s.noticeText : "由于当前版本过低，内容无法正常显示"}</div>
      {addTap(
        <span className="forum-post__notice-button" style={{ background: AppColorVar.theme }}>
          {notice ? "返回" : "升级版本"}
        </span>,
        page,
        { event: notice ? BasePageEvent.navigationBarStart : ForumDetailPostPageEvent.upgrade },
      )}
    </div>
  );
}

export class ForumDetailPostPage extends BaseListPage<ForumDetailPostController, ForumDetailPostState> {
  deliveryController(): ForumDetailPostController {
    return new ForumDetailPostController();
  }

  /** The compact title: an answer's question with "写回答", else the author while the list is scrolled down. */
  override buildNavigationBarTitle(): ReactNode | undefined {
    return (
      <Region controller={this.controller} id={BasePageWidgetId.navigationBarTitleText}>
        {() => this.buildCompactTitle()}
      </Region>
    );
  }

  buildCompactTitle(): ReactNode {
    const s = this.state;
    // Nothing of the post is read before it has loaded; an empty span stands in for the title
    // until then.
    if (!s.isLoaded) return <span />;
    // `titleText` is used here as a flag and is not displayed: it is compared with
    // `EXPANDED_TITLE` to learn whether the compact title should be filled. For an answer this
    // affects only the question text, and "写回答" is there either way.
    const expanded = s.navigationBarConfig.titleText === EXPANDED_TITLE;
    const post = s.post;
    if (post.type === "answer") {
      return (
        <span className="forum-post-nav" data-testid="forum-post-nav-title">
          <span className="forum-post-nav__question">{expanded ? (post.question?.title ?? "") : ""}</span>
          {addTap(
            <span className="forum-post-nav__write">
              {ImageBuild.asset(AppImage.forumWrite, { size: { width: 14, height: 14 } })}
              写回答
            </span>,
            this,
            { event: ForumDetailPostPageEvent.write },
          )}
        </span>
      );
    }
    // Other posts have nothing to show in the bar until the title is expanded.
    if (!expanded) return <span />;
    const user = post.user;
    return (
      <span className="forum-post-nav" data-testid="forum-post-nav-title">
        {addTap(<Avatar url={user?.avatarUrl} auth={user?.auth === true} />, this, {
          event: ForumDetailPostPageEvent.user,
          semanticLabel: "作者头像",
        })}
        {addTap(<span className="forum-post-nav__name">{user?.name ?? ""}</span>, this, {
          event: ForumDetailPostPageEvent.user,
          className: "forum-post-nav__name-tap",
        })}
        {!s.isSelf && <FollowPill state={s} handler={this} />}
      </span>
    );
  }

  initListPage(): ReactNode {
    const s = this.state;
    // This check comes before the one for loading, so a notice can show although no post was ever
    // loaded.
    if (s.isNotice || !s.isSupportType) return <ReplacedView page={this} />;
    if (!s.isLoaded) return null;
    const c = this.controller;
    // The url branch has no `PostList`, so no scroller or header is linked and no comments are
    // drawn in it. In the other branch, the comment title, the comments and the answers are
    // functions inside regions, so they read the state when their region calls them.
    const content =
      s.post.contentType === "url" ? (
        this.buildUrlContentWidget()
      ) : (
        <PostList page={this}>
          <PostTop state={s} handler={this} />
          <HeaderColumn page={this}>
            <PostHeader state={s} handler={this} body={this.buildBody()} />
          </HeaderColumn>
          <Region controller={c} id={ForumDetailPostPageWidgetId.commentTitle}>
            {() => <CommentTitle state={s} handler={this} />}
          </Region>
          <Region controller={c} id={ForumDetailPostPageWidgetId.commentContent}>
            {() => <CommentContent state={s} controller={c} handler={this} />}
          </Region>
          {s.post.type === "answer" && (
            <Region controller={c} id={ForumDetailPostPageWidgetId.answerListId}>
              {() => <AnswerBlock state={s} controller={c} handler={this} />}
            </Region>
          )}
        </PostList>
      );
    // The bar is a sibling of the content and not a child of the list, so it does not scroll away.
    // `onInteractionTap` is handed over as a bare function and must work without its controller in
    // front.
    return (
      <div className="forum-post">
        {content}
        <PostBottomBar state={s} handler={this} onInteractionTap={c.onInteractionTap} />
      </div>
    );
  }

  /**
   * "url" gives null because `initListPage` draws that body itself, outside the header column. A
   * missing or unknown content type falls to the text view.
   */
  buildBody(): ReactNode {
    switch (this.state.post.contentType) {
      case "html":
        return this.buildHtmlContentWidget();
      case "url":
        return null;
      default:
        return this.buildTextContentWidget();
    }
  }

  /** Text and delta bodies: the read-only rich-text view of the controller's document. */
  buildTextContentWidget(): ReactNode {
    // The text comes from the controller's `document`, not from `state.post.content` as in the
    // html body.
    const c = this.controller;
    return (
      <ForumRichTextView
        testId="forum-post-body"
        document={c.document}
        onImageTap={c.onImageTap}
        style={{
          padding: "15px 14px 0",
          color: AppColorVar.c0F0F0F,
          fontSize: NumScreenFit.sf(16),
          fontWeight: AppTextStyle.platformFontWeight(400),
          letterSpacing: 0.8,
          lineHeight: 1.6,
        }}
      />
    );
  }

  /** An html body: the article allow-list's markup at its drawn height; nothing in it is followed or run. */
  buildHtmlContentWidget(): ReactNode {
    return (
      <SafeHtml
        testId="forum-post-body"
        className="forum-post__html-body"
        allowList="article"
        html={this.state.post.content}
      />
    );
  }

  /** A url body: the imported page's article, filling the space under the navigation bar; its taps reach the bridge. */
  buildUrlContentWidget(): ReactNode {
    // Undefined means the article has not arrived: the container is drawn empty and marked busy,
    // and the bottom bar is already there.
    const html = this.state.importedArticleHtml;
    const onArticleTap = this.controller.onArticleTap;
    // Runs in the capture phase, so it sees a tap before any handler inside the article does.
    const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
      // The container's first child is the article's root, which `importedArticleTap` needs along
      // with the tapped element. Before the article arrives there is no child, and the tap is
      // ignored.
      const page = e.currentTarget.firstElementChild;
      const tap = e.target instanceof Element && page ? importedArticleTap(e.target, page) : undefined;
      // Taps the bridge does not recognise go on untouched, with their normal effect.
      if (tap === undefined) return;
      // A recognised tap is used up here: its default action, such as following a link, is
      // cancelled, and it does not travel on to the elements inside.
      e.preventDefault();
      e.stopPropagation();
      onArticleTap(tap.id, tap.markup);
    };
    return (
      <div
        className="forum-post__url-body"
        data-testid="forum-post-body"
        aria-busy={html === undefined}
        onClickCapture={onClickCapture}
      >
        {html !== undefined && <SafeHtml allowList="importedArticle" html={html} />}
      </div>
    );
  }
}
