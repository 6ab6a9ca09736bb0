import { type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { HUDUtil } from "../../../../../util/hud-util";
import { ScreenUtil } from "../../../../../util/screen-util";
import { useHudMedia } from "../../../../../widget/hud/hud-host";
import type { ArticleStatementOption } from "../state/forum-post-article-setting-state";
import "./forum-post-article-setting.css";

export interface ForumPostArticleSettingStatementDialogWidgetProps {
  readonly statements: readonly ArticleStatementOption[];
  /** The current statement's wire value, if any. */
  readonly currentValue: string | undefined;
  /** A row's statement; the dialog closes first. */
  readonly onSelect: (statement: ArticleStatementOption) => void;
}

/** A row and the gap above it. */
const rowPitch = 55;

/** How far the list starts scrolled: the current row's position beyond the fourth, in rows. */
export function statementListOffset(
  statements: readonly ArticleStatementOption[],
  currentValue: string | undefined,
): number {
  const position = statements.findIndex((s) => s.value === currentValue) + 1;
  return Math.max(0, position - 4) * rowPitch;
}

/** "设置作品声明": the statements as rows, the current one in the theme colour with the selected mark. */
export function ForumPostArticleSettingStatementDialogWidget({
  statements,
  currentValue,
  onSelect,
}: ForumPostArticleSettingStatementDialogWidgetProps): ReactNode {
  const bottom = useHudMedia().padding.bottom;
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = statementListOffset(statements, currentValue);
  }, [statements, currentValue]);
  return (
    <div
      role="dialog"
      aria-label="设置作品声明"
      data-testid="article-statement-dialog"
      className="article-statement"
      style={{ width: ScreenUtil.width, height: 260 + bottom }}
    >
      <div className="article-statement__head">
        <button
          type="button"
          className="article-statement__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          <img src={assetUrl(AppImage.commonCloseBlack)} alt="" width={16} height={16} />
        </button>
        <span className="article-statement__title">设置作品声明</span>
      </div>
      <div className="article-statement__divider" />
      <div ref={list} className="article-statement__list" style={{ paddingBottom: bottom }}>
        {statements.map((s) => {
          const isCurrent = s.value === currentValue;
          return (
            <button
              type="button"
              key={s.value}
              className={`article-statement__row${isCurrent ? " article-statement__row--current" : ""}`}
              aria-pressed={isCurrent}
              onClick={() => onSelect(s)}
            >
              <span className="article-statement__text">{s.text}</span>
              {s.note !== "" && <span className="article-statement__note">{s.note}</span>}
              {isCurrent && (
                <img
                  className="article-statement__mark"
                  src={assetUrl(AppImage.commonSelectedTheme)}
                  alt=""
                  width={16}
                  height={16}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
