/*
 * Pins the date formats, day counts, text parsing and current-date getters, and the shape of the
 * generated ids. Dates are built from local parts, and the cases that depend on the present run
 * with the clock frozen at 14:30 on 5 December 2024, so each expected count can be worked out by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateFormat, DateUtil, UuidUtil } from "./date-util";

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe("DateUtil.formatDate", () => {
  // Every part differs from the others and needs zero padding, so a shifted character range or a
  // lost zero shows in the text.
  const date = at(2024, 3, 7, 8, 5, 9, 42);
  it.each([
    [DateFormat.ymdhmss, "2024-03-07 08:05:09.042"],
    [DateFormat.ymdhms, "2024-03-07 08:05:09"],
    [DateFormat.ymd, "2024-03-07"],
    [DateFormat.hmss, "08:05:09.042"],
    [DateFormat.hms, "08:05:09"],
    [DateFormat.hm, "08:05"],
    [DateFormat.mdhm, "03-07 08:05"],
    [DateFormat.md, "03-07"],
    [DateFormat.hh, "08"],
    [DateFormat.mm, "05"],
    [DateFormat.ss, "09"],
  ])("%s gives %s", (format, text) => {
    expect(DateUtil.formatDate(date, format)).toBe(text);
  });
});

describe("DateUtil with a fixed clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 12, 5, 14, 30));
  });
  // Without this the frozen clock would leak into later suites.
  afterEach(() => vi.useRealTimers());

  // The calendar day decides, not the elapsed time: yesterday's last millisecond is under 15 hours
  // before the frozen clock and still not today.
  it.each([
    ["today 00:00:00.000", at(2024, 12, 5), true],
    ["today 23:59:59.999", at(2024, 12, 5, 23, 59, 59, 999), true],
    ["yesterday 23:59:59.999", at(2024, 12, 4, 23, 59, 59, 999), false],
    ["tomorrow 00:00", at(2024, 12, 6), false],
    ["tomorrow 12:00", at(2024, 12, 6, 12), false],
  ])("isDateInToday of %s", (_name, date, expected) => {
    expect(DateUtil.isDateInToday(date)).toBe(expected);
  });

  // The limit is fewer than 8 calendar days. Late on 27 November is only about 7.6 days ago but
  // counts as 8, while tomorrow counts as -1 and passes.
  it.each([
    ["seven days before", at(2024, 11, 28), true],
    ["seven days before, late", at(2024, 11, 28, 23, 59), true],
    ["eight days before, late", at(2024, 11, 27, 23, 59, 59, 999), false],
    ["tomorrow", at(2024, 12, 6, 9), true],
  ])("isDateInWeek of %s", (_name, date, expected) => {
    expect(DateUtil.isDateInWeek(date)).toBe(expected);
  });

  it("counts whole days to the end of today", () => {
    // Measured to 23:59:59.999 and truncated: today's midnight is just under one day, so 0; 08:00
    // on the 3rd is about 2.67 days, so 2.
    expect(DateUtil.durationInDay(at(2024, 12, 5))).toBe(0);
    expect(DateUtil.durationInDay(at(2024, 12, 3, 8))).toBe(2);
    expect(DateUtil.durationInDay(at(2024, 12, 7))).toBe(-1);
  });

  // Truncation goes toward zero, so 12 hours either way is 0. For the past one Math.trunc gives
  // -0, which toBe tells apart from 0; the `|| 0` in durationInDays turns it into 0. Month 13
  // matches the pattern and fails the range check.
  it.each([
    ["", 0],
    ["not a date", 0],
    ["2024-13-01", 0],
    ["2024-12-07 02:30:00", 1], // 36 h ahead
    ["2024-12-06T02:30:00", 0], // 12 h ahead
    ["2024-12-05 02:30:00", 0], // 12 h past
    ["2024-12-04 02:30:00", -1], // 36 h past
    ["2024-12-15", 9],
    ["2024-12-07T02:30:00+08:00", 1],
    ["2024-12-06T18:30:00Z", 1], // 02:30 on the 7th in Shanghai
  ])("durationInDays(%j) is %i", (text, days) => {
    expect(DateUtil.durationInDays(text)).toBe(days);
  });

  it("reads a date-only text as local midnight", () => {
    // The native Date constructor would read this text as UTC midnight, a different instant
    // wherever local time is not UTC.
    expect(DateUtil.parse("2024-03-07")?.getTime()).toBe(at(2024, 3, 7).getTime());
    expect(DateUtil.parse("2024-03-07 08:05:09.042")?.getTime()).toBe(at(2024, 3, 7, 8, 5, 9, 42).getTime());
  });

  it("names the current year, month, day and weekday", () => {
    expect([DateUtil.year, DateUtil.month, DateUtil.day, DateUtil.weekday]).toEqual(["2024", "Dec", "05", "Thursday"]);
    // The getters read the clock at each access, so moving it is enough to change them.
    vi.setSystemTime(at(2025, 1, 31));
    expect([DateUtil.month, DateUtil.day, DateUtil.weekday]).toEqual(["Jan", "31", "Friday"]);
  });

  it("gives the timestamp as number and decimal text", () => {
    expect(DateUtil.currentTimestamp).toBe(at(2024, 12, 5, 14, 30).getTime());
    expect(DateUtil.currentTimestampString).toBe(String(at(2024, 12, 5, 14, 30).getTime()));
    expect(DateUtil.formatCurrentDate()).toBe("14:30:00.000");
  });
});

describe("UuidUtil", () => {
  it("gives 32 lower-case hex characters, different each time", () => {
    const a = UuidUtil.uuidString;
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(UuidUtil.uuidString).not.toBe(a);
  });
});
