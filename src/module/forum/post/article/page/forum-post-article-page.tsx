import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { createPortal } from "react-dom";
import { ScreenUtil } from "../../../../../util/screen-util";
import { ForumEmbedType, imageModelOf, videoModelOf } from "../../../../../widget/forum-embed/forum-document";
import { ForumImageEmbedWidget } from "../../../../../widget/forum-embed/forum-image-embed-widget";
import { ForumVideoEmbedWidget } from "../../../../../widget/forum-embed/forum-video-embed-widget";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostArticleController } from "../controller/forum-post-article-controller";
import { ForumPostArticlePageWidgetId, type ForumPostArticleState } from "../state/forum-post-article-state";
import { ArticleToolbar } from "../widget/article-toolbar";
import "../../../../../widget/forum-embed/forum-rich-text-view.css";
import "./forum-post-article-page.css";

const ids = ForumPostArticlePageWidgetId;

/** The title line; it takes the controller's text only when that was set from outside the field. */
function TitleField({ c }: { c: ForumPostArticleController }) {
  const version = c.titleVersion;
  return (
    <input
      key={version}
      className="forum-article-title"
      aria-label="标题"
      placeholder="请输入标题（2~50个字）"
      defaultValue={c.titleText}
      enterKeyHint="done"
      onInput={(e) => {
        const field = e.currentTarget;
        const kept = c.onChanged(field.value);
        if (kept !== field.value) field.value = kept;
      }}
      onFocus={() => c.onTitleFocus(true)}
      onBlur={() => c.onTitleFocus(false)}
      onKeyDown={(e) => {
        if (e.key === "Enter") e.currentTarget.blur();
      }}
    />
  );
}

/** Hangs the controller's editor into the page; React never makes or remakes it. */
function BodyHost({ c }: { c: ForumPostArticleController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    const editor = c.quillController.element;
    if (el && editor.parentElement !== el) el.appendChild(editor);
  }, [c]);
  return <div ref={host} className="forum-article-body" />;
}

function EmbedViews({ c }: { c: ForumPostArticleController }) {
  return (
    <>
      {c.quillController.embeds.map((slot) =>
        createPortal(
          slot.type === ForumEmbedType.image ? (
            <ForumImageEmbedWidget model={imageModelOf(slot.data)} onTap={(m) => c.previewImage(m)} />
          ) : (
            <ForumVideoEmbedWidget model={videoModelOf(slot.data)} />
          ),
          slot.node,
        ),
      )}
    </>
  );
}

/** The toolbar stays above the soft keyboard and the bottom safe area. */
function Toolbar({ c }: { c: ForumPostArticleController }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const vv = window.visualViewport;
    vv?.addEventListener("resize", bump);
    return () => vv?.removeEventListener("resize", bump);
  }, []);
  const m = ScreenUtil.metrics;
  return <ArticleToolbar c={c} bottomInset={Math.max(m.keyboardInset, m.padding.bottom)} />;
}

export class ForumPostArticlePage extends BasePage<ForumPostArticleController, ForumPostArticleState> {
  deliveryController(): ForumPostArticleController {
    return new ForumPostArticleController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="forum-article" data-testid="forum-post-article">
        <TitleField c={c} />
        <div className="forum-article-divider" />
        <BodyHost c={c} />
        {this.widgetBuilder(
          () => (
            <EmbedViews key={c.quillController.embedsVersion} c={c} />
          ),
          ids.content,
        )}
        {this.widgetBuilder(
          () => (
            <Toolbar c={c} />
          ),
          ids.bottom,
        )}
      </div>
    );
  }
}
