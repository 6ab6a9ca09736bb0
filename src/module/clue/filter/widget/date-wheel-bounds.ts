// What the date wheel offers: its three lists from the bounds and the selected day, and the clamping of a day.
import { getDaysInMonth, startOfDay } from "date-fns";

export interface WheelDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WheelLists {
  readonly years: readonly number[];
  readonly months: readonly number[];
  readonly days: readonly number[];
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export const wheelDayOf = (date: Date): WheelDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The local midnight of a wheel day. */
export function dateOfWheelDay(d: WheelDay): Date {
  const date = new Date(d.year, d.month - 1, d.day);
  date.setFullYear(d.year);
  return startOfDay(date);
}

/** The day of `date`, or the bound it lies beyond. */
export function clampDay(date: Date, minimum: Date, maximum: Date): Date {
  const day = startOfDay(date);
  if (day.getTime() < minimum.getTime()) return minimum;
  if (day.getTime() > maximum.getTime()) return maximum;
  return day;
}

/** The three columns for the selected values within the bounds. */
export function wheelLists(selected: WheelDay, minimum: Date, maximum: Date): WheelLists {
  const min = wheelDayOf(minimum);
  const max = wheelDayOf(maximum);
  const years = range(min.year, max.year);
  const months = range(selected.year === min.year ? min.month : 1, selected.year === max.year ? max.month : 12);
  const inMinMonth = selected.year === min.year && selected.month === min.month;
  const inMaxMonth = selected.year === max.year && selected.month === max.month;
  const monthLength = getDaysInMonth(new Date(selected.year, selected.month - 1, 1));
  const days = range(inMinMonth ? min.day : 1, inMaxMonth ? max.day : monthLength);
  return { years, months, days };
}

export type WheelColumn = "year" | "month" | "day";

/** The day after one column settled on `value`: the day cut to its month's length, then clamped. */
export function changeWheelDay(
  selected: WheelDay,
  column: WheelColumn,
  value: number,
  minimum: Date,
  maximum: Date,
): Date {
  const next = { ...selected, [column]: value };
  const monthLength = getDaysInMonth(new Date(next.year, next.month - 1, 1));
  next.day = Math.min(Math.max(1, next.day), monthLength);
  return clampDay(dateOfWheelDay(next), minimum, maximum);
}
