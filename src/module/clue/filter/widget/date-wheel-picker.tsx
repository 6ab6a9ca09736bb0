// Three wheels of year, month and day. A column reports a change when its scrolling settles; arrow keys step
// a focused column by one item.
import { useMemo, useRef, useState } from "react";
import { WheelBand, WheelPicker } from "../../../../widget/wheel/wheel-picker";
import { changeWheelDay, clampDay, type WheelColumn, type WheelDay, wheelDayOf, wheelLists } from "./date-wheel-bounds";
import "./date-wheel-picker.css";

/**
 * The band and the three columns both take this height, so the highlighted strip stays exactly one
 * row tall.
 */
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
  // `pad2` turns 3 into "03" and leaves a four-digit year as it is, so one mapping serves the
  // three columns.
  const labels = useMemo(() => items.map(pad2), [items]);
  return (
    <WheelPicker
      items={labels}
      selectedIndex={items.indexOf(value)}
      height={height}
      itemHeight={WHEEL_ITEM_HEIGHT}
      onSettle={(i) => onSettle(column, items[i])}
      label={COLUMN_NAMES[column]}
      testId={`wheel-${column}`}
      className="date-wheel__column"
      aria={{
        now: value,
        min: items[0],
        max: items[items.length - 1],
        text: `${column === "year" ? value : pad2(value)}${COLUMN_NAMES[column]}`,
      }}
    />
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
  // The props are compared by their time values, not by object identity, so a parent that builds
  // equal `Date` objects on each render does not reset the user's selection.
  const inputs = `${initialDate.getTime()}:${minimumDate.getTime()}:${maximumDate.getTime()}`;
  const [state, setState] = useState(() => ({
    inputs,
    selected: wheelDayOf(clampDay(initialDate, minimumDate, maximumDate)),
  }));
  // New inputs: the selection starts again from the new initial day.
  let selected: WheelDay = state.selected;
  // Setting state while rendering makes React render again at once. The new `inputs` are stored
  // together with the selection, so the next pass finds them equal and the loop ends.
  if (state.inputs !== inputs) {
    selected = wheelDayOf(clampDay(initialDate, minimumDate, maximumDate));
    setState({ inputs, selected });
  }
  // The lists follow the selection: with a maximum of 15 March 2024 and a minimum in 2020,
  // selecting March 2024 gives months 1 to 3 and days 1 to 15, while selecting 2023 gives 12
  // months again.
  const lists = wheelLists(selected, minimumDate, maximumDate);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const bounds = useRef({ minimumDate, maximumDate, onDateChanged });
  bounds.current = { minimumDate, maximumDate, onDateChanged };

  // The state initializer runs once, so the columns keep the same handler for the life of the
  // component. It must therefore read the selection and the props through the refs; captured
  // values would stay those of the first render.
  const [onSettle] = useState(() => (column: WheelColumn, value: number) => {
    const b = bounds.current;
    const day = changeWheelDay(selectedRef.current, column, value, b.minimumDate, b.maximumDate);
    const next = wheelDayOf(day);
    // The ref moves ahead of the next render, so a second column that settles before it builds on
    // this day and not on the previous one.
    selectedRef.current = next;
    setState((s) => ({ ...s, selected: next }));
    b.onDateChanged(day);
  });

  return (
    <div className="date-wheel" style={{ height: wheelHeight }} data-testid="date-wheel">
      <WheelBand height={wheelHeight} itemHeight={WHEEL_ITEM_HEIGHT} />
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
