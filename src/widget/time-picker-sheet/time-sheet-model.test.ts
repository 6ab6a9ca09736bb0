/*
 * Checks the time sheet's pure functions against fixed instants, so no clock has to be faked. The
 * list from sheetDays feeds the functions that read it by index: the wheels' start, the lit tag
 * and the confirmed time. The instants carry a +08:00 offset while the model reads local dates and
 * hours, so the expected values hold only where the local zone is UTC+8; there the epoch reads
 * 08:00.
 */
import { describe, expect, it } from "vitest";
import { chosenTime, initialSelection, isTagActive, sheetDays, tagOffset } from "./time-sheet-model";

const at = (text: string) => new Date(text);

describe("the time sheet's days, wheels and tags", () => {
  it("offers 60 days from the opening day, by calendar days", () => {
    const days = sheetDays(at("2025-10-01T09:00:00+08:00"));
    expect(days).toHaveLength(60);
    expect(days[0].getDate()).toBe(1);
    // October has 31 days, so index 30 is still October 31 and index 59 is November 29: the list
    // has to step across the month's end.
    expect(days[30].toDateString()).toBe(new Date(2025, 9, 31).toDateString());
    expect(days[59].toDateString()).toBe(new Date(2025, 10, 29).toDateString());
  });

  it.each([
    ["the epoch opens on today with its hour and minute", new Date(0), { dateIndex: 0, hour: 8, minute: 0 }],
    ["a day in the list opens on it", at("2025-10-15T09:05:00+08:00"), { dateIndex: 14, hour: 9, minute: 5 }],
    ["the last listed day", at("2025-11-29T23:59:00+08:00"), { dateIndex: 59, hour: 23, minute: 59 }],
    ["one day beyond the list opens on today", at("2025-11-30T07:30:00+08:00"), { dateIndex: 0, hour: 7, minute: 30 }],
    ["yesterday opens on today", at("2025-09-30T10:00:00+08:00"), { dateIndex: 0, hour: 10, minute: 0 }],
  ])("%s", (_name, initial, expected) => {
    expect(initialSelection(sheetDays(at("2025-10-01T09:00:00+08:00")), initial)).toEqual(expected);
  });

  it.each([
    ["今日", 0],
    ["明天", 1],
    ["后天", 2],
    ["3天后", 3],
    ["7天后", 7],
    ["14天后", 14],
    ["30天后", 30],
    ["别的", 0],
  ])("the tag %s moves to item %i", (text, offset) => {
    expect(tagOffset(text)).toBe(offset);
  });

  it("tags light against today: opened at 23:59, after midnight item 0 is yesterday", () => {
    const days = sheetDays(at("2025-10-01T23:59:00+08:00"));
    const before = at("2025-10-01T23:59:30+08:00");
    const after = at("2025-10-02T00:00:30+08:00");
    expect(isTagActive("今日", days[0], before)).toBe(true);
    expect(isTagActive("今日", days[0], after)).toBe(false);
    expect(isTagActive("今日", days[1], after)).toBe(true);
    expect(isTagActive("明天", days[2], after)).toBe(true);
    // This tag's offset is null, which tagOffset turns into 0, the same as today; only the early
    // return for CLEAR_TAG keeps it dark here.
    expect(isTagActive("不跟进", days[0], before)).toBe(false);
  });

  it("confirms the day at the chosen hour and minute, seconds 0, also in the past", () => {
    const days = sheetDays(at("2025-10-01T09:00:00+08:00"));
    expect(chosenTime(days, { dateIndex: 0, hour: 8, minute: 5 }).getTime()).toBe(
      at("2025-10-01T08:05:00+08:00").getTime(),
    );
    expect(chosenTime(days, { dateIndex: 30, hour: 23, minute: 59 }).getTime()).toBe(
      at("2025-10-31T23:59:00+08:00").getTime(),
    );
  });
});
