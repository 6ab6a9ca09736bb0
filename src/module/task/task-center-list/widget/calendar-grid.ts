// The task calendar's days: a week or a whole month, weeks starting on Sunday, kept within a first and last day.
import {
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import type { TaskCalendarStatsEntity } from "../../../../entity/task-records";
import { daysFrom, isSameDay, parseDay } from "../../../../util/day-time-util";

export type CalendarFormat = "week" | "month";

const SUNDAY = { weekStartsOn: 0 as const };
export const DEFAULT_FIRST_DAY = "2025-10-01";
export const DEFAULT_LAST_DAY = "2050-10-01";

/** The days a page shows: seven for a week, whole weeks covering the month for a month. */
export function calendarDays(focused: Date, format: CalendarFormat): Date[] {
  const from = format === "week" ? startOfWeek(focused, SUNDAY) : startOfWeek(startOfMonth(focused), SUNDAY);
  const to = format === "week" ? endOfWeek(focused, SUNDAY) : endOfWeek(endOfMonth(focused), SUNDAY);
  const count = Math.round((startOfDay(to).getTime() - from.getTime()) / 86_400_000) + 1;
  return daysFrom(from, Math.max(7, Math.min(42, count)));
}

/** The calendar's first and last day from the statistics ("2025-10-01" and "2050-10-01" when missing). */
export function calendarBounds(stats: TaskCalendarStatsEntity | undefined): { first: Date; last: Date } {
  const first = parseDay(stats?.minDate) ?? (parseDay(DEFAULT_FIRST_DAY) as Date);
  const last = parseDay(stats?.maxDate) ?? (parseDay(DEFAULT_LAST_DAY) as Date);
  return { first, last };
}

/** The focused day of the next (+1) or previous (−1) page, or nothing beyond the bounds. */
export function swipedFocus(
  focused: Date,
  format: CalendarFormat,
  step: 1 | -1,
  bounds: { first: Date; last: Date },
): Date | undefined {
  const next = format === "week" ? addWeeks(focused, step) : addMonths(focused, step);
  const days = calendarDays(next, format);
  const pageFirst = format === "week" ? days[0] : startOfMonth(next);
  const pageLast = format === "week" ? days[days.length - 1] : endOfMonth(next);
  if (isAfter(startOfDay(pageFirst), bounds.last) || isBefore(startOfDay(pageLast), bounds.first)) return undefined;
  return next;
}

export function isWithin(day: Date, bounds: { first: Date; last: Date }): boolean {
  const d = startOfDay(day);
  return !isBefore(d, bounds.first) && !isAfter(d, bounds.last);
}

/** The badge count of a day: the first listed item of that day ("2025-10-01" for an item without date). */
export function badgeCount(stats: TaskCalendarStatsEntity | undefined, day: Date): number | undefined {
  const list = stats?.dailyStatsList;
  if (!list) return undefined;
  for (const item of list) {
    const date = parseDay(item.date ?? DEFAULT_FIRST_DAY);
    if (date && isSameDay(date, day)) return item.count === undefined ? 0 : Number(item.count);
  }
  return undefined;
}
