// Colour records: an RGB value with opacity, an optional dark-mode colour, or the theme accent.
import { ColorUtil } from "../util/color-util";
import { themeAccentValue } from "../util/theme-accent";

export interface AppColorOptions {
  readonly darkColor?: number;
  readonly darkOpacity?: number;
  /** Draw the theme accent instead of the stored value (records store 0x5259D6). */
  readonly followTheme?: boolean;
}

export class AppColorData {
  readonly value: number;
  readonly opacity: number;
  readonly darkColor: number | undefined;
  readonly darkOpacity: number;
  readonly followTheme: boolean;

  constructor(value: number, opacity = 1, options: AppColorOptions = {}) {
    this.value = value & 0xffffff;
    this.opacity = opacity;
    this.darkColor = options.darkColor === undefined ? undefined : options.darkColor & 0xffffff;
    this.darkOpacity = options.darkOpacity ?? 1;
    this.followTheme = options.followTheme ?? false;
  }

  /** A record from a text such as "#F5F5F5"; anything unreadable is black. */
  static hex(text: string, options: { opacity?: number } = {}): AppColorData {
    const digits = String(text ?? "").replaceAll("#", "");
    const value = /^[0-9a-fA-F]+$/.test(digits) ? Number.parseInt(digits, 16) : 0;
    return new AppColorData(Number.isFinite(value) ? value % 0x1000000 : 0, options.opacity ?? 1);
  }

  /** A theme-following record at an opacity. */
  static theme(opacity = 1): AppColorData {
    return new AppColorData(0x5259d6, opacity, { followTheme: true });
  }

  /** The drawn colour as ARGB (dark mode and theme applied). */
  get argb(): number {
    return this.argbIn(AppColor.isDarkMode);
  }

  /** The drawn colour as ARGB in the given mode (theme applied). */
  argbIn(isDarkMode: boolean): number {
    const rgb = this.followTheme ? themeAccentValue() : this.value;
    return ColorUtil.color(isDarkMode, rgb, this.opacity, {
      darkColor: this.darkColor,
      darkOpacity: this.darkOpacity,
    });
  }

  /** The drawn colour as a CSS colour. */
  get cr(): string {
    return ColorUtil.toCss(this.argb);
  }

