/*
 * Checks that a form-factor limit belongs to the smaller class (600 is a Handset, 601 a Tablet)
 * and which font weights are lowered or kept.
 */
import { expect, it } from "vitest";
import { getFormFactor, platformFontWeight, ScreenType } from "./screen-utils";

it.each([
  [300, ScreenType.Watch],
  [301, ScreenType.Handset],
  [600, ScreenType.Handset],
  [601, ScreenType.Tablet],
  [901, ScreenType.Desktop],
])("form factor at %d", (side, want) => {
  expect(getFormFactor(side)).toBe(want);
});

it.each([
  [500, 400],
  [600, 500],
  [700, 500],
  [800, 800],
  [400, 400],
])("platformFontWeight(%d)", (w, want) => {
  expect(platformFontWeight(w)).toBe(want);
});
