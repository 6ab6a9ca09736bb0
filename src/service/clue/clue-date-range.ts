// Day texts ("2024-03-05") of the customer filter's date criteria, and their quick ranges.
import { addDays } from "date-fns/addDays";
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { endOfMonth } from "date-fns/endOfMonth";
import { isSameDay } from "date-fns/isSameDay";
import { isValid } from "date-fns/isValid";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { startOfWeek } from "date-fns/startOfWeek";
import { subDays } from "date-fns/subDays";
import { DateFormat, DateUtil } from "../../util/date-util";

/** The quick ranges of the date sheet, in the order it shows them. */
export const QUICK_DATE_RANGES = ["今日", "本周", "本月", "90天内"] as const;
export type QuickDateRange = (typeof QUICK_DATE_RANGES)[number];

/** Today at local midnight. */
export function today(): Date {
  return startOfDay(new Date());
}

/** The local day of `date` as "yyyy-MM-dd". */
export function format(date: Date): string {
  return DateUtil.formatDate(date, DateFormat.ymd);
}

/** The local midnight of a day text, or nothing when the text is not a day. */
export function parseDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [y, mo, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  if (!isValid(date) || date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) {
    return undefined;
  }
  return startOfDay(date);
}

const mondayOf = (day: Date) => startOfWeek(day, { weekStartsOn: 1 });

/** The two day texts of a quick range, counted in calendar days from today. */
export function getDateRange(label: string): [string, string] {
  const now = today();
  switch (label) {
    case "今日":
      return [format(now), format(now)];
    case "本周": {
      const monday = mondayOf(now);
      return [format(monday), format(addDays(monday, 6))];
    }
    case "本月":
      return [format(startOfMonth(now)), format(startOfDay(endOfMonth(now)))];
    case "90天内":
      return [format(subDays(now, 89)), format(now)];
    default:
      throw new RangeError(`不支持的时间类型: ${label}`);
  }
}

const slashed = (text: string) => text.replaceAll("-", "/");

/** The label of a stored pair: a quick range it matches today, else both days with slashes. */
export function formatDateRangeLabel(start: string | undefined, end: string | undefined): string {
  if (start === undefined || end === undefined) return "";
  const from = parseDay(start);
  const to = parseDay(end);
  if (from === undefined || to === undefined) return `${slashed(start)} 至 ${slashed(end)}`;
  const now = today();
  if (isSameDay(from, now) && isSameDay(to, now)) return "今日";
  const monday = mondayOf(now);
  if (isSameDay(from, monday) && isSameDay(to, addDays(monday, 6))) return "本周";
  if (isSameDay(from, startOfMonth(now)) && isSameDay(to, endOfMonth(now))) return "本月";
  if (isSameDay(to, now) && differenceInCalendarDays(now, from) === 89) return "90天内";
  return `${slashed(format(from))} 至 ${slashed(format(to))}`;
}
