/*
 * Checks the nine date ranges for chosen moments and then the order and preselection of the menu.
 * Each case hands `buildDateFilters` a fixed local date, so no result depends on the day the tests
 * run. The cases sit where a range is easiest to get wrong: both ends of a Monday-based week, and
 * a January whose previous month lies in another year.
 */
import { describe, expect, it } from "vitest";
import { buildDateFilters } from "./date-filter";

/**
 * Keyed by label, so a case can name just the ranges it cares about.
 */
const ranges = (now: Date) => Object.fromEntries(buildDateFilters(now).map((f) => [f.label, [f.startDate, f.endDate]]));

describe("the shop-data date filters", () => {
  it.each([
    [
      "a Wednesday",
      new Date(2024, 4, 15, 9, 30),
      {
        今日: ["2024-05-15", "2024-05-15"],
        昨日: ["2024-05-14", "2024-05-14"],
        本周: ["2024-05-13", "2024-05-19"],
        上周: ["2024-05-06", "2024-05-12"],
        本月: ["2024-05-01", "2024-05-31"],
        上月: ["2024-04-01", "2024-04-30"],
        近七日: ["2024-05-09", "2024-05-15"],
        近30日: ["2024-04-16", "2024-05-15"],
        近90日: ["2024-02-16", "2024-05-15"],
      },
    ],
    [
      "a Monday",
      new Date(2024, 4, 13, 0, 0, 1),
      { 本周: ["2024-05-13", "2024-05-19"], 上周: ["2024-05-06", "2024-05-12"], 昨日: ["2024-05-12", "2024-05-12"] },
    ],
    [
      "a Sunday late at night",
      new Date(2024, 4, 19, 23, 59),
      { 本周: ["2024-05-13", "2024-05-19"], 上周: ["2024-05-06", "2024-05-12"], 今日: ["2024-05-19", "2024-05-19"] },
    ],
    [
      "January (leap February ahead)",
      new Date(2024, 0, 3),
      {
        上月: ["2023-12-01", "2023-12-31"],
        本月: ["2024-01-01", "2024-01-31"],
        本周: ["2024-01-01", "2024-01-07"],
        上周: ["2023-12-25", "2023-12-31"],
        近七日: ["2023-12-28", "2024-01-03"],
      },
    ],
  ])("on %s", (_name, now, expected) => {
    // `toMatchObject` lets the shorter cases leave labels out. Months count from 0, so `new
    // Date(2024, 4, 15)` is 15 May; 近七日 then goes back six days, to 9 May, because today counts as
    // the seventh.
    expect(ranges(now)).toMatchObject(expected);
  });

  it("holds nine entries in menu order with only 近七日 selected", () => {
    const filters = buildDateFilters(new Date(2024, 4, 15));
    expect(filters.map((f) => f.label)).toEqual([
      "今日",
      "昨日",
      "本周",
      "上周",
      "本月",
      "上月",
      "近七日",
      "近30日",
      "近90日",
    ]);
    expect(filters.filter((f) => f.selected).map((f) => f.label)).toEqual(["近七日"]);
  });
});
