// Colour values as 32-bit ARGB numbers, and their CSS form.

/** (opacity × 255, truncated) in the alpha byte of an ARGB value. */
function opacityToAlpha(opacity: number): number {
  const a = Math.trunc((Number.isFinite(opacity) ? opacity : 1) * 255) & 0xff;
  return a * 0x1000000;
}

/** An ARGB value from an alpha byte and a 24-bit RGB value (always a non-negative number). */
function withAlpha(alpha: number, rgb: number): number {
  return (alpha & 0xff) * 0x1000000 + (rgb & 0xffffff);
}

export interface ColorOptions {
  readonly darkColor?: number;
  readonly darkOpacity?: number;
}

export const ColorUtil = {
  opacityToAlpha,

  /** In dark mode with a dark colour: that colour at the dark opacity; otherwise `rgb` at `opacity`. */
  color(isDarkMode: boolean, rgb: number, opacity: number, options: ColorOptions = {}): number {
    if (isDarkMode && options.darkColor !== undefined) {
      return opacityToAlpha(options.darkOpacity ?? 1) + (options.darkColor & 0xffffff);
    }
    return opacityToAlpha(opacity) + (rgb & 0xffffff);
  },

  alphaOf(argb: number): number {
    return Math.floor(argb / 0x1000000) & 0xff;
  },

  rgbOf(argb: number): number {
    return argb % 0x1000000;
  },

  withAlpha,

  /** `rgba(r, g, b, a)` (or `#rrggbb` when opaque) for an ARGB value. */
  toCss(argb: number): string {
    const a = ColorUtil.alphaOf(argb);
    const rgb = ColorUtil.rgbOf(argb);
    if (a === 0xff) return `#${rgb.toString(16).padStart(6, "0")}`;
    const r = (rgb >> 16) & 0xff;
    const g = (rgb >> 8) & 0xff;
    const b = rgb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  },

  /** `#AARRGGBB`, the form Android's colour parser takes. */
  toArgbHex(argb: number): string {
    return `#${(argb >>> 0).toString(16).padStart(8, "0")}`;
  },

  /** Black at an opacity, e.g. a mask colour. */
  black(opacity: number): number {
    return opacityToAlpha(opacity);
  },
};
