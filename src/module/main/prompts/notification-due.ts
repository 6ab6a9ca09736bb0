// When the notification prompt is shown again: eight whole days after the last one, counted to the end of today.
const DAY_MS = 86_400_000;

/** Whole days (truncated) from `last` to 23:59:59.999 of `now`'s local day; due from 8 on. */
export function isNotificationPromptDue(last: Date, now: Date): boolean {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  return Math.trunc((endOfToday - last.getTime()) / DAY_MS) >= 8;
}
