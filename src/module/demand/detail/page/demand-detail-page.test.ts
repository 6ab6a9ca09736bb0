/*
 * Checks the two pure functions behind the overlay bar, with rows on both sides of their limits.
 */
import { describe, expect, it } from "vitest";
import { overlayIconLook, pinProgress } from "./demand-detail-page";

describe("the title row's pin progress", () => {
  // The rows for 100 and -30 check the clamp: unclamped they would give -1 and 1.6.
  it.each([
    [100, 50, 0],
    [50, 50, 0],
    [25, 50, 0.5],
    [0, 50, 1],
    [-30, 50, 1],
  ])("%i from the top with a row of %i gives %d", (distance, height, expected) => {
    expect(pinProgress(distance, height)).toBe(expected);
  });
});

describe("overlay icons", () => {
  // Exactly 0.7 still belongs to the silhouette, as the switch needs a value above it.
  it.each([
    [0, false, { opacity: 1, silhouette: true }],
    [0.7, false, { opacity: 1 - 0.7, silhouette: true }],
    [0.71, false, { opacity: 0.71, silhouette: false }],
    [1, false, { opacity: 1, silhouette: false }],
    [0.2, true, { opacity: 0.8, silhouette: false }],
  ])("at %d (collected %s)", (p, keeps, expected) => {
    const look = overlayIconLook(p, keeps);
    expect(look.silhouette).toBe(expected.silhouette);
    expect(look.opacity).toBeCloseTo(expected.opacity, 10);
  });
});
