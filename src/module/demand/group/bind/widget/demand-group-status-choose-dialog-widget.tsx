/*
 * Draws a bottom sheet with one button per status plus one for no filter. It keeps no choice of
 * its own: the current value comes in as a prop, and a tap only reports a number. Closing the
 * sheet and storing the value are left to the onChoose callback, which receives 0 for both the
 * first row and the close mark.
 */
import { AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { textStyle } from "../../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../../widget/feed-cell/feed-image";
import { statusName } from "../state/demand-group-bind-state";

/** The status filter's sheet: "全部状态" (0) and the five statuses; the close mark reports 0. */
export function DemandGroupStatusChooseDialogWidget({
  status,
  onChoose,
}: {
  /**
   * Uses 0 for "no filter", so the caller must turn its own undefined into 0, or no row appears
   * pressed.
   */
  status: number;
  onChoose: (value: number) => void;
}) {
  // The inset enlarges the sheet and is used up again by the spacer at its foot. With an inset of
  // 34 the sheet is 414px high and 380px remain for the title and rows. Six rows need 6 × (44 + 8)
  // + 16 = 328px; what does not fit below the 50px title scrolls.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <div
      data-testid="status-choose-sheet"
      style={{
        width: "100vw",
        height: 380 + inset,
        background: AppColorVar.white,
        borderRadius: "8px 8px 0 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{ position: "relative", height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <span style={textStyle(600, 16, AppColors.c1E1E1E)}>选择状态</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => onChoose(0)}
          style={{ position: "absolute", right: 4, width: 44, height: 44, border: 0, background: "none" }}
        >
          <FeedIcon path={AppImage.commonCloseBlackGray} width={14} height={14} />
        </button>
      </div>
      <div className="demand-divider" />
      <div style={{ flex: 1, overflowY: "auto", padding: "8px 16px" }}>
        {[0, 1, 2, 3, 4, 5].map((value) => {
          // The chosen row differs by tint, weight and check mark. Number 0 becomes undefined for
          // the label, since statusName(0) would be empty.
          const on = value === status;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={on}
              onClick={() => onChoose(value)}
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                width: "100%",
                height: 44,
                marginTop: 8,
                padding: "0 14px",
                borderRadius: 4,
                border: on ? 0 : `1px solid ${AppColorVar.cF2F2F2}`,
                background: on ? AppColors.theme.withOpacity(0.08).cr : AppColorVar.white,
                ...textStyle(on ? 600 : 400, 14, on ? "theme" : AppColors.c1E1E1E),
              }}
            >
              {statusName(value === 0 ? undefined : value)}
              {on && <FeedIcon path={AppImage.commonSelectedGreen} width={16} height={16} />}
            </button>
          );
        })}
      </div>
      <div style={{ height: inset }} />
    </div>
  );
}
