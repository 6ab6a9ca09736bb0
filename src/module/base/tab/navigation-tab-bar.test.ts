/*
 * Checks at which bar widths the title's tab bar takes its two-line form, using the two width
 * functions alone, without rendering.
 */
import { describe, expect, it } from "vitest";
import { isCompactTitleRoom, navigationTitleRoom } from "./navigation-tab-bar";

describe("the navigation bar's tab bar form", () => {
  it.each([
    // width, end text, compact: compact while (width − 208 [− 40]) + 40 < 320
    [390, false, true],
    [487, false, true],
    [488, false, false],
    [528, true, false],
    [527, true, true],
    [800, false, false],
  ])("at width %s (end text %s) compact is %s", (width, endText, compact) => {
    expect(isCompactTitleRoom(navigationTitleRoom(width, 1, endText), 1)).toBe(compact);
  });

  it("scales with the text scale", () => {
    // The room is 600 − 260 = 340, and 340 + 50 is under 400; at scale 1 the same width would not
    // be compact.
    expect(isCompactTitleRoom(navigationTitleRoom(600, 1.25, false), 1.25)).toBe(true);
  });
});
