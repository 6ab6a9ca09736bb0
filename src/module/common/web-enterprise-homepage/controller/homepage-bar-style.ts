// The bar's look for the colour a homepage asks for with "setBackgroundColor".
import { AppColorData, AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { ColorUtil } from "../../../../util/color-util";

const HEX = /^#[0-9a-fA-F]{6}$/;

export interface HomepageBarStyle {
  /** The drawn colour (CSS). */
  readonly color: string;
  readonly isLight: boolean;
  readonly backIcon: string;
  /** The title colour record: black on light bars, the standard white on dark ones. */
  readonly titleColor: AppColorData;
  /** The collect and share icons outside preview mode; undefined in preview mode. */
  readonly collectIcon: string | undefined;
  readonly shareIcon: string | undefined;
}

/** 0.299 R + 0.587 G + 0.114 B of an ARGB colour (channels 0 to 255). */
export function brightnessOf(argb: number): number {
  return 0.299 * ((argb >> 16) & 0xff) + 0.587 * ((argb >> 8) & 0xff) + 0.114 * (argb & 0xff);
}

/** The style for the page's text; throws for a text that is not "#RRGGBB". */
export function homepageBarStyle(text: unknown, isDarkMode: boolean, isPreview: boolean): HomepageBarStyle {
  if (typeof text !== "string" || !HEX.test(text)) throw new TypeError("not a colour");
  // colour-literal: the page's text for the app's standard white, which dark mode draws dark
  const colour = text === "#ffffff" ? AppColors.white : AppColorData.hex(text);
  const argb = colour.argbIn(isDarkMode);
  const isLight = brightnessOf(argb) > 128;
  return {
    color: ColorUtil.toCss(argb),
    isLight,
    backIcon: isLight ? AppImage.commonBackBlack : AppImage.commonBackWhite,
    titleColor: isLight ? AppColors.black : AppColors.white,
    collectIcon: isPreview ? undefined : isLight ? AppImage.commonCollectGray : AppImage.commonCollectWhite,
    shareIcon: isPreview ? undefined : isLight ? AppImage.commonShareGray : AppImage.commonShareWhite,
  };
}

/** The collect icon for the state: filled when collected. */
export function collectIconOf(isCollected: boolean, isLightBackground: boolean): string {
  if (isCollected) return AppImage.commonCollect;
  return isLightBackground ? AppImage.commonCollectGray : AppImage.commonCollectWhite;
}
