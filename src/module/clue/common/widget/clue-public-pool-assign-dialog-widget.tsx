/*
 * Lets the user pick one or more pools and confirm the return. The choice lives in the
 * `selectedPools` array handed in by the opener: the grid cells edit that array in place, and
 * confirming passes the same array to `onTap`. Cancelling closes the sheet but does not undo
 * toggles already made.
 */
import { useReducer } from "react";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { ClueOptionGrid } from "./clue-option-grid-sheet";
import type { CluePublicPoolDialogWidgetProps } from "./clue-public-pool-dialog-widget";
import { poolOptions } from "./clue-public-pool-dialog-widget";
import { ClueSheetTitleBar } from "./clue-sheet-title-bar";
import "./clue-public-pool-assign-dialog-widget.css";

/** "退回公海": the pools customers go back to; refuses an empty choice, closes itself before `onTap`. */
export function CluePublicPoolAssignDialogWidget({ poolList, selectedPools, onTap }: CluePublicPoolDialogWidgetProps) {
  // React cannot notice an in-place array edit, so each toggle bumps this counter to force a
  // render; without it the chips would keep their old look.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const m = useViewportMetrics();
  const confirm = () => {
    // Returning here leaves the sheet open, so the user can still choose a pool.
    if (selectedPools.length === 0) {
      HUDUtil.showToast("请选择退回公海池");
      return;
    }
    // The dismissal is started but not awaited, so `onTap` runs without waiting for it to finish.
    void HUDUtil.dismissDialog();
    onTap(selectedPools);
  };
  return (
    <div
      className="clue-sheet"
      role="dialog"
      aria-label="退回公海"
      data-testid="pool-assign-sheet"
      style={{ width: m.width, maxHeight: m.height, overflowY: "auto", paddingBottom: m.padding.bottom }}
    >
      <ClueSheetTitleBar title="退回公海" />
      <p className="pool-assign__explain">确认后将清除该客户的所有归属人，并将其放回公海池，其他成员将可以重新领取。</p>
      <div className="pool-assign__prompt">
        <span className="pool-assign__required" aria-hidden="true">
          *
        </span>{" "}
        请选择退回公海池（可多选）
      </div>
      <ClueOptionGrid options={poolOptions(poolList, selectedPools, redraw)} />
      <div className="pool-assign__gap" />
      <div className="clue-sheet__divider" />
      <div className="pool-assign__bar">
        <button type="button" className="pool-assign__cancel" onClick={() => void HUDUtil.dismissDialog()}>
          取消
        </button>
        <button type="button" className="pool-assign__confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
