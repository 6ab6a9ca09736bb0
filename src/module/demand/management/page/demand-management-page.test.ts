/*
 * Checks the two width rules around their limits: 260 still keeps the fixed 120, 250 splits its
 * free 240 as 160 and 80, and narrow chip rows stop at 65.
 */
import { describe, expect, it } from "vitest";
import { bottomButtonWidths, statusChipWidth } from "./demand-management-page";

describe("the management layout", () => {
  it.each([
    [362, [120, 232]],
    [260, [120, 130]],
    [250, [160, 80]],
  ])("a bar %s wide splits its buttons %j", (width, expected) => {
    expect(bottomButtonWidths(width)).toEqual(expected);
  });

  it.each([
    [390, 65],
    [600, (600 - 88) / 6],
  ])("a chip row %s wide has chips %s wide", (width, expected) => {
    expect(statusChipWidth(width)).toBeCloseTo(expected);
  });
});
