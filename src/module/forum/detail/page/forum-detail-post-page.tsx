import { type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { NumScreenFit } from "../../../../extension/num-extension";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyle } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ForumRichTextView } from "../../../../widget/forum-embed/forum-rich-text-view";
import { SafeHtml } from "../../../../widget/safe-html/safe-html";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostPageEvent } from "../controller/forum-detail-post-events";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";
import "./forum-detail-post-page.css";

const URL_TITLE_MARK = "占位";

/** Hands the list and the header column to the controller (the jump to the comments measures them). */
function useElementLink(set: (el: HTMLElement | null) => void) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    set(ref.current);
    return () => set(null);
  }, [set]);
  return ref;
}

function PostList({ page, children }: { page: ForumDetailPostPage; children: ReactNode }) {
  const c = page.controller;
  const ref = useElementLink(c.linkScrollElement);
  return (
    <div ref={ref} className="forum-post__list" data-testid="forum-post-list">
      {children}
    </div>
  );
}

function HeaderColumn({ page, children }: { page: ForumDetailPostPage; children: ReactNode }) {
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

  /** "占位" marks a url body's title, which shows the author rather than a text. */
  override buildNavigationBarTitle(): ReactNode | undefined {
    return this.state.navigationBarConfig.titleText === URL_TITLE_MARK ? <span /> : undefined;
  }

  initListPage(): ReactNode {
    const s = this.state;
    if (s.isNotice || !s.isSupportType) return <ReplacedView page={this} />;
    if (!s.isLoaded) return null;
    if (s.post.contentType === "url") {
      return <div className="forum-post">{this.buildUrlContentWidget()}</div>;
    }
    return (
      <div className="forum-post">
        <PostList page={this}>
          <HeaderColumn page={this}>{this.buildBody()}</HeaderColumn>
        </PostList>
      </div>
    );
  }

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

  /** A url body: the imported page's article, filling the space under the navigation bar. */
  buildUrlContentWidget(): ReactNode {
    const html = this.state.importedArticleHtml;
    return (
      <div className="forum-post__url-body" data-testid="forum-post-body" aria-busy={html === undefined}>
        {html !== undefined && <SafeHtml allowList="article" html={html} />}
      </div>
    );
  }
}
