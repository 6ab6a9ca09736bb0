// The colour records and text sizes as CSS custom properties on the document root. Stylesheets and
// inline styles draw with `var(--color-<name>)` and `var(--font-size-<n>)`, so dark mode and the
// server's theme colour reach every view when the root writes the properties again.
import { ColorUtil } from "../util/color-util";
import { AppColor, type AppColorName, AppColors } from "./app-color";
import { type AppTextSize, appTextSizes } from "./app-text-style";

const colorNames = Object.keys(AppColors) as AppColorName[];

/** `var(--color-<name>)` for every colour record of `AppColors`. */
export const AppColorVar: { readonly [K in AppColorName]: string } = Object.freeze(
  Object.fromEntries(colorNames.map((name) => [name, `var(--color-${name})`])) as { [K in AppColorName]: string },
);

/** `var(--font-size-<n>)` for a design text size. */
export function textSizeVar(size: AppTextSize): string {
  return `var(--font-size-${size})`;
}

/** Opaque colours as #RRGGBB in capitals (as the records are written), others as rgba(). */
function cssColor(argb: number): string {
  const text = ColorUtil.toCss(argb);
  return text.startsWith("#") ? text.toUpperCase() : text;
}

/** Every custom property with its value: colours as drawn in the given mode, with the current theme. */
export function appTokenProperties(isDarkMode: boolean = AppColor.isDarkMode): Array<readonly [string, string]> {
  const colors = colorNames.map((name) => [`--color-${name}`, cssColor(AppColors[name].argbIn(isDarkMode))] as const);
  const sizes = appTextSizes.map((size) => [`--font-size-${size}`, `${size}px`] as const);
  return [...colors, ...sizes];
}

/** Writes the properties onto the root element (the document's by default); values it holds already stay. */
export function installAppTokens(isDarkMode: boolean = AppColor.isDarkMode, root?: HTMLElement): void {
  const target = root ?? (typeof document === "undefined" ? undefined : document.documentElement);
  if (!target) return;
  const style = target.style;
  for (const [name, value] of appTokenProperties(isDarkMode)) {
    // each write makes the root's style dirty again; the app root's first render writes the same values
    if (style.getPropertyValue(name) !== value) style.setProperty(name, value);
  }
}

const tokenPattern = /^var\(--color-([A-Za-z0-9]+)\)$/;

/** A concrete CSS colour for a colour text that may name a token (`var(--color-white)`), in the current mode. */
export function resolveColorText(color: string): string {
  const name = tokenPattern.exec(color.trim())?.[1];
  if (name === undefined || !(name in AppColors)) return color;
  return AppColors[name as AppColorName].cr;
}

// Views may draw before the app root writes the properties for its mode and theme.
installAppTokens();
