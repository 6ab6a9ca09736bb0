import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { ForumDetailPostArticleCoverType } from "../../../../../service/forum/model/forum-detail-post-model";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { frameMetrics } from "../../../../base/frame/frame-metrics";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostArticleSettingController } from "../controller/forum-post-article-setting-controller";
import {
  coverSlotCount,
  ForumPostArticleSettingPageEvent,
  type ForumPostArticleSettingState,
  isStatementNone,
} from "../state/forum-post-article-setting-state";
import { ForumPostArticleCoverSlot } from "../widget/forum-post-article-cover-slot";
import "../widget/forum-post-article-setting.css";

const layoutChips: readonly { text: string; type: ForumDetailPostArticleCoverType; event: string }[] = [
  { text: "单图", type: "single", event: ForumPostArticleSettingPageEvent.coverTypeSingle },
  { text: "三图", type: "three", event: ForumPostArticleSettingPageEvent.coverTypeThree },
  { text: "无图", type: "none", event: ForumPostArticleSettingPageEvent.coverTypeNone },
];

/** "存草稿" (120 wide, outlined) and "发布" filling the rest, or "发布" alone for a published article. */
function ArticleSettingBottomBar({ isSingle, onTap }: { isSingle: boolean; onTap: (event: unknown) => void }) {
  const f = frameMetrics(useViewportMetrics());
  return (
    <div className="article-setting__bottom" style={{ paddingBottom: f.bottomInset + 6 }}>
      {!isSingle && (
        <button
          type="button"
          className="article-setting__button article-setting__button--draft"
          onClick={() => onTap(BasePageEvent.bottomBarStartButton)}
        >
          存草稿
        </button>
      )}
      <button
        type="button"
        className="article-setting__button article-setting__button--post"
        onClick={() => onTap(isSingle ? BasePageEvent.bottomBarButton : BasePageEvent.bottomBarEndButton)}
      >
        发布
      </button>
    </div>
  );
}

export class ForumPostArticleSettingPage extends BasePage<
  ForumPostArticleSettingController,
  ForumPostArticleSettingState
> {
  deliveryController(): ForumPostArticleSettingController {
    return new ForumPostArticleSettingController();
  }

  #slot(index: number): ReactNode {
    return (
      <ForumPostArticleCoverSlot
        key={index}
        slot={this.state.articleDraft.coverImages[index]}
        index={index}
        onTap={this.onTap}
      />
    );
  }

  #preview(): ReactNode {
    const article = this.state.articleDraft;
    const title = <div className="article-setting__title">{article.title}</div>;
    const name = <div className="article-setting__name">{article.user?.name ?? ""}</div>;
    switch (article.coverType) {
      case "single":
        return (
          <div className="article-setting__single">
            <div className="article-setting__single-text">
              {title}
              {name}
            </div>
            {this.#slot(0)}
          </div>
        );
      case "three":
        return (
          <div className="article-setting__three">
            {title}
            <div className="article-setting__covers">
              {Array.from({ length: coverSlotCount }, (_, i) => this.#slot(i))}
            </div>
            {name}
          </div>
        );
      default:
        return (
          <div className="article-setting__none">
            {title}
            {name}
          </div>
        );
    }
  }

  #layoutRow(): ReactNode {
    const current = this.state.articleDraft.coverType;
    return (
      <div className="article-setting__row">
        <span className="article-setting__label">封面设置</span>
        <div className="article-setting__chips">
          {layoutChips.map((chip) => (
            <button
              type="button"
              key={chip.type}
              className={`article-setting__chip${chip.type === current ? " article-setting__chip--chosen" : ""}`}
              aria-pressed={chip.type === current}
              onClick={() => this.onTap(chip.event)}
            >
              {chip.text}
            </button>
          ))}
        </div>
      </div>
    );
  }

  #statementRow(): ReactNode {
    const article = this.state.articleDraft;
    const none = isStatementNone(article);
    return (
      // biome-ignore lint/a11y/useSemanticElements: the row holds the remove button, which a button cannot
      <div
        role="button"
        tabIndex={0}
        className="article-setting__row article-setting__row--statement"
        data-testid="article-statement-row"
        onClick={() => this.onTap(ForumPostArticleSettingPageEvent.statementPick)}
        onKeyDown={(e) => {
          if (e.key === "Enter") this.onTap(ForumPostArticleSettingPageEvent.statementPick);
        }}
      >
        <span className="article-setting__label">作品声明</span>
        {none ? (
          <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />
        ) : (
          <span className="article-setting__statement">
            <span className="article-setting__statement-text">{article.statement?.name}</span>
            <button
              type="button"
              className="article-setting__statement-remove"
              aria-label="移除作品声明"
              onClick={(e) => {
                e.stopPropagation();
                this.onTap(ForumPostArticleSettingPageEvent.statementRemove);
              }}
            >
              <img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={14} height={14} />
            </button>
          </span>
        )}
      </div>
    );
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => (
      <div
        className="article-setting"
        data-testid="article-setting"
        data-cover-type={this.state.articleDraft.coverType ?? ""}
      >
        {this.#preview()}
        <div className="article-setting__divider" />
        {this.#layoutRow()}
        {this.#statementRow()}
      </div>
    ));
  }

  override buildBottomBarContent(): ReactNode {
    return (
      <ArticleSettingBottomBar isSingle={this.state.bottomBarConfig.buttonText !== undefined} onTap={this.onTap} />
    );
  }
}
