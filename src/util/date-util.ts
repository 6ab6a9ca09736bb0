// Shared date and time helpers; every date is a local time of the device.

/** Character ranges of the standard local date text "yyyy-MM-dd HH:mm:ss.SSS". */
export enum DateFormat {
  ymdhmss = "ymdhmss",
  ymdhms = "ymdhms",
  ymd = "ymd",
  hmss = "hmss",
  hms = "hms",
  hm = "hm",
  mdhm = "mdhm",
  md = "md",
  hh = "hh",
  mm = "mm",
  ss = "ss",
}

const ranges: Record<DateFormat, [number, number]> = {
  [DateFormat.ymdhmss]: [0, 23],
  [DateFormat.ymdhms]: [0, 19],
  [DateFormat.ymd]: [0, 10],
  [DateFormat.hmss]: [11, 23],
  [DateFormat.hms]: [11, 19],
  [DateFormat.hm]: [11, 16],
  [DateFormat.mdhm]: [5, 16],
  [DateFormat.md]: [5, 10],
  [DateFormat.hh]: [11, 13],
  [DateFormat.mm]: [14, 16],
  [DateFormat.ss]: [17, 19],
};

const DAY_MS = 86_400_000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

// yyyy-MM-dd, yyyy-MM-ddTHH:mm[:ss[.ffffff]][Z|±HH[:]mm], also yyyyMMdd and a blank instead of T
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(n: number, width = 2): string {
  return String(Math.abs(n)).padStart(width, "0");
}

function startOfDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export class DateUtil {
  static get currentTimestamp(): number {
    return Date.now();
  }

  static get currentTimestampString(): string {
    return String(Date.now());
  }

  /** The local date of a millisecond timestamp. */
  static date(milliseconds: number): Date {
    return new Date(milliseconds);
  }

  /** The standard local text of a date: yyyy-MM-dd HH:mm:ss.SSS. */
  static standardText(date: Date): string {
    const y = date.getFullYear();
    const year = y < 0 ? `-${pad(y, 4)}` : pad(y, 4);
    return (
      `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  }

  static formatDate(date: Date, format: DateFormat): string {
    const [from, to] = ranges[format];
    return DateUtil.standardText(date).substring(from, to);
  }

  static formatCurrentDate(): string {
    return DateUtil.formatDate(new Date(), DateFormat.hmss);
  }

  /** Whole days from the date to the end of today, truncated toward zero. */
  static durationInDay(date: Date): number {
    const now = new Date();
    const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
    return Math.trunc((endOfToday - date.getTime()) / DAY_MS) || 0;
  }

  /** Calendar days from the date's local day to today's (positive for past days, negative for future ones). */
  static calendarDaysAgo(date: Date): number {
    return Math.round((startOfDay(new Date()) - startOfDay(date)) / DAY_MS);
  }

  /** Whether the date falls on today's local calendar date. */
  static isDateInToday(date: Date): boolean {
    return DateUtil.calendarDaysAgo(date) === 0;
  }

  /** Whether the date falls on the seventh day before today or later (future dates included). */
  static isDateInWeek(date: Date): boolean {
    return DateUtil.calendarDaysAgo(date) < 8;
  }

  /** Parses an ISO 8601 date text; local time unless it names a zone. Undefined when it is not a date. */
  static parse(text: string): Date | undefined {
    const m = ISO.exec(text.trim());
    if (!m) return undefined;
    const [, ys, mos, ds, hs = "0", mis = "0", ss = "0", frac = "", zone] = m;
    const y = Number(ys);
    const mo = Number(mos);
    const d = Number(ds);
    const h = Number(hs);
    const mi = Number(mis);
    const s = Number(ss);
    const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return undefined;
    let result: Date;
    if (zone) {
      let offsetMin = 0;
      if (zone !== "Z" && zone !== "z") {
        const sign = zone[0] === "-" ? -1 : 1;
        const digits = zone.slice(1).replace(":", "");
        offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
      }
      const utc = new Date(0);
      utc.setUTCFullYear(y, mo - 1, d);
      utc.setUTCHours(h, mi, s, ms);
      result = new Date(utc.getTime() - offsetMin * 60_000);
    } else {
      result = new Date(0);
      result.setFullYear(y, mo - 1, d);
      result.setHours(h, mi, s, ms);
    }
    return Number.isNaN(result.getTime()) ? undefined : result;
  }

  /** Whole days from now to the date in the text; 0 for the empty text and for text that is not a date. */
  static durationInDays(text: string | null | undefined): number {
    if (!text) return 0;
    const date = DateUtil.parse(text);
    if (!date) return 0;
    return Math.trunc((date.getTime() - Date.now()) / DAY_MS) || 0;
  }

  static get year(): string {
    return String(new Date().getFullYear());
  }

  static get month(): string {
    return MONTHS[new Date().getMonth()];
  }

  static get day(): string {
    return pad(new Date().getDate());
  }

  static get weekday(): string {
    return WEEKDAYS[new Date().getDay()];
  }
}

export class UuidUtil {
  /** A random version-4 UUID without hyphens: 32 lower-case hexadecimal characters. */
  static get uuidString(): string {
    return globalThis.crypto.randomUUID().replace(/-/g, "").toLowerCase();
  }
}
