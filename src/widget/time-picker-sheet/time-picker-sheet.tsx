// "提醒时间": a day within the next 60 days and a time of day on three wheels, helped by preset tags. With
// `onClear` the sheet also offers "不跟进", which clears the time instead of choosing one.

import { useCallback, useMemo, useRef, useState } from "react";
import { withHitArea } from "../../resource/hit-area";
import { sheetDayLabel } from "../../util/day-time-util";
import { HUDUtil } from "../../util/hud-util";
import { WheelBand, type WheelHandle, WheelPicker } from "../wheel/wheel-picker";
import {
  CLEAR_TAG,
  chosenTime,
  initialSelection,
  isTagActive,
  SHEET_HOURS,
  SHEET_MINUTES,
  type SheetSelection,
  sheetDays,
  TIME_TAGS,
  tagOffset,
} from "./time-sheet-model";
import "./time-picker-sheet.css";

const WHEELS_HEIGHT = 220;
const pad2 = (n: number) => String(n).padStart(2, "0");

export interface TimePickerSheetProps {
  readonly initialTime: Date;
  readonly onConfirm: (time: Date) => void;
  /** The follow-up variant: "不跟进" clears the time. */
  readonly onClear?: () => void;
  /** Closes the sheet without an answer. */
  readonly close: () => void;
}

export function TimePickerSheet({ initialTime, onConfirm, onClear, close }: TimePickerSheetProps) {
  const [days] = useState(() => sheetDays(new Date()));
  const [selection, setSelection] = useState<SheetSelection>(() => initialSelection(days, initialTime));
  const dateWheel = useRef<WheelHandle>(null);
  const dayLabels = useMemo(() => days.map(sheetDayLabel), [days]);
  const hourLabels = useMemo(() => SHEET_HOURS.map((h) => `${pad2(h)}时`), []);
  const minuteLabels = useMemo(() => SHEET_MINUTES.map((m) => `${pad2(m)}分`), []);
  const onDate = useCallback((dateIndex: number) => setSelection((s) => ({ ...s, dateIndex })), []);
  const onHour = useCallback((hour: number) => setSelection((s) => ({ ...s, hour })), []);
  const onMinute = useCallback((minute: number) => setSelection((s) => ({ ...s, minute })), []);
  const tags = onClear ? TIME_TAGS : TIME_TAGS.filter((t) => t.text !== CLEAR_TAG);
  const now = new Date();

  const tapTag = (text: string) => {
    if (text === CLEAR_TAG) {
      onClear?.();
      close();
      return;
    }
    const offset = tagOffset(text);
    if (offset < days.length) dateWheel.current?.animateTo(offset);
  };

  return (
    <div className={onClear ? "time-sheet" : "time-sheet time-sheet--large-tags"} data-testid="time-picker-sheet">
      <div className="time-sheet__header">
        <button type="button" className="time-sheet__close" aria-label="关闭" title="关闭" onClick={close}>
          ✕
        </button>
        <h2 className="time-sheet__title">提醒时间</h2>
        <button
          type="button"
          className={withHitArea("time-sheet__confirm")}
          onClick={() => {
            onConfirm(chosenTime(days, selection));
            close();
          }}
        >
          确定
        </button>
      </div>
      <div className="time-sheet__divider" />
      <div className="time-sheet__tags">
        {tags.map((t) => {
          const active = isTagActive(t.text, days[selection.dateIndex], now);
          return (
            <button
              key={t.text}
              type="button"
              aria-pressed={active}
              className={active ? "time-sheet__tag time-sheet__tag--active" : "time-sheet__tag"}
              onClick={() => tapTag(t.text)}
            >
              {t.text}
            </button>
          );
        })}
      </div>
      <div className="time-sheet__wheels" style={{ height: WHEELS_HEIGHT }}>
        <WheelBand height={WHEELS_HEIGHT} />
        <WheelPicker
          items={dayLabels}
          selectedIndex={selection.dateIndex}
          height={WHEELS_HEIGHT}
          handleRef={dateWheel}
          onChange={onDate}
          label="日期"
          testId="time-wheel-date"
        />
        <WheelPicker
          items={hourLabels}
          selectedIndex={selection.hour}
          height={WHEELS_HEIGHT}
          onChange={onHour}
          label="时"
          testId="time-wheel-hour"
        />
        <WheelPicker
          items={minuteLabels}
          selectedIndex={selection.minute}
          height={WHEELS_HEIGHT}
          onChange={onMinute}
          label="分"
          testId="time-wheel-minute"
        />
      </div>
      <div className="time-sheet__bottom" />
    </div>
  );
}

/** Opens the sheet as a modal bottom sheet; it answers only through its callbacks. */
export function showTimePickerSheet(o: Omit<TimePickerSheetProps, "close">): Promise<void> {
  return HUDUtil.showBottomSheet<void>((close) => <TimePickerSheet {...o} close={() => close()} />, {
    label: "提醒时间",
  }).then(() => undefined);
}
