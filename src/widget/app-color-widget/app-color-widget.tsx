// Inherited values at the app root: dark mode and theme, text-scale level, experiment switch.
import { createContext, type ReactNode, useContext, useLayoutEffect, useSyncExternalStore } from "react";
import { AppColor } from "../../resource/app-color";
import { AppTextStyle } from "../../resource/app-text-style";
import { installAppTokens } from "../../resource/app-tokens";
import { ExperimentUtil } from "../../util/experiment-util";
import { TextScaleLevel, TextScaleUtil } from "../../util/text-scale-util";
import { ThemeStyleValue, ThemeUtil } from "../../util/theme-util";

export interface AppColorValue {
  readonly isDarkMode: boolean;
  /** The configured colour text ("topicColor"). */
  readonly themeColor: string;
  /** The theme style's wire value. */
  readonly themeStyle: number;
}

const AppColorContext = createContext<AppColorValue | undefined>(undefined);
const AppTextScaleContext = createContext<TextScaleLevel | undefined>(undefined);
const ExperimentContext = createContext<boolean | undefined>(undefined);

export function AppColorWidget(props: AppColorValue & { readonly children: ReactNode }) {
  const { isDarkMode, themeColor, themeStyle, children } = props;
  // a fresh value only when one of the three differs, so dependants rebuild just then
  const value = useStableColorValue(isDarkMode, themeColor, themeStyle);
  return <AppColorContext.Provider value={value}>{children}</AppColorContext.Provider>;
}

const colorValues = new Map<string, AppColorValue>();
function useStableColorValue(isDarkMode: boolean, themeColor: string, themeStyle: number): AppColorValue {
  const key = `${isDarkMode}|${themeColor}|${themeStyle}`;
  let value = colorValues.get(key);
  if (!value) {
    if (colorValues.size > 16) colorValues.clear();
    value = { isDarkMode, themeColor, themeStyle };
    colorValues.set(key, value);
  }
  return value;
}

export function AppTextScaleWidget({ level, children }: { level: TextScaleLevel; children: ReactNode }) {
  return <AppTextScaleContext.Provider value={level}>{children}</AppTextScaleContext.Provider>;
}

export function ExperimentWidget({ open, children }: { open: boolean; children: ReactNode }) {
  return <ExperimentContext.Provider value={open}>{children}</ExperimentContext.Provider>;
}

/** Reads the nearest theme values (rebuilding on change) and stores the dark-mode flag for colour records. */
export function useAppColor(): AppColorValue | undefined {
  const value = useContext(AppColorContext);
  AppColor.of(value?.isDarkMode);
  return value;
}

/** Reads the nearest text-scale level (rebuilding on change) and stores it for style records. */
export function useAppTextStyle(): TextScaleLevel {
  const level = useContext(AppTextScaleContext);
  AppTextStyle.of(level);
  return level ?? TextScaleLevel.r;
}

/** Both of the above: what every page, base view and base dialog calls before it builds. */
export function useAppResources(): void {
  useAppColor();
  useAppTextStyle();
}

/** Makes the caller rebuild when the experiment switch changes. */
export function useExperiment(): boolean {
  return useContext(ExperimentContext) ?? false;
}

function subscribeAll(listener: () => void): () => void {
  const offs = [ThemeUtil.subscribe(listener), TextScaleUtil.subscribe(listener), ExperimentUtil.subscribe(listener)];
  return () => {
    for (const off of offs) off();
  };
}

let rootVersion = 0;
const bumpVersion = (listener: () => void) =>
  subscribeAll(() => {
    rootVersion += 1;
    listener();
  });
const readVersion = () => rootVersion;

/**
 * The app root's three inherited views, re-read whenever the theme (configuration refresh),
 * the text-scale level or the experiment switch changes.
 */
export function AppThemeRoot({ children }: { children: ReactNode }) {
  useSyncExternalStore(bumpVersion, readVersion, readVersion);
  const isDarkMode = ThemeUtil.isDarkMode;
  const themeColor = ThemeUtil.configuredColorText;
  // the custom properties follow the values the root hands down, before the frame is painted
  // biome-ignore lint/correctness/useExhaustiveDependencies: the token colours read the theme colour themselves
  useLayoutEffect(() => installAppTokens(isDarkMode), [isDarkMode, themeColor]);
  return (
    <AppColorWidget
      isDarkMode={isDarkMode}
      themeColor={themeColor}
      themeStyle={ThemeStyleValue.toValue(ThemeUtil.themeStyle)}
    >
      <AppTextScaleWidget level={TextScaleUtil.l}>
        <ExperimentWidget open={ExperimentUtil.open}>{children}</ExperimentWidget>
      </AppTextScaleWidget>
    </AppColorWidget>
  );
}
