/*
 * Checks how a configured theme colour becomes the colours that are drawn: parsing with its
 * default, the darkened accent, the tints and text colour derived from it, the theme style, and
 * the ARGB helpers. Cases set the configuration through `useTheme` and then read the getters of
 * `ThemeUtil`. That configuration and the dark-mode flag are shared static state, so both are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppColor, AppColorData } from "../resource/app-color";
import { ColorUtil } from "./color-util";
import { accentOf, parseThemeColor, relativeLuminance } from "./theme-accent";
import { ThemeStyle, ThemeStyleValue, ThemeUtil } from "./theme-util";

/**
 * About 0.183. White has luminance 1, so its contrast with a colour of luminance L is 1.05 / (L +
 * 0.05), which is exactly 4.5 at this L.
 */
const T = 1.05 / 4.5 - 0.05;

/**
 * Installs a new source function, which also clears the cached accent.
 */
function useTheme(topicColor: string | undefined, topicStyle?: unknown) {
  ThemeUtil.setConfigSource(() => ({ topicColor, topicStyle }));
}

afterEach(() => {
  ThemeUtil.setConfigSource(undefined);
  AppColor.isDarkMode = false;
});

/**
 * A separate conversion, so the accent's hue is not judged by the code under test. Adding 360
 * before the modulo brings negative hues of reds back into range.
 */
function hsl(rgb: number) {
  const r = ((rgb >> 16) & 0xff) / 255;
  const g = ((rgb >> 8) & 0xff) / 255;
  const b = (rgb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (d) h = max === r ? 60 * (((g - b) / d) % 6) : max === g ? 60 * ((b - r) / d + 2) : 60 * ((r - g) / d + 4);
  return { h: (h + 360) % 360, s: d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1)), l };
}

describe("theme colour parsing", () => {
  it.each([
    ["#5259d6", 0x5259d6],
    ["5259D6", 0x5259d6],
    ["  #5259D6 \n", 0x5259d6],
    ["#FFD700", 0xffd700],
    ["#5259D", 0x5259d6],
    ["#5259D6FF", 0x5259d6],
    ["blue", 0x5259d6],
    ["##5259D6", 0x5259d6],
    ["", 0x5259d6],
    [undefined, 0x5259d6],
    [null, 0x5259d6],
  ])("%j → %s", (text, value) => {
    expect(parseThemeColor(text as string | undefined)).toBe(value);
  });

  it("reads the configuration at every call, so a refresh applies at the next build", () => {
    useTheme("#FF0000");
    expect(ThemeUtil.themeColorValue).toBe(0xff0000);
    expect(ThemeUtil.isCustomThemeColor).toBe(true);
    // An unreadable text counts as no custom colour, not just as the default value.
    useTheme("not a colour");
    expect(ThemeUtil.themeColorValue).toBe(0x5259d6);
    expect(ThemeUtil.isCustomThemeColor).toBe(false);
  });
});

describe("accent", () => {
  it.each([0x5259d6, 0x000000, 0x1e1e1e])("keeps a dark enough colour %s", (rgb) => {
    expect(relativeLuminance(rgb)).toBeLessThanOrEqual(T);
    expect(accentOf(rgb)).toBe(rgb);
  });

  it.each([0xffd700, 0x30c691, 0xff7600, 0x87ceeb])("darkens the light colour %s at its hue", (rgb) => {
    const accent = accentOf(rgb);
    expect(relativeLuminance(accent)).toBeLessThanOrEqual(T);
    expect(accent).not.toBe(rgb);
    const a = hsl(accent);
    const b = hsl(rgb);
    expect(a.l).toBeLessThan(b.l);
    // Rounding to 8-bit channels shifts the hue slightly, hence a tolerance of 3 degrees instead
    // of equality.
    expect(Math.abs(a.h - b.h)).toBeLessThan(3);
    // ten halvings end close to the limit, not at black
    expect(relativeLuminance(accent)).toBeGreaterThan(T * 0.8);
  });

  it("theme-following records draw the accent at their own opacity", () => {
    useTheme("#FFD700");
    const rec = AppColorData.theme(0.1);
    expect(ColorUtil.rgbOf(rec.argb)).toBe(accentOf(0xffd700));
    // 0.1 × 255 = 25.5 is cut to 25, not rounded.
    expect(ColorUtil.alphaOf(rec.argb)).toBe(25);
    useTheme(undefined);
    expect(ColorUtil.rgbOf(AppColorData.theme(1).argb)).toBe(0x5259d6);
  });
});

