import { afterEach, describe, expect, it } from "vitest";
import { ScreenUtil } from "./screen-util";
import { TextScaleLevel, TextScaleUtil } from "./text-scale-util";

function screen(width: number, height: number, top = 0, bottom = 0) {
  ScreenUtil.setMetricsSource(() => ({
    width,
    height,
    padding: { top, right: 0, bottom, left: 0 },
    devicePixelRatio: 3,
    keyboardInset: 0,
  }));
}

afterEach(() => ScreenUtil.setMetricsSource(undefined));

describe("ScreenUtil", () => {
  it.each([
    [390, 844, 1.04, false, "390x844"],
    [360, 780, 0.96, true, "360x780"],
    [375, 667, 1, false, "375x667"],
    [844, 390, 1.04, false, "844x390"],
    [392.7, 803.6, 392.7 / 375, false, "392x803"],
  ])("%d×%d: scale %d, small %s, %s", (w, h, scale, small, resolution) => {
    screen(w, h);
    expect(ScreenUtil.scale).toBeCloseTo(scale, 10);
    expect(ScreenUtil.isSmall).toBe(small);
    expect(ScreenUtil.resolution).toBe(resolution);
    expect(ScreenUtil.sf(10)).toBeCloseTo(10 * scale, 10);
  });

  it("reports 30 as the status bar when the top padding is 0", () => {
    screen(390, 844, 0, 34);
    expect(ScreenUtil.statusBarHeight).toBe(30);
    expect(ScreenUtil.bottomSafeAreaHeight).toBe(34);
    screen(390, 844, 24);
    expect(ScreenUtil.statusBarHeight).toBe(24);
  });
});

describe("TextScaleUtil", () => {
  afterEach(() => {
    TextScaleUtil.l = TextScaleLevel.b1;
  });

  it("starts at b1 and tells the app root of each change", () => {
    expect(TextScaleUtil.l).toBe(TextScaleLevel.b1);
    const seen: TextScaleLevel[] = [];
    const off = TextScaleUtil.subscribe(() => seen.push(TextScaleUtil.l));
    TextScaleUtil.level = TextScaleLevel.r;
    TextScaleUtil.level = TextScaleLevel.b1;
    off();
    expect(seen).toEqual([TextScaleLevel.r, TextScaleLevel.b1]);
  });
});
