/*
 * Draws the demand filter as a sheet with a close button and one button per entry of
 * VipDemandSelectFilterOptions. It keeps no state: the parent passes in the name in force and gets
 * back the index of the tapped option, so both sides depend on the order of that array. A tap on
 * an option calls onSelect and nothing else, which leaves closing the sheet to the parent.
 */
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import { VipDemandSelectFilterOptions } from "../state/vip-demand-select-state";
import "./vip-demand-select-filter-dialog.css";

export interface VipDemandSelectFilterDialogProps {
  /** The current filter's name, "全部" without one. */
  readonly current: string;
  /**
   * Gets the position in VipDemandSelectFilterOptions, not the name; a tap on the current option
   * is reported too.
   */
  readonly onSelect: (index: number) => void;
  readonly onClose: () => void;
}

/** "筛选": the three status options as a grid; the current one is marked. */
export function VipDemandSelectFilterDialogWidget({ current, onSelect, onClose }: VipDemandSelectFilterDialogProps) {
  // What remains after 58 px is split in three, so on a 375 px wide screen each button is about
  // 105.7 px wide.
  const width = (ScreenUtil.width - 58) / 3;
  return (
    <div
      className="vip-filter-sheet"
      data-testid="vip-demand-filter"
      style={{ width: ScreenUtil.width, paddingBottom: 100 + ScreenUtil.bottomSafeAreaHeight }}
    >
      <div className="vip-filter-sheet__head">
        <button type="button" className="vip-filter-sheet__close" aria-label="关闭" onClick={onClose}>
          {ImageBuild.asset(AppImage.commonCloseBlack, { size: { width: 16, height: 16 } })}
        </button>
        <span className="vip-filter-sheet__title">筛选</span>
      </div>
      <div className="vip-filter-sheet__divider" />
      <div className="vip-filter-sheet__grid">
        {VipDemandSelectFilterOptions.map((name, i) => {
          const on = name === current;
          return (
            <button
              key={name}
              type="button"
              className={on ? "vip-filter-option vip-filter-option--on" : "vip-filter-option"}
              style={{ width }}
              aria-pressed={on}
              onClick={() => onSelect(i)}
            >
              {name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
