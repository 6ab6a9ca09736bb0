// The two buttons under the cards: manage the cards, make the workbench the first tab.
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";

/**
 * The style from `textStyle` is spread last, so it wins over any same-named key above it.
 */
function Pill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={withHitArea()}
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: 30,
        background: AppColorVar.white,
        boxShadow: `0 2px 6px ${AppColorVar.greyA20}`,
        padding: "10px 14px",
        ...textStyle(400, 12, AppColors.c969696),
      }}
    >
      {text}
    </button>
  );
}

/**
 * Holds no state of its own: the second label follows `isWorkbenchAsHome`, so it changes once the
 * caller passes a new value.
 */
export function BottomManageButtons({
  isWorkbenchAsHome,
  onManageCards,
  onToggleHome,
}: {
  /**
   * The label names what a tap will do, not the present state: true offers to cancel the home
   * setting, false offers to make it.
   */
  isWorkbenchAsHome: boolean;
  onManageCards: () => void;
  onToggleHome: () => void;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly" }}>
      <Pill text="管理我的首页卡片" onTap={onManageCards} />
      <Pill text={isWorkbenchAsHome ? "取消工作台设为首页" : "将工作台设为首页"} onTap={onToggleHome} />
    </div>
  );
}
