// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScreenUtil } from "./screen-util";

afterEach(() => ScreenUtil.setMetricsSource(undefined));

describe("ScreenUtil on the window", () => {
  it("reads the window's metrics once and again only after a resize", () => {
    ScreenUtil.setMetricsSource(undefined);
    const styles = vi.spyOn(window, "getComputedStyle");
    window.innerWidth = 360;
    window.dispatchEvent(new Event("resize"));
    expect(ScreenUtil.width).toBe(360);
    for (let i = 0; i < 20; i++) void [ScreenUtil.scale, ScreenUtil.isSmall, ScreenUtil.statusBarHeight];
    expect(styles).toHaveBeenCalledTimes(1);
    expect(ScreenUtil.isSmall).toBe(true);

    window.innerWidth = 390;
    expect(ScreenUtil.width).toBe(360);
    window.dispatchEvent(new Event("resize"));
    expect(ScreenUtil.width).toBe(390);
    expect(ScreenUtil.isSmall).toBe(false);
    expect(styles).toHaveBeenCalledTimes(2);
  });
});