describe("derived colours", () => {
  it("the default theme gives the fixed tints and gradient start", () => {
    useTheme("#5259D6");
    expect(ThemeUtil.themeGradientStart.value).toBe(0x6378ff);
    expect(ThemeUtil.themeE1EDFB.value).toBe(0xe1edfb);
    expect(ThemeUtil.themeEBEDFF.value).toBe(0xebedff);
    expect(ThemeUtil.themeFFE4D7.value).toBe(0xffe4d7);
    expect(ThemeUtil.themeD9DBFF.value).toBe(0xd9dbff);
    expect(ThemeUtil.onThemeColor.value).toBe(0xffffff);
  });

  it("another theme gives mixes with white", () => {
    useTheme("#FF0000");
    // 255 + (0 − 255) × 0.1 = 229.5 → 230
    expect(ThemeUtil.themeEBEDFF.value).toBe(0xffe6e6);
    // A 0.2 share of red: 255 + (0 − 255) × 0.2 = 204, which is 0xcc.
    expect(ThemeUtil.themeD9DBFF.value).toBe(0xffcccc);
    // Pure red has luminance 0.2126, above the limit, so the gradient starts from a darkened red
    // and not from the configured one.
    expect(ThemeUtil.themeGradientStart.value).toBe(ThemeUtil.themeAccentValue);
  });

  it("text on a light theme colour is black", () => {
    useTheme("#FFD700");
    expect(ThemeUtil.onThemeColor.value).toBe(0x000000);
  });

  it.each([
    [undefined, ThemeStyle.none],
    [0, ThemeStyle.none],
    [1, ThemeStyle.silence],
    [7, ThemeStyle.none],
  ])("style %j", (wire, style) => {
    useTheme(undefined, wire);
    expect(ThemeUtil.themeStyle).toBe(style);
    expect(ThemeUtil.isSilenceTheme).toBe(style === ThemeStyle.silence);
    // An unknown wire value such as 7 has become none by now, so it goes back as 0.
    expect(ThemeStyleValue.toValue(style)).toBe(style === ThemeStyle.silence ? 1 : 0);
  });

  it("notifies subscribers of a theme change", () => {
    let calls = 0;
    const off = ThemeUtil.subscribe(() => calls++);
    ThemeUtil.notifyThemeChanged();
    off();
    // This second notification comes after `off()`, so the count must stay at 1.
    ThemeUtil.notifyThemeChanged();
    expect(calls).toBe(1);
  });
});

describe("ColorUtil", () => {
  it.each([
    [1.0, 255],
    [0.6, 153],
    [0.8, 204],
    [0.5, 127],
    [0.2, 51],
    [0.0, 0],
  ])("opacity %d → alpha %d", (opacity, alpha) => {
    // Alpha fills the top byte. The multiplication keeps the value positive, whereas 255 << 24 is
    // negative in JavaScript.
    expect(ColorUtil.opacityToAlpha(opacity)).toBe(alpha * 0x1000000);
  });

  it("uses the dark colour only in dark mode and only when there is one", () => {
    // The dark colour brings its own opacity: 0.5 × 255 = 127.5 is cut to 0x7f, and the opacity of
    // 1 given for the light colour is ignored.
    expect(ColorUtil.color(true, 0xffffff, 1, { darkColor: 0x1e1e1e, darkOpacity: 0.5 })).toBe(0x7f1e1e1e);
    expect(ColorUtil.color(false, 0xffffff, 1, { darkColor: 0x1e1e1e })).toBe(0xffffffff);
    expect(ColorUtil.color(true, 0x969696, 1)).toBe(0xff969696);
  });

  it.each([
    [0xff5259d6, "#5259d6"],
    [0x7f000000, "rgba(0, 0, 0, 0.498)"],
    [0, "rgba(0, 0, 0, 0)"],
  ])("css of %s", (argb, css) => {
    // Full alpha gives the short hex form. Otherwise alpha is written as a fraction: 127 / 255 ≈
    // 0.498.
    expect(ColorUtil.toCss(argb)).toBe(css);
  });
});
