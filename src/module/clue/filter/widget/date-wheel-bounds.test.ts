/*
 * Checks the rules behind the date wheel: which years, months and days its columns list between
 * two limits, which day results when one column changes, and how a day is clamped. Limits cut a
 * list only while the selection sits in the limit's own year or month.
 */
import { describe, expect, it } from "vitest";
import { format } from "../../../../service/clue/clue-date-range";
import { changeWheelDay, clampDay, wheelLists } from "./date-wheel-bounds";

/**
 * Takes the month counted from 1, as the wheel's selection does, and converts it for Date.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const MIN = d(2020, 1, 1);
const MAX = d(2099, 12, 31);
/**
 * First value, last value and length together show that a list has no missing numbers, for example
 * 20 to 31 with 12 entries.
 */
const span = (list: readonly number[]) => [list[0], list[list.length - 1], list.length];

describe("the date wheel", () => {
  it("the start tab lists 2020 to 2099, every month and the days of the month", () => {
    const lists = wheelLists({ year: 2024, month: 2, day: 10 }, MIN, MAX);
    expect(span(lists.years)).toEqual([2020, 2099, 80]);
    expect(span(lists.months)).toEqual([1, 12, 12]);
    expect(span(lists.days)).toEqual([1, 29, 29]);
  });

  it("the end tab after a mid-month start begins at the start's year, month and day", () => {
    const start = d(2024, 5, 20);
    // May 2024 is the start's own month, so days begin at 20. June 2024 lists its full 30 days,
    // and 2025 lists twelve months again.
    const inMay = wheelLists({ year: 2024, month: 5, day: 25 }, start, MAX);
    expect(span(inMay.years)).toEqual([2024, 2099, 76]);
    expect(span(inMay.months)).toEqual([5, 12, 8]);
    expect(span(inMay.days)).toEqual([20, 31, 12]);
    const inJune = wheelLists({ year: 2024, month: 6, day: 1 }, start, MAX);
    expect(span(inJune.days)).toEqual([1, 30, 30]);
    const later = wheelLists({ year: 2025, month: 3, day: 1 }, start, MAX);
    expect(span(later.months)).toEqual([1, 12, 12]);
  });

  it("the last month of the range ends at the maximum's day", () => {
    expect(span(wheelLists({ year: 2099, month: 12, day: 1 }, MIN, d(2099, 12, 15)).days)).toEqual([1, 15, 15]);
  });

  // A day too large for the new month is cut to its last day and does not roll over: 29 February
  // moved to 2023 becomes the 28th.
  it.each([
    [{ year: 2024, month: 2, day: 29 }, "year", 2023, "2023-02-28"],
    [{ year: 2024, month: 1, day: 31 }, "month", 4, "2024-04-30"],
    [{ year: 2024, month: 3, day: 15 }, "day", 31, "2024-03-31"],
  ] as const)("%j with %s set to %i gives %s", (selected, column, value, day) => {
    expect(format(changeWheelDay(selected, column, value, MIN, MAX))).toBe(day);
  });

  it("a change below the end tab's minimum gives the minimum itself", () => {
    const start = d(2024, 5, 20);
    // The change would give 10 May, before the limit of 20 May. toBe compares identity, so the
    // minimum's own Date object must come back.
    expect(changeWheelDay({ year: 2024, month: 6, day: 10 }, "month", 5, start, MAX)).toBe(start);
  });

  it("clamping: before the minimum, after the maximum, and a time of day cut", () => {
    expect(clampDay(d(2019, 6, 1), MIN, MAX)).toBe(MIN);
    expect(clampDay(d(2100, 1, 1), MIN, MAX)).toBe(MAX);
    expect(format(clampDay(new Date(2024, 4, 2, 18, 30), MIN, MAX))).toBe("2024-05-02");
  });
});
