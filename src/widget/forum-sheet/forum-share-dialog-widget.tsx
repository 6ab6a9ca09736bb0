/*
 * Draws a bottom sheet with a centred row of share targets and reports the tapped one as a number.
 * The targets table drives the row: each entry's type serves as both the React key and the value
 * handed to onTap. The sheet neither shares anything nor closes itself on a tap; only the frame's
 * header button dismisses it.
 */
import "./forum-sheet.css";
import type { ReactNode } from "react";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { ScreenUtil } from "../../util/screen-util";
import { useHudMedia } from "../hud/hud-host";
import { ForumSheetFrame } from "./forum-sheet-frame";

/** The share targets: 1 WeChat friend, 2 WeChat Moments. */
export const ForumShareType = { wechat: 1, moments: 2 } as const;

export interface ForumShareDialogWidgetProps {
  /**
   * Receives 1 or 2, the values of ForumShareType.
   */
  readonly onTap: (type: number) => void;
}

const sf = (v: number) => ScreenUtil.sf(v);
const labelStyle = new AppTextStyleData(400, 14, AppColors.c5A5A5A);

/**
 * Array order is the order on screen. Types must stay distinct because they are also the React
 * keys.
 */
const targets = [
  { type: ForumShareType.wechat, image: AppImage.forumShareWechat, label: "微信好友" },
  { type: ForumShareType.moments, image: AppImage.forumSharePyq, label: "朋友圈" },
];

/** The two-target share sheet; a target tap hands its type to the caller. */
export function ForumShareDialogWidget({ onTap }: ForumShareDialogWidgetProps): ReactNode {
  const bottom = useHudMedia().padding.bottom;
  // A target takes sf(60) plus two margins of sf(20), so sf(100) across. Of its sf(80) height the
  // icon uses 44 and the gap 10, which leaves 26 for the label; nowrap keeps that label on one
  // line.
  return (
    <ForumSheetFrame
      title="分享至"
      height={188}
      bottomInset={bottom}
      dismissLabel="关闭"
      dismissIcon={ImageBuild.asset(AppImage.commonCloseBlackGray, {
        size: { width: sf(16), height: sf(16) },
        fit: "contain",
      })}
    >
      <div style={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
        {targets.map((t) => (
          <button
            type="button"
            key={t.type}
            onClick={() => onTap(t.type)}
            style={{
              width: sf(60),
              height: sf(80),
              marginInline: sf(20),
              marginTop: sf(15),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            {ImageBuild.asset(t.image, { size: { width: sf(44), height: sf(44) }, fit: "contain" })}
            <span style={{ ...labelStyle.ts, marginTop: sf(10), whiteSpace: "nowrap" }}>{t.label}</span>
          </button>
        ))}
      </div>
    </ForumSheetFrame>
  );
}
