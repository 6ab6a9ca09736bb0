// Where a new customer goes: the seller's own customers or the public pool.
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { ClueSheetTitleBar } from "../../common/widget/clue-sheet-title-bar";
import "./clue-detail-label-dialog-widget.css";

interface PoolPositionItem {
  readonly title: string;
  readonly isPublicPool: boolean;
}

/**
 * One row for each value of the flag, so exactly one row is marked whichever value is current. The
 * titles also serve as React keys and must stay distinct.
 */
export const POOL_POSITION_ITEMS: readonly PoolPositionItem[] = [
  { title: "客户管理", isPublicPool: false },
  { title: "客户公海", isPublicPool: true },
];

export interface ClueDetailPoolPositionDialogWidgetProps {
  readonly isPublicPool: boolean;
  /**
   * Also called when the row already marked is tapped, so the receiver has to cope with an
   * unchanged value.
   */
  readonly onSelected: (isPublicPool: boolean) => void;
}

/**
 * Keeps no state: the mark follows the `isPublicPool` prop, and a tap both closes the sheet and
 * reports the choice.
 */
export function ClueDetailPoolPositionDialogWidget({
  isPublicPool,
  onSelected,
}: ClueDetailPoolPositionDialogWidgetProps) {
  // The bottom inset plus 30 is the sheet's bottom padding; the height is left to the content.
  const m = useViewportMetrics();
  return (
    <div
      className="clue-sheet"
      role="dialog"
      aria-label="请选择"
      data-testid="pool-position-sheet"
      style={{ width: m.width, paddingBottom: m.padding.bottom + 30 }}
    >
      <ClueSheetTitleBar title="请选择" />
      {POOL_POSITION_ITEMS.map((item) => {
        const on = item.isPublicPool === isPublicPool;
        return (
          <button
            key={item.title}
            type="button"
            className={on ? "pool-position__row pool-position__row--on" : "pool-position__row"}
            aria-pressed={on}
            onClick={() => {
              // The choice is reported after the dismissal resolves, so a receiver that opens
              // another dialog does not do so while this one is still closing.
              void HUDUtil.dismissDialog().then(() => onSelected(item.isPublicPool));
            }}
          >
            <span>{item.title}</span>
            {on && <img src={assetUrl(AppImage.commonSelectedTheme)} alt="" width={16} height={16} />}
          </button>
        );
      })}
    </div>
  );
}
