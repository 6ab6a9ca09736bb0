/*
 * Checks how typed text becomes a day bound: non-digits go first, full-width ones included, then
 * four digits stay, so "12a3" gives 123.
 */
import { describe, expect, it } from "vitest";
import { dayBoundOf, dayBoundText } from "./day-bound";

describe("day-bound input", () => {
  it.each([
    ["0012", "0012", 12],
    ["12a3", "123", 123],
    ["12345", "1234", 1234],
    ["", "", undefined],
    ["-5", "5", 5],
    ["０１", "", undefined],
  ])("%j keeps %j and is %s", (typed, kept, bound) => {
    expect(dayBoundText(typed)).toBe(kept);
    expect(dayBoundOf(typed)).toBe(bound);
  });
});
