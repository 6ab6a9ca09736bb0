import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";
import "./tourist-banner.css";

/** The browsing-mode notice above the list. */
export function TouristBanner() {
  return (
    <div
      data-testid="tourist-banner"
      className="tourist-banner"
      style={{ ...textStyle(400, 14, AppColors.white), color: AppColorVar.white }}
    >
      当前正处于浏览模式，更多惊喜在等待～
    </div>
  );
}
