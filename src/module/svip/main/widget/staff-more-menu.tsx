// A menu at the bottom of the screen with "取消" under its entries; a tap outside closes it.
import { createElement, Fragment } from "react";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { StaffMenuEntry } from "../controller/staff-actions";
import "./staff-sheet.css";

/**
 * `K` carries the caller's own union of keys through to `onPick`, so the callback receives that
 * union and not a plain string.
 */
export interface BottomMenuEntry<K extends string> {
  key: K;
  label: string;
  /** Drawn in red. */
  danger?: boolean;
}

/** Shows the entries; a picked one closes the menu first, then `onPick` runs. */
export function showBottomMenu<K extends string>(
  entries: readonly BottomMenuEntry<K>[],
  onPick: (key: K) => void,
  o: { label: string; testId: string },
): void {
  const close = () => HUDUtil.dismissDialog();
  // A row waits for `close()` to settle before it calls `onPick`; without that wait, a sheet
  // opened by the pick could meet this menu's own dismissal. "取消" and a tap on the mask close
  // without calling `onPick`.
  void HUDUtil.showDialog(
    () =>
      createElement(
        Fragment,
        null,
        <div className="staff-menu" data-testid={o.testId}>
          {entries.map((e) => (
            <button
              key={e.key}
              type="button"
              className={e.danger ? "staff-menu__row staff-menu__row--danger" : "staff-menu__row"}
              onClick={() => void close().then(() => onPick(e.key))}
            >
              {e.label}
            </button>
          ))}
          <div className="staff-menu__gap" />
          <button type="button" className="staff-menu__row" onClick={() => void close()}>
            取消
          </button>
        </div>,
      ),
    { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: o.label },
  );
}

/**
 * Typed as a full `Record`, so a new `StaffMenuEntry` member does not compile until it has a label
 * here.
 */
const LABELS: Record<StaffMenuEntry, string> = { edit: "编辑信息", reinvite: "再次邀请", delete: "删除员工" };

/**
 * Keeps the order of `entries`: `["edit", "delete"]` shows "编辑信息", then "删除员工" in red.
 */
export function showStaffMoreMenu(entries: StaffMenuEntry[], onPick: (entry: StaffMenuEntry) => void): void {
  showBottomMenu(
    entries.map((key) => ({ key, label: LABELS[key], danger: key === "delete" })),
    onPick,
    { label: "员工操作", testId: "staff-more-menu" },
  );
}
