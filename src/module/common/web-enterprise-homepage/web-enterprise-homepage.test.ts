/*
 * Pins the rules behind an enterprise homepage: how its bar looks for a colour text, and what its
 * link gives as enterprise id and preview mode. The rows call the functions directly, with no
 * controller or state object in between. The two halves treat bad input differently: an unreadable
 * colour must throw, while an unreadable address yields "" and missing arguments fall back to
 * preview.
 */
import { describe, expect, it } from "vitest";
import { AppImage } from "../../../resource/app-image";
import { brightnessOf, collectIconOf, homepageBarStyle } from "./controller/homepage-bar-style";
import { enterpriseIdOf, isPreviewOf } from "./state/web-enterprise-homepage-state";

// Equal channels weigh to the channel's own value, so the two greys sit on either side of the
// limit: #808080 gives 128 and counts as dark, #818181 gives 129 and counts as light. In dark mode
// lower-case "#ffffff" turns dark but "#FFFFFF" stays light, so the text must not be normalised
// first. The preview row has no collect or share icon.
describe("the bar for a homepage colour", () => {
  it.each([
    // colour, dark mode, preview → light?, back, collect, share
    ["#ffffff", false, false, true, AppImage.commonBackBlack, AppImage.commonCollectGray, AppImage.commonShareGray],
    ["#ffffff", true, false, false, AppImage.commonBackWhite, AppImage.commonCollectWhite, AppImage.commonShareWhite],
    ["#FFFFFF", true, false, true, AppImage.commonBackBlack, AppImage.commonCollectGray, AppImage.commonShareGray],
    ["#000000", false, false, false, AppImage.commonBackWhite, AppImage.commonCollectWhite, AppImage.commonShareWhite],
    ["#808080", false, false, false, AppImage.commonBackWhite, AppImage.commonCollectWhite, AppImage.commonShareWhite],
    ["#818181", false, false, true, AppImage.commonBackBlack, AppImage.commonCollectGray, AppImage.commonShareGray],
    ["#000000", false, true, false, AppImage.commonBackWhite, undefined, undefined],
  ] as const)("%s (dark %s, preview %s)", (text, dark, preview, light, back, collect, share) => {
    const s = homepageBarStyle(text, dark, preview);
    expect([s.isLight, s.backIcon, s.collectIcon, s.shareIcon]).toEqual([light, back, collect, share]);
  });

  // A short form, a colour name, a bad digit, null and even a plain number must throw, not fall
  // back to a default bar.
  it.each([["red"], ["#fff"], ["#12345g"], [null], [0xffffff]])("%j is refused", (text) => {
    expect(() => homepageBarStyle(text, false, false)).toThrow();
  });

  // One full channel at a time isolates its weight: 255 × 0.299 = 76.245. Closeness is compared
  // because the products are floating-point.
  it("weighs the channels 0.299, 0.587, 0.114", () => {
    expect(brightnessOf(0xff0000)).toBeCloseTo(76.245);
    expect(brightnessOf(0x00ff00)).toBeCloseTo(149.685);
    expect(brightnessOf(0x0000ff)).toBeCloseTo(29.07);
  });

  // Being collected decides first; the bar's lightness only picks between gray and white for an
  // uncollected page.
  it.each([
    [true, true, AppImage.commonCollect],
    [true, false, AppImage.commonCollect],
    [false, true, AppImage.commonCollectGray],
    [false, false, AppImage.commonCollectWhite],
  ])("collected %s on a light bar %s → %s", (collected, light, icon) => {
    expect(collectIconOf(collected, light)).toBe(icon);
  });
});

describe("the link", () => {
  // The id comes from the path alone, so the slash in "?from=a/b" does not start a new segment.
  it.each([
    ["http://127.0.0.1:8789/home/123?x=1", "123"],
    ["http://127.0.0.1:8789/home/123", "123"],
    ["https://h5.example/home/123?from=a/b", "123"],
    ["https://h5.example/home/123#top", "123"],
    ["not a url", ""],
    ["", ""],
  ])("the enterprise id of %s is %j", (url, id) => {
    expect(enterpriseIdOf(url)).toBe(id);
  });

  // An empty isPreview is still a present key, so it turns preview off, unlike a missing one.
  it.each([
    [undefined, true],
    [{}, true],
    [{ isPreview: "true" }, true],
    [{ isPreview: "false" }, false],
    [{ isPreview: "" }, false],
  ])("arguments %j → preview %s", (args, preview) => {
    expect(isPreviewOf(args)).toBe(preview);
  });
});
