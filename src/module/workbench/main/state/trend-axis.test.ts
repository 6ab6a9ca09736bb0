/*
 * Pins the grid step and the left-label text to tables of inputs and results.
 */
import { describe, expect, it } from "vitest";
import { calculateInterval, leftLabelText } from "./trend-axis";

describe("the trend chart's grid spacing", () => {
  it.each([
    [100, 50],
    [45, 20],
    [3, 1],
    [0.5, 1],
    [35_000, 10_000],
    [0, 1],
    [-5, 1],
    [1_000, 500],
  ])("top %d gives %d", (maxY, interval) => {
    // For 35 000: a quarter is 8 750, magnitude 1 000, ratio 8.75 goes up to 10, so 10 000.
    expect(calculateInterval(maxY)).toBe(interval);
  });
});

describe("the left labels", () => {
  it.each([
    [35_000, "3.5w"],
    [10_000, "1.0w"],
    [2_500, "2.5k"],
    [1_000, "1.0k"],
    [500, "500.0"],
    [0, "0.0"],
    [0.5, "0.5"],
  ])("%d is written %s", (v, text) => {
    expect(leftLabelText(v)).toBe(text);
  });
});
