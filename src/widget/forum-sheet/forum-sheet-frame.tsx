import "./forum-sheet.css";
import type { ReactNode } from "react";
import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";

export interface ForumSheetFrameProps {
  readonly title: string;
  /** Sheet height above the bottom inset. */
  readonly height: number;
  readonly bottomInset: number;
  /** Name and icon of the start button of the header, which dismisses the sheet. */
  readonly dismissLabel: string;
  readonly dismissIcon: ReactNode;
  readonly children: ReactNode;
}

const sf = (v: number) => ScreenUtil.sf(v);
const titleStyle = new AppTextStyleData(600, 14, AppColors.c1E1E1E);

/** The white bottom sheet of the report and share lists: a 45 header with its dismiss button, a line, the body. */
export function ForumSheetFrame(props: ForumSheetFrameProps): ReactNode {
  return (
    <div
      className="forum-sheet"
      role="dialog"
      aria-label={props.title}
      style={{
        width: ScreenUtil.width,
        height: props.bottomInset + sf(props.height),
        background: AppColors.white.cr,
        borderRadius: `${sf(5)}px ${sf(5)}px 0 0`,
      }}
    >
      <div style={{ position: "relative", height: sf(45), flexShrink: 0, display: "grid", placeItems: "center" }}>
        <span style={titleStyle.ts}>{props.title}</span>
        <button
          type="button"
          aria-label={props.dismissLabel}
          onClick={() => void HUDUtil.dismissDialog()}
          style={{
            position: "absolute",
            insetInlineStart: 0,
            top: sf(4),
            padding: `${sf(10)}px ${sf(14)}px`,
            display: "flex",
          }}
        >
          {props.dismissIcon}
        </button>
      </div>
      <div style={{ height: 1, background: AppColors.cF2F2F2.cr, flexShrink: 0 }} />
      {props.children}
    </div>
  );
}
