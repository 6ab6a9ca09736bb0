/*
 * Shows a titled bottom sheet with one button per reason and reports the tapped one through
 * `onSelect`. Choosing a reason does not close the sheet here, whereas the close button dismisses
 * it through `HUDUtil` without calling `onSelect`. The title row and the line below it keep their
 * height, and the list takes the rest and scrolls.
 */
import type { ReactNode } from "react";
import type { ReasonEntity } from "../../entity/reason-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { AppColorVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { useHudMedia } from "../hud/hud-host";

export interface CommonListTypeDialogWidgetProps {
  /**
   * Also the accessible name of the dialog.
   */
  readonly title: string;
  /**
   * Drawn in the given order. An empty list leaves the title row above a blank area of the same
   * height.
   */
  readonly reasons: readonly ReasonEntity[];
  /** A row's reason; the caller closes the sheet. */
  readonly onSelect: (reason: ReasonEntity) => void;
  readonly height?: number;
}

const titleStyle = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const rowStyle = new AppTextStyleData(400, 15, AppColors.c1E1E1E);

/** What a reason row reads: its description, else its name. */
export function reasonText(reason: ReasonEntity): string {
  // `??` alone would let an empty description through and leave a blank row, so the empty string
  // is tested separately. A reason with neither text gives "".
  const desc = reason.reasonDesc ?? "";
  return desc !== "" ? desc : (reason.name ?? "");
}

/** The bottom-sheet reason picker of "不感兴趣" and "举报": a title row with its close button and the reasons. */
export function CommonListTypeDialogWidget({
  title,
  reasons,
  onSelect,
  height = 260,
}: CommonListTypeDialogWidgetProps): ReactNode {
  // Used twice: it makes the sheet taller and pads the end of the scrolling list. An inset of 34
  // gives a sheet of 294, and the last reason can still be scrolled clear of the inset.
  const bottom = useHudMedia().padding.bottom;
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="reason-picker"
      style={{
        width: ScreenUtil.width,
        height: height + bottom,
        background: AppColorVar.white,
        borderRadius: "8px 8px 0 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ position: "relative", height: 48, flexShrink: 0, display: "grid", placeItems: "center" }}>
        <span style={titleStyle.ts}>{title}</span>
        <button
          type="button"
          aria-label="关闭"
          title="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            top: 0,
            height: 48,
            padding: "0 14px",
            display: "flex",
            alignItems: "center",
          }}
        >
          {ImageBuild.asset(AppImage.commonCloseBlack, { size: { width: 16, height: 16 } })}
        </button>
      </div>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: bottom }}>
        {reasons.map((reason, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the reasons are fixed while the sheet shows
            key={`${i}-${String(reason.id)}`}
            onClick={() => onSelect(reason)}
            style={{ ...rowStyle.ts, display: "block", width: "100%", textAlign: "start", padding: "14px 16px" }}
          >
            {reasonText(reason)}
          </button>
        ))}
      </div>
    </div>
  );
}
