import { AppColors } from "../../../resource/app-color";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

/** The browsing-mode notice above the list. */
export function TouristBanner() {
  return (
    <div
      data-testid="tourist-banner"
      style={{
        ...textStyle(400, 14, AppColors.white),
        color: "#FFFFFF",
        height: 40,
        flexShrink: 0,
        background: "#FF7600",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      当前正处于浏览模式，更多惊喜在等待～
    </div>
  );
}
