// The staff row's menu at the bottom of the screen; a tap outside closes it.
import { createElement, Fragment } from "react";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { StaffMenuEntry } from "../controller/staff-actions";
import "./staff-sheet.css";

const LABELS: Record<StaffMenuEntry, string> = { edit: "编辑信息", reinvite: "再次邀请", delete: "删除员工" };

export function showStaffMoreMenu(entries: StaffMenuEntry[], onPick: (entry: StaffMenuEntry) => void): void {
  const close = () => HUDUtil.dismissDialog();
  void HUDUtil.showDialog(
    () =>
      createElement(
        Fragment,
        null,
        <div className="staff-menu" data-testid="staff-more-menu">
          {entries.map((e) => (
            <button
              key={e}
              type="button"
              className={e === "delete" ? "staff-menu__row staff-menu__row--danger" : "staff-menu__row"}
              onClick={() => void close().then(() => onPick(e))}
            >
              {LABELS[e]}
            </button>
          ))}
          <div className="staff-menu__gap" />
          <button type="button" className="staff-menu__row" onClick={() => void close()}>
            取消
          </button>
        </div>,
      ),
    { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "员工操作" },
  );
}
