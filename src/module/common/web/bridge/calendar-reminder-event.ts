// The sign-in reminder a page asks "addCalendar" for: a daily event the user confirms.

export interface ReminderEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  /** Epoch milliseconds of the local start and end, to the minute. */
  readonly start: number;
  readonly end: number;
  readonly isAllDay: false;
  /** Daily, interval 1, ending after `count` occurrences. */
  readonly recurrence: { readonly frequency: "daily"; readonly interval: 1; readonly count: number };
}

interface Fields {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d{1,6})?)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The year, month, day, hour and minute of an ISO 8601 date and time (blank or "T" between); undefined when unreadable. */
export function readLocalMinute(text: string): Fields | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? "0", m[5] ?? "0", m[6] ?? "0"].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  if (new Date(Date.UTC(y, mo - 1, d)).getUTCDate() !== d) return undefined;
  return { y, mo, d, h, mi };
}

const localMs = (f: Fields) => new Date(f.y, f.mo - 1, f.d, f.h, f.mi).getTime();
const minuteNumber = (f: Fields) => Math.floor(Date.UTC(f.y, f.mo - 1, f.d, f.h, f.mi) / 60_000);

/**
 * The event for the page's texts; undefined when "startAt" is empty or unreadable, "endAt" is unreadable,
 * or the end lies before the start.
 */
export function reminderEventOf(p: { title: string; content: string; startAt: string; endAt: string }) {
  const start = readLocalMinute(p.startAt);
  if (!start) return undefined;
  let end: Fields;
  let count: number;
  if (p.endAt === "") {
    end = { ...start, y: start.y + 1 };
    count = 30;
  } else {
    const e = readLocalMinute(p.endAt);
    if (!e) return undefined;
    const minutes = minuteNumber(e) - minuteNumber(start);
    if (minutes < 0) return undefined;
    end = e;
    // whole days between them, at least the one occurrence
    count = Math.max(1, Math.trunc(minutes / (24 * 60)));
  }
  const event: ReminderEvent = {
    title: p.title,
    description: p.content,
    location: p.content,
    start: localMs(start),
    end: localMs(end),
    isAllDay: false,
    recurrence: { frequency: "daily", interval: 1, count },
  };
  return event;
}
