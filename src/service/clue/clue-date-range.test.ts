/*
 * Runs one table of day-range cases in child processes under two time zones, then checks parsing
 * and edge cases in the current process. The three tables are flattened into cases and expected in
 * the same order, so the index alone ties a result to its answer. Each zone runs the helper script
 * once, and each test compares one entry of its output.
 */
import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { format, formatDateRangeLabel, getDateRange, parseDay } from "./clue-date-range.ts";
import type { ZoneCase } from "./testing/date-range-in-zone.ts";

/**
 * Resolved from this module's own URL, so the script is found whatever directory the tests start
 * in.
 */
const script = join(dirname(fileURLToPath(import.meta.url)), "testing", "date-range-in-zone.ts");

/**
 * Spans count the day itself: last3Days on 2024-03-01 covers Feb 28, Feb 29 and Mar 1. In New
 * York, going back 48 hours from midnight on 2024-03-12 would land on Mar 9, because Mar 10 has
 * only 23 hours.
 */
const spans: [string, string, (string | null)[]][] = [
  ["2024-03-01", "yesterday", ["2024-02-29", "2024-02-29"]],
  ["2024-03-01", "last3Days", ["2024-02-28", "2024-03-01"]],
  ["2024-01-01", "yesterday", ["2023-12-31", "2023-12-31"]],
  ["2024-03-31", "last30Days", ["2024-03-02", "2024-03-31"]],
  ["2024-03-31", "last90Days", ["2024-01-02", "2024-03-31"]],
  ["2024-03-11", "yesterday", ["2024-03-10", "2024-03-10"]],
  ["2024-03-12", "last3Days", ["2024-03-10", "2024-03-12"]],
  ["2024-11-04", "last7Days", ["2024-10-29", "2024-11-04"]],
  ["2024-11-04", "today", ["2024-11-04", "2024-11-04"]],
  ["2024-11-04", "all", [null, null]],
];

/**
 * Weeks run Monday to Sunday, so Sunday 2024-12-29 still belongs to the week of 12-23. 90天内 is
 * today plus the 89 days before it.
 */
const ranges: [string, string, string[]][] = [
  ["2024-12-18", "今日", ["2024-12-18", "2024-12-18"]],
  ["2024-12-18", "本周", ["2024-12-16", "2024-12-22"]],
  ["2024-02-29", "本周", ["2024-02-26", "2024-03-03"]],
  ["2024-12-29", "本周", ["2024-12-23", "2024-12-29"]],
  ["2024-12-05", "本月", ["2024-12-01", "2024-12-31"]],
  ["2024-02-10", "本月", ["2024-02-01", "2024-02-29"]],
  ["2024-03-31", "90天内", ["2024-01-02", "2024-03-31"]],
  ["2024-03-12", "本周", ["2024-03-11", "2024-03-17"]],
  ["2024-03-13", "90天内", ["2023-12-15", "2024-03-13"]],
  ["2024-11-06", "本周", ["2024-11-04", "2024-11-10"]],
];

/**
 * Each row holds today, start, end and label. A near miss shows dates: 2024-01-03 to 2024-03-31 is
 * 88 days apart, not 89. Texts that don't parse are kept as they are.
 */
const labels: [string, string, string, string][] = [
  ["2024-12-18", "2024-12-18", "2024-12-18", "今日"],
  ["2024-12-18", "2024-12-16", "2024-12-22", "本周"],
  ["2024-02-29", "2024-02-01", "2024-02-29", "本月"],
  ["2024-12-31", "2024-12-01", "2024-12-31", "本月"],
  ["2024-03-31", "2024-01-02", "2024-03-31", "90天内"],
  ["2024-03-13", "2023-12-15", "2024-03-13", "90天内"],
  ["2024-03-31", "2024-01-03", "2024-03-31", "2024/01/03 至 2024/03/31"],
  ["2025-01-01", "2024-12-01", "2024-12-31", "2024/12/01 至 2024/12/31"],
  ["2024-12-19", "2024-12-18", "2024-12-18", "2024/12/18 至 2024/12/18"],
  ["2024-12-18", "2024-12-16", "2024-12-21", "2024/12/16 至 2024/12/21"],
  ["2024-12-18", "2024-1-5", "2024-01-31", "2024/01/05 至 2024/01/31"],
  ["2024-12-18", "soon", "later", "soon 至 later"],
];

const cases: ZoneCase[] = [
  ...spans.map(([day, span]) => ({ day, span })),
  ...ranges.map(([day, range]) => ({ day, range })),
  ...labels.map(([day, start, end]) => ({ day, label: [start, end] as [string, string] })),
];
const expected = [...spans.map((s) => s[2]), ...ranges.map((r) => r[2]), ...labels.map((l) => l[3])];

// Asia/Shanghai has no daylight saving; America/New_York switches on 2024-03-10 and 2024-11-03.
describe.each(["Asia/Shanghai", "America/New_York"])("day ranges in %s", (tz) => {
  let results: unknown[] = [];
  beforeAll(() => {
    // A fresh process starts with TZ already set, so its local dates follow that zone. The call
    // blocks, and a failing script throws and fails the whole group.
    const out = execFileSync(process.execPath, ["--import", "tsx", script, JSON.stringify(cases)], {
      env: { ...process.env, TZ: tz },
      encoding: "utf8",
    });
    results = JSON.parse(out) as unknown[];
  }, 30_000);

  it.each(cases.map((c, i) => [JSON.stringify(c), i] as const))("%s", (_name, i) => {
    expect(results[i]).toEqual(expected[i]);
  });
});

describe("day ranges here", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("an unknown label fails with its name", () => {
    expect(() => getDateRange("本年")).toThrow("不支持的时间类型: 本年");
  });

  it("a missing end or start reads as nothing", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 18, 9));
    expect(formatDateRangeLabel("2024-12-18", undefined)).toBe("");
    expect(formatDateRangeLabel(undefined, "2024-12-18")).toBe("");
    // A round trip under the fixed clock: 本周 gives 12-16 to 12-22, which reads back as 本周.
    expect(formatDateRangeLabel(...getDateRange("本周"))).toBe("本周");
  });

  // Date rolls 2023-02-29 over to March 1, which parseDay rejects by comparing the parts. It also
  // reads year 99 as 1999, so the year is set again for 0099.
  it.each([
    ["2024-02-29", "2024-02-29"],
    ["2023-02-29", undefined],
    ["2024-13-01", undefined],
    ["", undefined],
    ["0099-01-05", "0099-01-05"],
  ])("%s parses to %s", (text, back) => {
    const day = parseDay(text);
    expect(day === undefined ? undefined : format(day)).toBe(back);
  });
});
