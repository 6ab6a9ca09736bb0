// The kit theme as the views read it: a theme colour text, else the view's own default.
import type { AppColorData } from "../../resource/app-color";
import type { KitThemeKey, KitThemeModel } from "../core/kit-theme";
import { KitKey, serviceLocator } from "../core/service-locator";
import { useNotifier } from "./use-notifier";

function themeModel(): KitThemeModel | undefined {
  return serviceLocator.isRegistered(KitKey.themeModel)
    ? serviceLocator.get<KitThemeModel>(KitKey.themeModel)
    : undefined;
}

export type KitColorOf = (key: KitThemeKey, fallback: AppColorData) => string;

export function kitColor(key: KitThemeKey, fallback: AppColorData): string {
  return themeModel()?.theme.color(key) ?? fallback.cr;
}

/** The theme's colours; the view re-renders when the theme changes. */
export function useKitTheme(): KitColorOf {
  useNotifier(themeModel());
  return kitColor;
}

/** The current theme record: changes whenever the theme does (a memo key for views that read colours). */
export function currentKitTheme(): unknown {
  return themeModel()?.theme;
}
