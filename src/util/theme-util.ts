// The server-chosen theme colour ("topicColor"), its accent, on-colour and tints, and the theme style.
import { AppColorData } from "../resource/app-color";
import {
  configuredTheme,
  DEFAULT_THEME_COLOR,
  parseThemeColor,
  relativeLuminance,
  setThemeConfigSource,
  type ThemeConfigSource,
  themeAccentValue,
} from "./theme-accent";

/**
 * Compared strictly in onThemeColor: a luminance above this takes black on top of the theme
 * colour, one equal to it or below takes white.
 */
const ON_COLOR_THRESHOLD = 0.179;

export enum ThemeStyle {
  none = 0,
  silence = 1,
}

export const ThemeStyleValue = {
  toValue(style: ThemeStyle | undefined): number {
    return style === ThemeStyle.silence ? 1 : 0;
  },
  fromValue(value: unknown): ThemeStyle {
    // The number, bigint and string forms of 1 are accepted because the configured value arrives
    // untyped. Anything else, such as true, undefined or an unknown style, falls back to none.
    return value === 1 || value === 1n || value === "1" ? ThemeStyle.silence : ThemeStyle.none;
  },
};

export type ThemeMode = "light" | "dark" | "system";

const listeners = new Set<() => void>();
let changeVersion = 0;

/** The theme colour mixed with white: each channel = white + (theme − white) × t. */
export function tintOf(rgb: number, t: number): number {
  // For t = 0.12 and channel 0x52 (82): 255 + (82 − 255) × 0.12 = 234.24, stored as 234. t = 0
  // gives white and t = 1 the colour itself; the mask changes nothing while t stays within 0 to 1,
  // but outside that range a channel can wrap.
  const mix = (c: number) => Math.round(255 + (c - 255) * t) & 0xff;
  return (mix((rgb >> 16) & 0xff) << 16) | (mix((rgb >> 8) & 0xff) << 8) | mix(rgb & 0xff);
}

function plain(rgb: number, opacity = 1): AppColorData {
  return new AppColorData(rgb, opacity);
}

export class ThemeUtil {
  static themeMode: ThemeMode = "light";

  /** Where the configured colour and style come from (the common configuration). */
  static setConfigSource(source: (() => ThemeConfigSource | undefined) | undefined): void {
    setThemeConfigSource(source);
  }

  /** Tells the app root that the theme changed (a refreshed configuration), so themed views rebuild. */
  static notifyThemeChanged(): void {
    changeVersion += 1;
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not alter the current round. The version is raised first, so listeners already read the new
    // number.
    for (const l of [...listeners]) l();
  }

  /**
   * Listeners sit in a Set: adding the same function twice keeps one entry, and the first returned
   * unsubscribe removes it for both callers.
   */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static get changeVersion(): number {
    return changeVersion;
  }

  /** The configured colour text, as the common configuration holds it. */
  static get configuredColorText(): string {
    const text = configuredTheme()?.topicColor;
    return typeof text === "string" ? text : "#5259D6";
  }

  static get themeColorValue(): number {
    return parseThemeColor(configuredTheme()?.topicColor);
  }

  static get themeColor(): AppColorData {
    return plain(ThemeUtil.themeColorValue);
  }

  static get themeColorA8(): AppColorData {
    return plain(ThemeUtil.themeColorValue, 0.8);
  }

  static get themeAccentValue(): number {
    return themeAccentValue();
  }

  static get themeAccent(): AppColorData {
    return plain(ThemeUtil.themeAccentValue);
  }

  static get onThemeColor(): AppColorData {
    return relativeLuminance(ThemeUtil.themeColorValue) > ON_COLOR_THRESHOLD
      ? plain(0x000000)
      : new AppColorData(0xffffff, 1, { darkColor: 0x1e1e1e });
  }

  static get isCustomThemeColor(): boolean {
    return ThemeUtil.themeColorValue !== DEFAULT_THEME_COLOR;
  }

  /**
   * The default theme uses a fixed colour here, a custom one its accent. The configuration is
   * consulted at every read, so nothing has to be refreshed when it changes.
   */
  static get themeGradientStart(): AppColorData {
    return ThemeUtil.isCustomThemeColor ? ThemeUtil.themeAccent : plain(0x6378ff);
  }

  static get themeE1EDFB(): AppColorData {
    return ThemeUtil.isCustomThemeColor ? ThemeUtil.themeTint(0.12) : plain(0xe1edfb);
  }

  static get themeEBEDFF(): AppColorData {
    return ThemeUtil.isCustomThemeColor ? ThemeUtil.themeTint(0.1) : plain(0xebedff);
  }

  /**
   * Shares the 0.2 tint with themeD9DBFF, so under a custom colour the two are identical; they
   * differ only through their fixed defaults.
   */
  static get themeFFE4D7(): AppColorData {
    return ThemeUtil.isCustomThemeColor ? ThemeUtil.themeTint(0.2) : plain(0xffe4d7);
  }

  static get themeD9DBFF(): AppColorData {
    return ThemeUtil.isCustomThemeColor ? ThemeUtil.themeTint(0.2) : plain(0xd9dbff);
  }

  static themeTint(t: number): AppColorData {
    return plain(tintOf(ThemeUtil.themeColorValue, t));
  }

  static get themeStyle(): ThemeStyle {
    return ThemeStyleValue.fromValue(configuredTheme()?.topicStyle);
  }

  static get isSilenceTheme(): boolean {
    return ThemeUtil.themeStyle === ThemeStyle.silence;
  }

  static get isDarkMode(): boolean {
    if (ThemeUtil.themeMode === "dark") return true;
    if (ThemeUtil.themeMode === "light") return false;
    // Reached for "system". Where matchMedia does not exist, the answer is light.
    return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
  }

  /** CSS filter of the silence style (turns content grey); undefined for the normal style. */
  static get silenceFilter(): string | undefined {
    return ThemeUtil.isSilenceTheme ? "grayscale(1)" : undefined;
  }
}
