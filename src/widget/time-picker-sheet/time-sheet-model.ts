// What the time sheets offer: 60 days from today, the hours and minutes, the preset tags and the chosen time.
import { calendarDaysBetween, daysFrom, isSameDay } from "../../util/day-time-util";

export const SHEET_DAY_COUNT = 60;

/** The preset tags and their day offsets; "不跟进" clears instead and has none. */
export const TIME_TAGS: readonly { readonly text: string; readonly offset: number | null }[] = [
  { text: "今日", offset: 0 },
  { text: "明天", offset: 1 },
  { text: "后天", offset: 2 },
  { text: "3天后", offset: 3 },
  { text: "7天后", offset: 7 },
  { text: "14天后", offset: 14 },
  { text: "30天后", offset: 30 },
  { text: "不跟进", offset: null },
];

export const CLEAR_TAG = "不跟进";

export const SHEET_HOURS: readonly number[] = Array.from({ length: 24 }, (_, i) => i);
export const SHEET_MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

export interface SheetSelection {
  readonly dateIndex: number;
  readonly hour: number;
  readonly minute: number;
}

/** The choosable days, index 0 the day of `openedAt`. */
export function sheetDays(openedAt: Date): Date[] {
  return daysFrom(openedAt, SHEET_DAY_COUNT);
}

/** Where the wheels start: the initial time's day when listed (else today), its hour and minute. */
export function initialSelection(days: readonly Date[], initial: Date): SheetSelection {
  const found = days.findIndex((d) => isSameDay(d, initial));
  return { dateIndex: found < 0 ? 0 : found, hour: initial.getHours(), minute: initial.getMinutes() };
}

/** The offset of a tag's text (an unknown text counts as today). */
export function tagOffset(text: string): number {
  return TIME_TAGS.find((t) => t.text === text)?.offset ?? 0;
}

/** Whether the tag lights up for the chosen day, measured against the day of `now`. */
export function isTagActive(text: string, chosenDay: Date | undefined, now: Date): boolean {
  if (text === CLEAR_TAG || chosenDay === undefined) return false;
  return calendarDaysBetween(now, chosenDay) === tagOffset(text);
}

/** The chosen local time: the day's date at the hour and minute, seconds 0. */
export function chosenTime(days: readonly Date[], s: SheetSelection): Date {
  const day = days[s.dateIndex] ?? days[0];
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), s.hour, s.minute, 0, 0);
}
