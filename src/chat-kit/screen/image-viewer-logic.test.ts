/*
 * Checks the viewer's number rules at their edges. The close limits are exclusive, so exactly 100
 * points or 300 points per second does not close; an unknown picture size gives factor 1.
 */
import { expect, it } from "vitest";
import { backdropOpacity, closesOnRelease, fillFactor, nextDoubleTapScale } from "./image-viewer-logic";

it.each([
  ["a tall receipt on a phone", 390, 844, 400, 2000, 390 / 844 / (400 / 2000)],
  ["a wide panorama", 390, 844, 3000, 1000, 3 / (390 / 844)],
  ["the screen's own shape", 390, 844, 390, 844, 1],
  ["an unknown size", 390, 844, 0, 0, 1],
])("fill factor: %s", (_n, sw, sh, iw, ih, want) => {
  expect(fillFactor(sw, sh, iw, ih)).toBeCloseTo(want, 6);
});

it.each([
  [{ downwardSpeed: 0, downwardOffset: 101 }, true],
  [{ downwardSpeed: 0, downwardOffset: 100 }, false],
  [{ downwardSpeed: 301, downwardOffset: 10 }, true],
  [{ downwardSpeed: 300, downwardOffset: 10 }, false],
  [{ downwardSpeed: -900, downwardOffset: -300 }, false],
])("end rule %o", (o, want) => {
  expect(closesOnRelease(o)).toBe(want);
});

// Half of the diagonal is 500, so 250 leaves 0.5, while 600 would give -0.2 and is held at 0. The
// landscape row keeps full opacity at that same offset.
it.each([
  [0, 1000, false, 1],
  [250, 1000, false, 0.5],
  [600, 1000, false, 0],
  [600, 1000, true, 1],
])("backdrop at offset %d", (offset, diagonal, landscape, want) => {
  expect(backdropOpacity(offset, diagonal, landscape)).toBe(want);
});

it("double tap toggles between 1 and the fill factor", () => {
  expect(nextDoubleTapScale(1, [1, 2.3])).toBe(2.3);
  expect(nextDoubleTapScale(2.3, [1, 2.3])).toBe(1);
  expect(nextDoubleTapScale(1.7, [1, 2.3])).toBe(1);
});
