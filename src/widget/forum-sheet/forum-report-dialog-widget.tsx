import "./forum-sheet.css";
import type { ReactNode } from "react";
import type { ReasonEntity } from "../../entity/reason-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { useHudMedia } from "../hud/hud-host";

export interface ForumReportDialogWidgetProps {
  /** Kept for callers; the header always reads "举报". */
  readonly title?: string;
  readonly reasons: readonly ReasonEntity[];
  readonly onTap: (reason: ReasonEntity) => void;
}

const sf = (v: number) => ScreenUtil.sf(v);
const titleStyle = new AppTextStyleData(600, 14, AppColors.c1E1E1E);
const rowStyle = new AppTextStyleData(400, 12, AppColors.c5A5A5A, { height: 1.0 });

/** The list of report reasons; a row tap hands its reason to the caller. */
export function ForumReportDialogWidget({ reasons, onTap }: ForumReportDialogWidgetProps): ReactNode {
  const bottom = useHudMedia().padding.bottom;
  return (
    <div
      className="forum-sheet"
      role="dialog"
      aria-label="举报"
      style={{
        width: ScreenUtil.width,
        height: bottom + sf(320),
        background: AppColors.white.cr,
        borderRadius: `${sf(5)}px ${sf(5)}px 0 0`,
      }}
    >
      <div style={{ position: "relative", height: sf(45), flexShrink: 0, display: "grid", placeItems: "center" }}>
        <span style={titleStyle.ts}>举报</span>
        <button
          type="button"
          aria-label="返回"
          onClick={() => void HUDUtil.dismissDialog()}
          style={{
            position: "absolute",
            insetInlineStart: 0,
            top: sf(4),
            padding: `${sf(10)}px ${sf(14)}px`,
            display: "flex",
          }}
        >
          <span style={{ display: "flex", transform: "scaleX(-1)" }}>
            {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: sf(16), height: sf(16) }, fit: "contain" })}
          </span>
        </button>
      </div>
      <div style={{ height: 1, background: AppColors.cF2F2F2.cr, flexShrink: 0 }} />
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
    </div>
  );
}
