/*
 * Checks the labels and request texts made from a date, and the strict parsing of a day text. The
 * formatters use local time while the sample instants carry +08:00, so the expected texts need a
 * process zone at that offset.
 */
import { describe, expect, it } from "vitest";
import { dayText, minuteText, monthTitle, parseDay, reminderLabel, sheetDayLabel, weekdayLabel } from "./day-time-util";

const at = (text: string) => new Date(text);

describe("day and time texts", () => {
  it.each([
    [dayText, "2025-10-01"],
    [minuteText, "2025-10-01 09:05"],
    [reminderLabel, "2025/10/01 09:05 星期三"],
    [sheetDayLabel, "10月1日 (星期三)"],
    [monthTitle, "2025年10月"],
  ])("%o", (form, text) => {
    expect(form(at("2025-10-01T09:05:00+08:00"))).toBe(text);
  });

  it("reads a March day without leading zeros", () => {
    expect(sheetDayLabel(at("2026-03-05T00:00:00+08:00"))).toBe("3月5日 (星期四)");
  });

  it("names the weekdays without 周, Sunday first", () => {
    const sunday = new Date(2025, 8, 28);
    // 28 September 2025 is a Sunday; days 31 to 34 roll over into October.
    const labels = Array.from({ length: 7 }, (_, i) => weekdayLabel(new Date(2025, 8, 28 + i)));
    expect(sunday.getDay()).toBe(0);
    expect(labels).toEqual(["日", "一", "二", "三", "四", "五", "六"]);
  });

  // "2025-1-1" fails the digit pattern, while "2025-13-01" passes it and is dropped as an invalid
  // date.
  it.each([
    ["2025-10-01", new Date(2025, 9, 1)],
    ["2025-1-1", undefined],
    ["2025-13-01", undefined],
    ["", undefined],
    [null, undefined],
  ])("parses the day %j", (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });
});
