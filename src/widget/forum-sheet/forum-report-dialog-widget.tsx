/*
 * Draws a fixed-height bottom sheet with one button for each report reason. ForumSheetFrame
 * supplies the header, the dialog role and the dismiss button, while the scrolling body maps the
 * reasons to rows in the order given. A row tap passes its ReasonEntity to onTap and leaves the
 * sheet open, so closing after a choice is up to the caller.
 */
import "./forum-sheet.css";
import type { ReactNode } from "react";
import type { ReasonEntity } from "../../entity/reason-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { ScreenUtil } from "../../util/screen-util";
import { useHudMedia } from "../hud/hud-host";
import { ForumSheetFrame } from "./forum-sheet-frame";

export interface ForumReportDialogWidgetProps {
  /** Kept for callers; the header always reads "举报". */
  readonly title?: string;
  /**
   * An empty list leaves a blank body under the header at the same sheet height. A reason with no
   * name still gets a row that can be tapped, with an empty label.
   */
  readonly reasons: readonly ReasonEntity[];
  readonly onTap: (reason: ReasonEntity) => void;
}

const sf = (v: number) => ScreenUtil.sf(v);
const rowStyle = new AppTextStyleData(400, 12, AppColors.c5A5A5A, { height: 1.0 });

/** The list of report reasons; a row tap hands its reason to the caller. */
export function ForumReportDialogWidget({ reasons, onTap }: ForumReportDialogWidgetProps): ReactNode {
  // Used twice: the frame adds it to the sheet height, and the list takes it as bottom padding so
  // the last row can scroll clear of the inset.
  const bottom = useHudMedia().padding.bottom;
  // Each row gives up sf(30) of width, which its two side margins of sf(15) fill again.
  return (
    <ForumSheetFrame
      title="举报"
      height={320}
      bottomInset={bottom}
      dismissLabel="返回"
      dismissIcon={
        <span style={{ display: "flex", transform: "scaleX(-1)" }}>
          {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: sf(16), height: sf(16) }, fit: "contain" })}
        </span>
      }
    >
      <div
        className="forum-sheet-scroll"
        data-reasons
        style={{ flex: 1, minHeight: 0, paddingTop: sf(15), paddingBottom: bottom, boxSizing: "border-box" }}
      >
        {reasons.map((reason, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: reasons are fixed for the sheet's life
            key={`${i}-${String(reason.id)}`}
            onClick={() => onTap(reason)}
            style={{
              ...rowStyle.ts,
              display: "grid",
              placeItems: "center",
              width: `calc(100% - ${sf(30)}px)`,
              height: sf(40),
              marginInline: sf(15),
              marginBottom: sf(10),
              borderRadius: sf(2),
              boxShadow: `inset 0 0 0 1px ${AppColors.cE1E1E1.cr}`,
            }}
          >
            {reason.name ?? ""}
          </button>
        ))}
      </div>
    </ForumSheetFrame>
  );
}
