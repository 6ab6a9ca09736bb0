/*
 * Checks both texts of TimeAgo against a fixed clock. A row holds the current time, the moment
 * shown, the divider text and the list text, and the expected texts hold in the test time zone.
 */
import { describe, expect, it } from "vitest";
import { TimeAgo } from "./time-ago";

// Wednesday 2026-03-04 in Asia/Shanghai (the test time zone).
const WEDNESDAY = new Date("2026-03-04T15:00:00+08:00").getTime();
const MONDAY = new Date("2026-03-02T08:00:00+08:00").getTime();
/**
 * TimeAgo takes seconds, while getTime gives milliseconds.
 */
const at = (iso: string) => new Date(iso).getTime() / 1000;

describe("TimeAgo", () => {
  // Sunday is one day before the Monday, but its weekday 7 is greater than 1, so it shows as a
  // date.
  it.each([
    ["today", WEDNESDAY, "2026-03-04T09:05:00+08:00", "09:05", "09:05"],
    ["yesterday", WEDNESDAY, "2026-03-03T21:00:00+08:00", "昨天 21:00", "昨天 21:00"],
    ["two days ago in this week", WEDNESDAY, "2026-03-02T08:30:00+08:00", "周一 08:30", "周一"],
    ["last week's Sunday seen on Monday", MONDAY, "2026-03-01T22:00:00+08:00", "03月01日 22:00", "03月01日"],
    ["seven days ago", WEDNESDAY, "2026-02-25T10:00:00+08:00", "02月25日 10:00", "02月25日"],
    ["last year", WEDNESDAY, "2025-12-31T23:59:00+08:00", "2025年12月31日 23:59", "2025年12月31日"],
  ])("%s", (_n, now, when, divider, list) => {
    const t = new TimeAgo(() => now);
    expect(t.getTimeForMessage(at(when))).toBe(divider);
    expect(t.getTimeStringForChat(at(when))).toBe(list);
  });
});
