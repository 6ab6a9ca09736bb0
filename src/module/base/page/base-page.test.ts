/*
 * Checks the status bar height and width that an unmounted page reads straight from ScreenUtil,
 * whose metrics source each case replaces.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ScreenUtil } from "../../../util/screen-util";
import { UnknownPage } from "../../unknown/page/unknown-page";

afterEach(() => ScreenUtil.setMetricsSource(undefined));

describe("page metrics", () => {
  // With no inset the base is 30, so ratio 2.625 gives 31; 2.6 stays at 30.
  it.each([
    [24, 3, 24],
    [0, 3, 30],
    [24, 2.625, 25],
    [0, 2.625, 31],
    [0, 2.6, 30],
  ])("top inset %d at ratio %d gives a status bar of %d", (top, devicePixelRatio, height) => {
    ScreenUtil.setMetricsSource(() => ({
      width: 411,
      height: 891,
      padding: { top, right: 0, bottom: 0, left: 0 },
      devicePixelRatio,
      keyboardInset: 0,
    }));
    const page = new UnknownPage();
    expect(page.statusBarHeight).toBe(height);
    expect(page.width).toBe(411);
  });
});
