// Three snapping columns of year, month and day. A column reports a change when its scrolling settles;
// arrow keys step a focused column by one item.
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { changeWheelDay, clampDay, type WheelColumn, type WheelDay, wheelDayOf, wheelLists } from "./date-wheel-bounds";
import "./date-wheel-picker.css";

export const WHEEL_ITEM_HEIGHT = 36;

export interface DateWheelPickerProps {
  readonly initialDate: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly wheelHeight: number;
}

const COLUMN_NAMES: Record<WheelColumn, string> = { year: "年", month: "月", day: "日" };
const pad2 = (n: number) => String(n).padStart(2, "0");

interface ColumnProps {
  readonly column: WheelColumn;
  readonly items: readonly number[];
  readonly value: number;
  readonly height: number;
  readonly onSettle: (column: WheelColumn, value: number) => void;
}

function WheelColumnView({ column, items, value, height, onSettle }: ColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A scroll we started ourselves settles without reporting a change.
  const ownScroll = useRef(false);
  const index = items.indexOf(value);

  const scrollToIndex = (i: number) => {
    const el = ref.current;
    if (!el || i < 0) return;
    const top = i * WHEEL_ITEM_HEIGHT;
    if (Math.abs(el.scrollTop - top) < 1) return;
    ownScroll.current = true;
    el.scrollTo({ top, behavior: "instant" });
  };

  // Keep the column on its value (a new value, or a list that changed under it).
  useLayoutEffect(() => {
    scrollToIndex(index);
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const settle = () => {
      if (ownScroll.current) {
        ownScroll.current = false;
        return;
      }
      const i = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT)));
      if (items[i] !== value) onSettle(column, items[i]);
    };
    el.addEventListener("scrollend", settle);
    return () => el.removeEventListener("scrollend", settle);
  }, [items, value, column, onSettle]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const next = index + step;
    if (next < 0 || next >= items.length) return;
    onSettle(column, items[next]);
  };

  const pad = (height - WHEEL_ITEM_HEIGHT) / 2;
  return (
    <div
      ref={ref}
      className="date-wheel__column"
      data-testid={`wheel-${column}`}
      role="spinbutton"
      tabIndex={0}
      aria-label={COLUMN_NAMES[column]}
      aria-valuenow={value}
      aria-valuemin={items[0]}
      aria-valuemax={items[items.length - 1]}
      aria-valuetext={`${column === "year" ? value : pad2(value)}${COLUMN_NAMES[column]}`}
      style={{ height, paddingBlock: pad, scrollPaddingBlock: pad }}
      onKeyDown={onKeyDown}
    >
      {items.map((n) => (
        <div
          key={n}
          aria-hidden="true"
          className={n === value ? "date-wheel__item date-wheel__item--selected" : "date-wheel__item"}
          style={{ height: WHEEL_ITEM_HEIGHT }}
        >
          {pad2(n)}
        </div>
      ))}
    </div>
  );
}

/** The wheel; every settled change reaches `onDateChanged` (a local midnight, or one of the bounds). */
export function DateWheelPicker({
  initialDate,
  minimumDate,
  maximumDate,
  onDateChanged,
  wheelHeight,
}: DateWheelPickerProps) {
  const inputs = `${initialDate.getTime()}:${minimumDate.getTime()}:${maximumDate.getTime()}`;
  const [state, setState] = useState(() => ({
    inputs,
    selected: wheelDayOf(clampDay(initialDate, minimumDate, maximumDate)),
  }));
  // New inputs: the selection starts again from the new initial day.
  let selected: WheelDay = state.selected;
  if (state.inputs !== inputs) {
    selected = wheelDayOf(clampDay(initialDate, minimumDate, maximumDate));
    setState({ inputs, selected });
  }
  const lists = wheelLists(selected, minimumDate, maximumDate);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const bounds = useRef({ minimumDate, maximumDate, onDateChanged });
  bounds.current = { minimumDate, maximumDate, onDateChanged };

  const [onSettle] = useState(() => (column: WheelColumn, value: number) => {
    const b = bounds.current;
    const day = changeWheelDay(selectedRef.current, column, value, b.minimumDate, b.maximumDate);
    const next = wheelDayOf(day);
    selectedRef.current = next;
    setState((s) => ({ ...s, selected: next }));
    b.onDateChanged(day);
  });

  return (
    <div className="date-wheel" style={{ height: wheelHeight }} data-testid="date-wheel">
      <div className="date-wheel__band" style={{ top: (wheelHeight - WHEEL_ITEM_HEIGHT) / 2 }} aria-hidden="true" />
      <WheelColumnView
        column="year"
        items={lists.years}
        value={selected.year}
        height={wheelHeight}
        onSettle={onSettle}
      />
      <WheelColumnView
        column="month"
        items={lists.months}
        value={selected.month}
        height={wheelHeight}
        onSettle={onSettle}
      />
      <WheelColumnView column="day" items={lists.days} value={selected.day} height={wheelHeight} onSettle={onSettle} />
    </div>
  );
}
