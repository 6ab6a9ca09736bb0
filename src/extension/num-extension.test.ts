/*
 * Checks that a layout number scales by the supplied shortest side over 375, alone and as both
 * sides of a size.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setScreenShortestSideSource, sf, sizeSf } from "./num-extension";

describe("screen fitting", () => {
  // The source is module state, so undefined puts the window's default back before the next case.
  afterEach(() => setScreenShortestSideSource(undefined));
  it.each([
    [375, 375, 375],
    [412, 375, 412],
    [412, 10, 10.986666666666666],
    [390, 0, 0],
  ])("on a %i-wide screen %d fits to %d", (side, value, fitted) => {
    setScreenShortestSideSource(() => side);
    expect(sf(value)).toBeCloseTo(fitted, 10);
  });

  it("fits both sides of a size", () => {
    setScreenShortestSideSource(() => 750);
    expect(sizeSf({ width: 10, height: 20 })).toEqual({ width: 20, height: 40 });
  });
});
