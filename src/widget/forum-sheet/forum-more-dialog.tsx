import "./forum-sheet.css";
import type { ReactNode } from "react";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";
import { AppColorVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { ThemeUtil } from "../../util/theme-util";
import { useHudMedia } from "../hud/hud-host";
import { type ForumMoreModel, forumMoreTextStyle } from "./forum-more-model";

export interface ForumMoreDialogProps {
  readonly items: readonly ForumMoreModel[];
  readonly shareItems: readonly ForumMoreModel[];
}

const sf = (v: number) => ScreenUtil.sf(v);
const lineColor = AppColors.cEDEDED;

function ShareEntry({ item }: { item: ForumMoreModel }) {
  return (
    <button
      type="button"
      className="forum-sheet-entry"
      onClick={item.onTap}
      style={{ width: sf(52), marginInlineEnd: sf(20) }}
    >
      <span style={{ width: sf(52), height: sf(52), borderRadius: sf(12), overflow: "hidden", display: "flex" }}>
        {ImageBuild.asset(item.image, { size: { width: sf(52), height: sf(52) }, fit: "cover" })}
      </span>
      <span className="forum-sheet-clamp2" style={{ ...forumMoreTextStyle.ts, marginTop: sf(4) }}>
        {item.title}
      </span>
    </button>
  );
}

function ActionEntry({ item }: { item: ForumMoreModel }) {
  return (
    <button
      type="button"
      className="forum-sheet-entry"
      onClick={item.onTap}
      style={{ width: sf(52), marginInlineEnd: sf(20) }}
    >
      <span
        style={{
          width: sf(52),
          height: sf(52),
          borderRadius: sf(12),
          background: AppColors.white.cr,
          display: "grid",
          placeItems: "center",
        }}
      >
        {ImageBuild.asset(item.image, { size: { width: sf(24), height: sf(24) }, fit: "contain" })}
      </span>
      <span className="forum-sheet-clamp1" style={{ ...forumMoreTextStyle.ts, marginTop: sf(4) }}>
        {item.title}
      </span>
    </button>
  );
}

/** The more sheet of a post's detail: share targets over actions, and a cancel line. */
export function ForumMoreDialog({ items, shareItems }: ForumMoreDialogProps): ReactNode {
  const media = useHudMedia();
  const flow = { paddingInline: sf(16), rowGap: sf(12) };
  return (
    <div
      className="forum-sheet forum-sheet-scroll"
      role="dialog"
      aria-label="更多"
      style={{
        width: ScreenUtil.width,
        maxHeight: "100%",
        background: AppColorVar.cF6F7F8,
        borderRadius: `${sf(5)}px ${sf(5)}px 0 0`,
        paddingBottom: media.padding.bottom,
      }}
    >
      <div style={{ height: sf(18), flexShrink: 0 }} />
      {shareItems.length > 0 ? (
        <>
          <div className="forum-sheet-flow" data-share-row style={flow}>
            {shareItems.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed for the sheet's life
              <ShareEntry key={`${i}-${item.title}`} item={item} />
            ))}
          </div>
          <div style={{ height: sf(18), flexShrink: 0 }} />
          <div data-divider style={{ height: 1, background: lineColor.cr, marginInline: sf(14), flexShrink: 0 }} />
          <div style={{ height: sf(15), flexShrink: 0 }} />
        </>
      ) : null}
      <div className="forum-sheet-flow" data-action-row style={flow}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed for the sheet's life
          <ActionEntry key={`${i}-${item.title}`} item={item} />
        ))}
      </div>
      <div style={{ height: sf(20), flexShrink: 0 }} />
      <div data-divider style={{ height: 1, background: lineColor.cr, flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => void HUDUtil.dismissDialog()}
        style={{
          ...new AppTextStyleData(400, 14, ThemeUtil.themeAccent).ts,
          height: sf(50),
          width: "100%",
          flexShrink: 0,
        }}
      >
        取消
      </button>
    </div>
  );
}
