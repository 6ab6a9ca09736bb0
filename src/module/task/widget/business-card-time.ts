// The visitor card's relative time and the list's day headers.
import { format } from "date-fns";
import { parseDateTime } from "../../../util/day-time-util";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "刚刚", "N分钟前", "N小时前", "N天前" up to 7 days, then "M-d"; unreadable text as it stands. */
export function relativeEventTime(eventTime: string | undefined, now: Date): string {
  if (eventTime === undefined || eventTime === "") return "";
  const time = parseDateTime(eventTime);
  if (!time) return eventTime;
  const diff = now.getTime() - time.getTime();
  const days = Math.trunc(diff / DAY);
  if (days > 7) return `${time.getMonth() + 1}-${time.getDate()}`;
  if (days >= 1) return `${days}天前`;
  const hours = Math.trunc(diff / HOUR);
  if (hours >= 1) return `${hours}小时前`;
  const minutes = Math.trunc(diff / MINUTE);
  if (minutes >= 1) return `${minutes}分钟前`;
  return "刚刚";
}

/** The day header of a visitor's time, or nothing when the time does not read. */
export function eventDay(eventTime: string | undefined): string | undefined {
  const time = parseDateTime(eventTime);
  return time ? format(time, "yyyy-MM-dd") : undefined;
}

/** A header before the first entry and wherever the day changes; none for a time that does not read. */
export function shouldShowHeader(times: readonly (string | undefined)[], index: number): boolean {
  const day = eventDay(times[index]);
  if (day === undefined) return false;
  if (index === 0) return true;
  return day !== eventDay(times[index - 1]);
}
