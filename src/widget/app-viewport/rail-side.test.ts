/*
 * Checks the rail's edge against sample insets: 24 is too narrow, 60 is enough, and 56 on both
 * sides just suffices and goes to leading.
 */
import { describe, expect, it } from "vitest";
import { railSideOf } from "./app-viewport";

describe("rail side", () => {
  it.each([
    [{ top: 0, right: 0, bottom: 0, left: 0 }, undefined],
    [{ top: 24, right: 0, bottom: 0, left: 24 }, undefined],
    [{ top: 0, right: 0, bottom: 0, left: 60 }, "leading"],
    [{ top: 0, right: 60, bottom: 0, left: 24 }, "trailing"],
    [{ top: 0, right: 56, bottom: 0, left: 56 }, "leading"],
  ])("insets %j give %s", (insets, side) => {
    expect(railSideOf(insets)).toBe(side);
  });
});
