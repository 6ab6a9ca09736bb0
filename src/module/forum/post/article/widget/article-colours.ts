// The colour tiles of the text-colour panel and the "#AARRGGBB" values they write into the document.
import { type AppColorData, AppColors } from "../../../../../resource/app-color";
import { themeAccentValue } from "../../../../../util/theme-accent";

/** Highlights are the text colours at this opacity. */
export const HIGHLIGHT_OPACITY = 0.25;

/** The 32-bit ARGB value of an RGB colour at an opacity; the alpha byte is opacity × 255 cut to a whole number. */
export function argbOf(rgb: number, opacity = 1): number {
  const alpha = Math.trunc(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

/** Eight upper-case hexadecimal digits, alpha first. */
export function colorToHex(argb: number): string {
  return (argb >>> 0).toString(16).padStart(8, "0").toUpperCase();
}

/** The attribute value of a palette colour (the theme's accent read now) at an opacity. */
export function attributeColour(color: AppColorData, opacity = 1): string {
  const rgb = color.followTheme ? themeAccentValue() : color.value;
  return `#${colorToHex(argbOf(rgb, opacity))}`;
}

/** The seven text colours, in panel order; the sixth follows the theme. */
export const textColours: readonly AppColorData[] = [
  AppColors.c0F0F0F,
  AppColors.c969696,
  AppColors.cE8312F,
  AppColors.cF87735,
  AppColors.c30C691,
  AppColors.theme,
  AppColors.c733CFE,
];

/** The six highlight colours after the no-highlight swatch. */
export const highlightColours: readonly AppColorData[] = textColours.slice(1);
