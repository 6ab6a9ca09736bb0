// "选择时间": year, month and day wheels for a deal's sign date. The year wheel offers the current year and the
// five before it; the day wheel has as many days as the chosen month, and a day past its end moves back to it.

import { useCallback, useMemo, useState } from "react";
import { withHitArea } from "../../../resource/hit-area";
import { daysInMonth } from "../../../util/day-time-util";
import { HUDUtil } from "../../../util/hud-util";
import { WheelBand, WheelPicker } from "../../../widget/wheel/wheel-picker";
import "../../../widget/time-picker-sheet/time-picker-sheet.css";
import "./custom-date-picker.css";

const WHEELS_HEIGHT = 220;
const YEARS_BACK = 5;
const pad2 = (n: number) => String(n).padStart(2, "0");

export interface DateChoice {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The choice after a wheel moved: the day moves back to the last day of the chosen month when past it. */
export function adjustDay(choice: DateChoice): DateChoice {
  const n = daysInMonth(choice.year, choice.month);
  return choice.day > n ? { ...choice, day: n } : choice;
}

/** "followUp": the follow-up editor's look (regular title, medium choice); "signedOrder": semi-bold both. */
export type DatePickerVariant = "followUp" | "signedOrder";

export interface CustomDatePickerProps {
  readonly initialDate: Date;
  readonly onDateSelected: (date: Date) => void;
  readonly variant: DatePickerVariant;
  readonly close: () => void;
}

export function CustomDatePicker({ initialDate, onDateSelected, variant, close }: CustomDatePickerProps) {
  const [{ startYear, endYear }] = useState(() => {
    const end = new Date().getFullYear();
    return { startYear: end - YEARS_BACK, endYear: end };
  });
  const [choice, setChoice] = useState<DateChoice>(() => ({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth() + 1,
    day: initialDate.getDate(),
  }));
  const years = useMemo(
    () => Array.from({ length: endYear - startYear + 1 }, (_, i) => String(startYear + i)),
    [startYear, endYear],
  );
  const months = useMemo(() => Array.from({ length: 12 }, (_, i) => pad2(i + 1)), []);
  const dayCount = daysInMonth(choice.year, choice.month);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, i) => pad2(i + 1)), [dayCount]);
  const onYear = useCallback((i: number) => setChoice((c) => adjustDay({ ...c, year: startYear + i })), [startYear]);
  const onMonth = useCallback((i: number) => setChoice((c) => adjustDay({ ...c, month: i + 1 })), []);
  const onDay = useCallback((i: number) => setChoice((c) => ({ ...c, day: i + 1 })), []);
  const yearIndex = Math.min(Math.max(choice.year - startYear, 0), years.length - 1);

  return (
    <div className={`time-sheet date-sheet date-sheet--${variant}`} data-testid="custom-date-picker">
      <div className="time-sheet__header">
        <button type="button" className="time-sheet__close" aria-label="关闭" title="关闭" onClick={close}>
          ✕
        </button>
        <h2 className="time-sheet__title date-sheet__title">选择时间</h2>
        <button
          type="button"
          className={withHitArea("time-sheet__confirm")}
          onClick={() => {
            onDateSelected(new Date(choice.year, choice.month - 1, choice.day));
            close();
          }}
        >
          确定
        </button>
      </div>
      <div className="time-sheet__divider" />
      <div className="date-sheet__wheels" style={{ height: WHEELS_HEIGHT }}>
        <WheelBand height={WHEELS_HEIGHT} />
        <WheelPicker
          items={years}
          selectedIndex={yearIndex}
          height={WHEELS_HEIGHT}
          onChange={onYear}
          label="年"
          testId="date-wheel-year"
        />
        <WheelPicker
          items={months}
          selectedIndex={choice.month - 1}
          height={WHEELS_HEIGHT}
          onChange={onMonth}
          label="月"
          testId="date-wheel-month"
        />
        <WheelPicker
          key={`D_${choice.year}-${choice.month}`}
          items={days}
          selectedIndex={choice.day - 1}
          height={WHEELS_HEIGHT}
          onChange={onDay}
          label="日"
          testId="date-wheel-day"
        />
      </div>
      <div className="time-sheet__bottom" />
    </div>
  );
}

/** Opens the sign-date sheet; it answers only through `onDateSelected`. */
export function showCustomDatePicker(o: Omit<CustomDatePickerProps, "close">): void {
  void HUDUtil.showBottomSheet<void>((close) => <CustomDatePicker {...o} close={() => close()} />, {
    label: "选择时间",
    backgroundColor: "transparent",
    shape: "12px 12px 0 0",
  });
}
