// Day and time texts of the task tools: request forms, the screens' labels and the days a sheet offers.
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from "date-fns";
import { DateUtil } from "./date-util";

const WEEKDAY_FORMAT = new Intl.DateTimeFormat("zh-CN", { weekday: "short" });

/** The short Chinese weekday without "周" or "星期": "日", "一" … "六". */
export function weekdayLabel(date: Date): string {
  return WEEKDAY_FORMAT.format(date).replace(/^(周|星期)/, "");
}

/** "2025-10-01", the day as requests send it. */
export function dayText(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** "2025-10-01 09:05", the minute as requests send it. */
export function minuteText(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm");
}

/** "2025/10/01 09:05 星期三". */
export function reminderLabel(date: Date): string {
  return `${format(date, "yyyy/MM/dd HH:mm")} 星期${weekdayLabel(date)}`;
}

/** "3月5日 (星期四)". */
export function sheetDayLabel(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日 (星期${weekdayLabel(date)})`;
}

/** "2025年10月". */
export function monthTitle(date: Date): string {
  return format(date, "yyyy年MM月");
}

/** A "yyyy-MM-dd" text as its local midnight, or nothing. */
export function parseDay(text: string | null | undefined): Date | undefined {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const d = parse(text, "yyyy-MM-dd", new Date(0));
  return isValid(d) ? d : undefined;
}

/** A date-time text ("yyyy-MM-dd HH:mm", with seconds, ISO forms) as a local time, or nothing. */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== "string" || text.trim() === "") return undefined;
  return DateUtil.parse(text.trim());
}

/** `count` days from the day of `from` on, by calendar days (a daylight-saving change keeps midnight). */
export function daysFrom(from: Date, count: number): Date[] {
  const first = startOfDay(from);
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}

/** Whole calendar days from the day of `from` to the day of `to`. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * One calendar month after `from`: the same day, hour and minute of the next month (seconds 0), built by the
 * native constructor so that a day past the month's end runs on into the month after (31 Jan → 3 Mar).
 */
export function oneCalendarMonthLater(from: Date): Date {
  return new Date(from.getFullYear(), from.getMonth() + 1, from.getDate(), from.getHours(), from.getMinutes(), 0, 0);
}

/** The days of a month (1 to 12) in a Gregorian year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
