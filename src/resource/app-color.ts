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
    const rgb = this.followTheme ? themeAccentValue() : this.value;
    return ColorUtil.color(AppColor.isDarkMode, rgb, this.opacity, {
      darkColor: this.darkColor,
      darkOpacity: this.darkOpacity,
    });
  }

  /** The drawn colour as a CSS colour. */
  get cr(): string {
    return ColorUtil.toCss(this.argb);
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

/** The records used across the app. */
export const AppColors = {
  white: new AppColorData(0xffffff, 1, { darkColor: 0x1e1e1e }),
  whiteA50: new AppColorData(0xffffff, 0.5, { darkColor: 0x1e1e1e, darkOpacity: 0.5 }),
  theme: AppColorData.theme(1),
  themeA10: AppColorData.theme(0.1),
  c1E1E1E: new AppColorData(0x1e1e1e),
  c969696: new AppColorData(0x969696),
  cF2F2F2: new AppColorData(0xf2f2f2),
  cF5F5F5: new AppColorData(0xf5f5f5),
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
} as const;
