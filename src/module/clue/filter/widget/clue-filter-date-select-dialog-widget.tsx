// The date range sheet of one filter criterion: quick ranges, "清空", start and end tabs, and the wheel.
import type { ReactNode } from "react";
import {
  format,
  formatDateRangeLabel,
  getDateRange,
  parseDay,
  QUICK_DATE_RANGES,
  today,
} from "../../../../service/clue/clue-date-range";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import { ClueChip } from "../../common/widget/clue-chip";
import { ClueSheetTitleBar } from "../../common/widget/clue-sheet-title-bar";
import { clampDay } from "./date-wheel-bounds";
import { DateWheelPicker } from "./date-wheel-picker";
import "./clue-filter-date-select-dialog-widget.css";

export enum ClueFilterDateSelectDialogWidgetId {
  shortcut = "shortcut",
}

/**
 * Lower limit of the start tab's wheel; LAST_DAY closes both tabs. Months count from 0, so 11 is
 * December.
 */
const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2099, 11, 31);

/**
 * Days are kept as text such as "2025-04-30". Undefined means unset here, while the dialog's own
 * arguments use an empty string for that.
 */
export class ClueFilterDateSelectDialogWidgetController extends BaseDialogController {
  static readonly key = "ClueFilterDateSelectDialogWidgetController";
  startDay: string | undefined;
  endDay: string | undefined;
  editingStart = true;
}

/** What "确定" does with the edited pair: the toast of the first check that fails, or the pair. */
export function confirmDateRange(start: string | undefined, end: string | undefined): string | [string, string] {
  // Order decides which toast shows: with both days missing, the start is reported first.
  if (start === undefined) return "开始时间未选择";
  if (end === undefined) return "结束时间未选择";
  const from = parseDay(start);
  const to = parseDay(end);
  // Equal days pass, giving a range of one day. The comparison needs both texts to parse, and is
  // skipped when either does not.
  if (from !== undefined && to !== undefined && to.getTime() < from.getTime()) return "结束时间不能小于开始时间";
  return [start, end];
}

export class ClueFilterDateSelectDialogWidget extends BaseDialog<ClueFilterDateSelectDialogWidgetController> {
  constructor(
    readonly sheetTitle: string,
    readonly startDay: string,
    readonly endDay: string,
    readonly onConfirm: (range: [string, string]) => void,
  ) {
    super();
  }

  deliveryController(): ClueFilterDateSelectDialogWidgetController {
    return new ClueFilterDateSelectDialogWidgetController();
  }

  override initController(): void {
    const c = this.controller;
    // A filled startDay marks a controller that was already set up. Without this return, running
    // the method again would overwrite the user's edits with the opening values.
    if (c.startDay !== undefined) return;
    c.startDay = this.startDay !== "" ? this.startDay : format(today());
    // An unset end is left undefined and not defaulted, so confirmDateRange can ask for it until a
    // day is chosen or the end tab is shown.
    c.endDay = this.endDay !== "" ? this.endDay : undefined;
  }

  confirm(): void {
    const c = this.controller;
    const checked = confirmDateRange(c.startDay, c.endDay);
    // The result's type tells the outcomes apart: text is a toast and leaves onConfirm uncalled, a
    // pair goes to the caller. Nothing here closes the sheet.
    if (typeof checked === "string") HUDUtil.showToast(checked);
    else this.onConfirm(checked);
  }

  chooseQuickRange(label: string): void {
    const c = this.controller;
    // Both days are replaced together, and the current tab stays as it was.
    [c.startDay, c.endDay] = getDateRange(label);
    this.update();
  }

  switchTab(editingStart: boolean): void {
    const c = this.controller;
    // Tapping the current tab changes nothing and skips the rebuild.
    if (c.editingStart === editingStart) return;
    c.editingStart = editingStart;
    // The end tab shows a day on the wheel; with no end set, that day becomes the end.
    if (!editingStart && c.endDay === undefined) {
      // Today is held between the start and LAST_DAY, so the end cannot begin before the start. If
      // today is 30 April, a start of 20 April gives 30 April, and a start of 2 May gives 2 May.
      c.endDay = format(clampDay(today(), parseDay(c.startDay) ?? today(), LAST_DAY));
    }
    this.update();
  }

  /** A settled wheel writes the day being edited. */
  wheelChanged(day: Date): void {
    const c = this.controller;
    // Only the edited day changes, so a start can be moved past an end already set. Moving it to
    // 10 May with the end on 3 May is accepted here and refused by confirmDateRange.
    if (c.editingStart) c.startDay = format(day);
    else c.endDay = format(day);
    this.update();
  }

  initWidget(): ReactNode {
    return <DateSheet dialog={this} />;
  }
}

/**
 * Derives what it shows from the controller's two days and the current tab on each render, so the
 * dialog's methods change those fields first and then call update. "清空" hands two empty strings
 * straight to onConfirm, without the checks of confirm and without touching the controller.
 */
function DateSheet({ dialog }: { dialog: ClueFilterDateSelectDialogWidget }) {
  const m = useViewportMetrics();
  const c = dialog.controller;
  // The lit chip is found by comparing labels worked out from the days, not by remembering a tap,
  // so turning the wheel can light or clear a chip.
  const highlighted = formatDateRangeLabel(c.startDay, c.endDay);
  const start = parseDay(c.startDay);
  const end = parseDay(c.endDay);
  // Today fills in when the edited day is unset or does not parse, so the wheel has a day to open
  // on.
  const initialDate = (c.editingStart ? start : end) ?? today();
  // On the end tab the wheel begins at the start day, the same lower limit switchTab uses when it
  // fills in a missing end.
  const minimumDate = c.editingStart ? FIRST_DAY : (start ?? today());
  const tab = (editingStart: boolean, text: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={c.editingStart === editingStart}
      className={c.editingStart === editingStart ? "date-sheet__tab date-sheet__tab--current" : "date-sheet__tab"}
      onClick={() => dialog.switchTab(editingStart)}
    >
      {text}
    </button>
  );
  // The bottom inset is added to the height and again as padding, which keeps the content clear of
  // it.
  return (
    <div
      className="clue-sheet date-sheet"
      role="dialog"
      aria-label={dialog.sheetTitle}
      style={{ width: m.width, height: 400 + m.padding.bottom, paddingBottom: m.padding.bottom }}
      data-testid="date-sheet"
    >
      <ClueSheetTitleBar title={dialog.sheetTitle} onConfirm={() => dialog.confirm()} />
      <div className="clue-sheet__scroll">
        <div className="date-sheet__shortcuts" data-testid="date-shortcuts">
          {QUICK_DATE_RANGES.map((label) => (
            <ClueChip
              key={label}
              text={label}
              selected={highlighted === label}
              onTap={() => dialog.chooseQuickRange(label)}
            />
          ))}
        </div>
        <div className="date-sheet__custom">
          <span>自定义</span>
          <button type="button" className="date-sheet__clear" onClick={() => dialog.onConfirm(["", ""])}>
            清空
          </button>
        </div>
        <div className="date-sheet__tabs" role="tablist" aria-label="开始与结束">
          {tab(true, "开始时间")}
          <span className="date-sheet__dash" aria-hidden="true" />
          {tab(false, "结束时间")}
        </div>
        <div className="date-sheet__wheel">
          <DateWheelPicker
            initialDate={initialDate}
            minimumDate={minimumDate}
            maximumDate={LAST_DAY}
            wheelHeight={180}
            onDateChanged={(day) => dialog.wheelChanged(day)}
          />
        </div>
      </div>
    </div>
  );
}
