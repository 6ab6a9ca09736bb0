/*
 * Pins down the verdicts of withinFrameGoal around its limits. The tolerated overshoot is not one
 * fixed amount: 17.1 passes a goal of 16, while 33.9 fails a goal of 33.
 */
import { describe, expect, it } from "vitest";
import { withinFrameGoal } from "./bench-kit.ts";

describe("withinFrameGoal", () => {
  it.each([
    [16.7, 33, true],
    [33.3, 33, true],
    [33.4, 33, true],
    [33.9, 33, false],
    [50, 33, false],
    [16.7, 16, true],
    [17.1, 16, true],
    [33.3, 16, false],
    [100, 100, true],
    [100.4, 100, true],
    [101, 100, false],
  ])("%s ms against a goal of %s ms: %s", (ms, goal, ok) => {
    expect(withinFrameGoal(ms, goal)).toBe(ok);
  });
});