  /** The same record at another opacity (a dark colour keeps its own opacity). */
  withOpacity(opacity: number): AppColorData {
    if (opacity === this.opacity) return this;
    return new AppColorData(this.value, opacity, {
      darkColor: this.darkColor,
      darkOpacity: this.darkOpacity,
      followTheme: this.followTheme,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppColorData &&
      other.value === this.value &&
      other.opacity === this.opacity &&
      other.darkColor === this.darkColor &&
      other.darkOpacity === this.darkOpacity &&
      other.followTheme === this.followTheme
    );
  }

  hashCode(): number {
    let h = 17;
    for (const part of [this.value, this.opacity, this.darkColor ?? -1, this.darkOpacity, this.followTheme ? 1 : 0]) {
      h = (Math.imul(h, 31) + hashNumber(part)) | 0;
    }
    return h;
  }
}

function hashNumber(n: number): number {
  if (Number.isInteger(n)) return n | 0;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

/** The dark-mode flag every colour conversion reads; refreshed by the builds of pages and base views. */
export class AppColor {
  static isDarkMode = false;

  /** Stores the flag of the nearest theme provider (false without one). */
  static of(isDarkMode: boolean | undefined): void {
    AppColor.isDarkMode = isDarkMode ?? false;
  }
}

/** An opacity whose drawn alpha is exactly the given 8-bit alpha (for colours designed as #RRGGBBAA). */
function alpha8(alpha: number): number {
  return (alpha + 0.5) / 255;
}

const whiteDark = { darkColor: 0x1e1e1e } as const;

/**
 * The records used across the app. Views draw them through the `--color-<name>` custom properties
 * (`AppColorVar`), so a change of dark mode or theme colour reaches every view.
 */
export const AppColors = {
  white: new AppColorData(0xffffff, 1, whiteDark),
  whiteA50: new AppColorData(0xffffff, 0.5, { darkColor: 0x1e1e1e, darkOpacity: 0.5 }),
  theme: AppColorData.theme(1),
  themeA10: AppColorData.theme(0.1),
  themeA12: AppColorData.theme(0.12),
  themeA11: AppColorData.theme(0.11),
  c1E1E1E: new AppColorData(0x1e1e1e),
  c333333: new AppColorData(0x333333),
  c181818: new AppColorData(0x181818),
  c969696: new AppColorData(0x969696),
  c999999: new AppColorData(0x999999),
  cF2F2F2: new AppColorData(0xf2f2f2),
  cF5F5F5: new AppColorData(0xf5f5f5),
  cF6F6F6: new AppColorData(0xf6f6f6),
  c5A5A5A: new AppColorData(0x5a5a5a),
  cE8312F: new AppColorData(0xe8312f),
  black: new AppColorData(0x000000),
  cE1E1E1: new AppColorData(0xe1e1e1),
  c878796: new AppColorData(0x878796),
  c0F0F0F: new AppColorData(0x0f0f0f),
  cFF7600: new AppColorData(0xff7600),
  c30C691: new AppColorData(0x30c691),
  transparent: new AppColorData(0x000000, 0),
  c646464: new AppColorData(0x646464),
  cFCE4E4: new AppColorData(0xfce4e4),
  cD2D2D2: new AppColorData(0xd2d2d2),
  cC8C8C8: new AppColorData(0xc8c8c8),
  cFEFEFE: new AppColorData(0xfefefe),
  cC1C5C9: new AppColorData(0xc1c5c9),
  cFFF3DE: new AppColorData(0xfff3de),
  // Colours of single views (light values; none of them has a dark colour).
  /** White that stays white in dark mode: marks and text over photos, videos and dark masks. */
  cFFFFFF: new AppColorData(0xffffff),
  whiteA30: new AppColorData(0xffffff, 0.3),
  whiteA24: new AppColorData(0xffffff, 0.24),
  whiteA38: new AppColorData(0xffffff, 0.38),
  whiteA35: new AppColorData(0xffffff, 0.35),
  whiteA80: new AppColorData(0xffffff, 0.8),
  overlayWhiteA50: new AppColorData(0xffffff, 0.5),
  blackA06: new AppColorData(0x000000, 0.06),
  blackA08: new AppColorData(0x000000, 0.08),
  blackA10: new AppColorData(0x000000, alpha8(0x1a)),
  blackA12: new AppColorData(0x000000, 0.12),
  blackA20: new AppColorData(0x000000, 0.2),
  blackA30: new AppColorData(0x000000, 0.3),
  blackA03: new AppColorData(0x000000, 0.03),
  blackA05: new AppColorData(0x000000, 0.05),
  greyA20: new AppColorData(0x9e9e9e, 0.2),
  cBDBDBD: new AppColorData(0xbdbdbd),
  cFFA300: new AppColorData(0xffa300),
  c5B6BF0: new AppColorData(0x5b6bf0),
  c222222: new AppColorData(0x222222),
  c555555: new AppColorData(0x555555),
  cEBEDFF: new AppColorData(0xebedff),
  c00B578: new AppColorData(0x00b578),
  blackA40: new AppColorData(0x000000, 0.4),
  blackA50: new AppColorData(0x000000, 0.5),
  blackA60: new AppColorData(0x000000, 0.6),
  blackA80: new AppColorData(0x000000, 0.8),
  c969696A20: new AppColorData(0x969696, 0.2),
  c969696A50: new AppColorData(0x969696, 0.5),
  cF0F0F0A50: new AppColorData(0xf0f0f0, 0.5),
  cF0F0F0: new AppColorData(0xf0f0f0),
  cFEEBE7: new AppColorData(0xfeebe7),
  c30C691A20: new AppColorData(0x30c691, 0.2),
  c3D61E3A20: new AppColorData(0x3d61e3, 0.2),
  cFF4114A10: new AppColorData(0xff4114, 0.1),
  cE2E3E8A40: new AppColorData(0xe2e3e8, alpha8(0x66)),
  cFAFBFEA97: new AppColorData(0xfafbfe, alpha8(0xf7)),
  c252C54A09: new AppColorData(0x252c54, alpha8(0x16)),
  c07C160: new AppColorData(0x07c160),
  c13C2C2: new AppColorData(0x13c2c2),
  c14B37D: new AppColorData(0x14b37d),
  c1E1F28: new AppColorData(0x1e1f28),
  c1E8BFF: new AppColorData(0x1e8bff),
  c24CF5F: new AppColorData(0x24cf5f),
  c2C2C2C: new AppColorData(0x2c2c2c),
  c2F6BF5: new AppColorData(0x2f6bf5),
  c3A3A3A: new AppColorData(0x3a3a3a),
  c3D61E3: new AppColorData(0x3d61e3),
  c3ED6A0: new AppColorData(0x3ed6a0),
  c3FC4FF: new AppColorData(0x3fc4ff),
  c424242: new AppColorData(0x424242),
  c515966: new AppColorData(0x515966),
  c575757: new AppColorData(0x575757),
  c5CDBD3: new AppColorData(0x5cdbd3),
  c6378FF: new AppColorData(0x6378ff),
  c73737D: new AppColorData(0x73737d),
  c777777: new AppColorData(0x777777),
  c787878: new AppColorData(0x787878),
  c7B7B7B: new AppColorData(0x7b7b7b),
  c7C83F0: new AppColorData(0x7c83f0),
  c96BBFA: new AppColorData(0x96bbfa),
  c9E9E9E: new AppColorData(0x9e9e9e),
  cA8ACEA: new AppColorData(0xa8acea),
  cE0E0E0: new AppColorData(0xe0e0e0),
  cE0F7EF: new AppColorData(0xe0f7ef),
  cE3E8F7: new AppColorData(0xe3e8f7),
  cE3F3FF: new AppColorData(0xe3f3ff),
  cE5E7EE: new AppColorData(0xe5e7ee),
  cE8E8E8: new AppColorData(0xe8e8e8),
  cCCCDCE: new AppColorData(0xcccdce),
  cEBEBF4: new AppColorData(0xebebf4),
  cEDEDED: new AppColorData(0xededed),
  cEEEEEE: new AppColorData(0xeeeeee),
  cEEF3FF: new AppColorData(0xeef3ff),
  cF1F1F1: new AppColorData(0xf1f1f1),
  cF1F2F6: new AppColorData(0xf1f2f6),
  cF44336: new AppColorData(0xf44336),
  cF4F4F4: new AppColorData(0xf4f4f4),
  cF6F7F8: new AppColorData(0xf6f7f8),
  cF8F8F8: new AppColorData(0xf8f8f8),
  cF9F9F9: new AppColorData(0xf9f9f9),
  cFF4081: new AppColorData(0xff4081),
  cFF4114: new AppColorData(0xff4114),
  cFF4921: new AppColorData(0xff4921),
  cFF9326: new AppColorData(0xff9326),
  cFFA100: new AppColorData(0xffa100),
  cFF8A1F: new AppColorData(0xff8a1f),
  cFFB547: new AppColorData(0xffb547),
  cFFDBD3: new AppColorData(0xffdbd3),
  c4F43DE: new AppColorData(0x4f43de),
  cFF332B: new AppColorData(0xff332b),
  cFFAB00: new AppColorData(0xffab00),
  c323232: new AppColorData(0x323232),
  cF7F9F9: new AppColorData(0xf7f9f9),
  cFAB056: new AppColorData(0xfab056),
  cFD5F00: new AppColorData(0xfd5f00),
  cFFF1E6: new AppColorData(0xfff1e6),
  // The one-to-one chat's business bar, quick actions and claim tip.
  cFDF1DE: new AppColorData(0xfdf1de),
  cFF7600A10: new AppColorData(0xff7600, 0.1),
  cFF7600A15: new AppColorData(0xff7600, 0.15),
  cFF7600A20: new AppColorData(0xff7600, 0.2),
  cFF7600A35: new AppColorData(0xff7600, 0.35),
  // The "my" page's membership and service cards and its red dots.
  cE5B680: new AppColorData(0xe5b680),
  c6D5237: new AppColorData(0x6d5237),
  c191111: new AppColorData(0x191111),
  cF5222D: new AppColorData(0xf5222d),
  cD9A760: new AppColorData(0xd9a760),
  cC9A27A: new AppColorData(0xc9a27a),
  cFFF8EF: new AppColorData(0xfff8ef),
  cFFFDF9: new AppColorData(0xfffdf9),
  c8B5A2B: new AppColorData(0x8b5a2b),
  /** The window buttons' default text colour (not the theme's). */
  c5259D6: new AppColorData(0x5259d6),
  cF87735: new AppColorData(0xf87735),
  c733CFE: new AppColorData(0x733cfe),
  cD1D1D1: new AppColorData(0xd1d1d1),
} as const;

export type AppColorName = keyof typeof AppColors;

/** A palette colour as the "#RRGGBB" text that records carry (drawn in the current mode). */
export function colorHexText(color: AppColorData): string {
  return `#${(color.argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
}
