// The bottom menu of a list item or a comment: 74-high rows with an icon, a title and, for rows that open a
// second sheet, an arrow; a divider under each and a blank strip at the end.

import { createElement, type ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";

export interface ForumMenuRow {
  readonly icon: string;
  readonly title: string;
  /** Red title: the row destroys something. */
  readonly danger?: boolean;
  /** The row opens a second sheet. */
  readonly arrow?: boolean;
  readonly onTap: () => void;
}

const plain = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const danger = new AppTextStyleData(400, 16, AppColors.cE8312F);

export function ForumMenuSheet({ rows }: { rows: readonly ForumMenuRow[] }): ReactNode {
  return (
    <div
      role="menu"
      data-testid="forum-menu-sheet"
      style={{ width: ScreenUtil.width, background: AppColorVar.white, borderRadius: "8px 8px 0 0" }}
    >
      {rows.map((row) => (
        <div key={row.title}>
          <button
            type="button"
            role="menuitem"
            onClick={() =>
              void HUDUtil.dismissDialog().then(() => {
                row.onTap();
              })
            }
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              height: 74,
              padding: "0 14px",
              gap: 14,
              background: "none",
              border: 0,
            }}
          >
            {ImageBuild.asset(row.icon, { size: { width: 24, height: 24 } })}
            <span style={{ ...(row.danger ? danger : plain).ts, flex: 1, textAlign: "start" }}>{row.title}</span>
            {row.arrow ? (
              ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 9, height: 14 } })
            ) : (
              <span style={{ width: 9 }} />
            )}
          </button>
          <div style={{ height: 1, margin: "0 14px", background: AppColorVar.cF2F2F2 }} />
        </div>
      ))}
      <div style={{ height: 38 }} />
    </div>
  );
}

/** Shows the menu at the bottom; a tap outside closes it. */
export function showForumMenu(rows: readonly ForumMenuRow[]): Promise<void> {
  return HUDUtil.showDialog(() => createElement(ForumMenuSheet, { rows }), {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: true,
  });
}

/** The long-press menu of a comment or reply, by who wrote it. */
export function commentMenuRows(
  titles: readonly string[],
  on: { delete: () => void; reply: () => void; report: () => void },
): ForumMenuRow[] {
  const rows: Record<string, ForumMenuRow> = {
    删除: { icon: AppImage.commonDeleteBin, title: "删除", danger: true, onTap: on.delete },
    回复: { icon: AppImage.commonCommentBlack, title: "回复", onTap: on.reply },
    举报: { icon: AppImage.commonReportBlack, title: "举报", arrow: true, onTap: on.report },
  };
  return titles.map((t) => rows[t]);
}

/** The more menu of a list card (see `cardMenuTitles`), each row calling its handler once the menu has closed. */
export function cardMenuRows(
  titles: readonly string[],
  on: { share: () => void; delete: () => void; uninterested: () => void; report: () => void },
): ForumMenuRow[] {
  const rows: Record<string, ForumMenuRow> = {
    分享: { icon: AppImage.commonShareBlack, title: "分享", onTap: on.share },
    删除: { icon: AppImage.commonDeleteBin, title: "删除", danger: true, onTap: on.delete },
    不感兴趣: { icon: AppImage.communityDislike, title: "不感兴趣", arrow: true, onTap: on.uninterested },
    举报: { icon: AppImage.commonReportBlack, title: "举报", arrow: true, onTap: on.report },
  };
  return titles.map((t) => rows[t]);
}
