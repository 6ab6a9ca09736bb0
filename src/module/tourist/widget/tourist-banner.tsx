import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

/** The browsing-mode notice above the list. */
export function TouristBanner() {
  return (
    <div
      data-testid="tourist-banner"
      style={{
        ...textStyle(400, 14, AppColors.white),
        color: AppColorVar.white,
        height: 40,
        flexShrink: 0,
        background: AppColorVar.cFF7600,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      当前正处于浏览模式，更多惊喜在等待～
    </div>
  );
}
