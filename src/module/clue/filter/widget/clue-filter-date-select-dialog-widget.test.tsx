// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { HUDUtil } from "../../../../util/hud-util";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { ClueFilterDateSelectDialogWidget, confirmDateRange } from "./clue-filter-date-select-dialog-widget";

installAppPorts();

/**
 * Opens a sheet with a spy as onConfirm, so a test can see what is handed back. attach comes
 * before the controller is returned, as the tests expect its days to be filled by then.
 */
function sheet(start: string, end: string) {
  const onConfirm = vi.fn();
  const dialog = new ClueFilterDateSelectDialogWidget("首次跟进时间", start, end, onConfirm);
  dialog.attach();
  return { dialog, onConfirm, c: dialog.controller };
}

beforeEach(() => {
  // Only Date is faked, so timers keep running. Months count from 0, which makes the fixed day 30
  // April 2025, a Wednesday.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 3, 30, 10));
});
afterEach(() => {
  vi.useRealTimers();
  ControllerRegistry.resetForTest();
});

describe("the date sheet", () => {
  // A string outcome is the toast and an array is the accepted pair. The same day twice passes,
  // since only an end before the start is refused.
  it.each([
    [undefined, "2025-04-30", "开始时间未选择"],
    ["2025-04-30", undefined, "结束时间未选择"],
    ["2025-04-30", "2025-04-29", "结束时间不能小于开始时间"],
    ["2025-04-30", "2025-04-30", ["2025-04-30", "2025-04-30"]],
    ["2024-12-31", "2025-01-01", ["2024-12-31", "2025-01-01"]],
  ])("confirming %s .. %s gives %j", (start, end, outcome) => {
    expect(confirmDateRange(start, end)).toEqual(outcome);
  });

  // Empty strings stand for unset days. The start falls back to the faked today while the end
  // stays undefined, so confirming stops at the end check.
  it("opened empty: today as the start, no end; 确定 toasts and hands nothing back", () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const { dialog, c, onConfirm } = sheet("", "");
    expect([c.startDay, c.endDay, c.editingStart]).toEqual(["2025-04-30", undefined, true]);
    dialog.confirm();
    expect(toast).toHaveBeenCalledWith("结束时间未选择");
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // With the start on 20 April the end becomes today, 30 April. With the start on 2 May, today is
  // too early and the end is raised to 2 May. The registry is reset between sheets because
  // initController leaves a filled startDay alone.
  it("showing the end with no end set takes the day the wheel shows; an end already set stays", () => {
    const { dialog, c, onConfirm } = sheet("2025-04-20", "");
    dialog.switchTab(false);
    expect(c.endDay).toBe("2025-04-30");
    dialog.confirm();
    expect(onConfirm).toHaveBeenCalledWith(["2025-04-20", "2025-04-30"]);
    ControllerRegistry.resetForTest();
    const later = sheet("2025-05-02", "");
    later.dialog.switchTab(false);
    expect(later.c.endDay).toBe("2025-05-02");
    ControllerRegistry.resetForTest();
    const set = sheet("2025-04-01", "2025-04-03");
    set.dialog.switchTab(false);
    expect(set.c.endDay).toBe("2025-04-03");
  });

  // The week around Wednesday 30 April runs from Monday 28 April to Sunday 4 May. After the switch
  // to the end tab, the wheel's 9 May replaces the end and leaves the start.
  it("a quick range sets both days; the wheel writes the day being edited", () => {
    const { dialog, c } = sheet("2025-01-01", "2025-01-02");
    dialog.chooseQuickRange("本周");
    expect([c.startDay, c.endDay]).toEqual(["2025-04-28", "2025-05-04"]);
    dialog.switchTab(false);
    dialog.wheelChanged(new Date(2025, 4, 9));
    expect([c.startDay, c.endDay, c.editingStart]).toEqual(["2025-04-28", "2025-05-09", false]);
  });
});
