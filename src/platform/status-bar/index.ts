// The phone's system bars: status-bar icon brightness and the system navigation bar's colour.
import { pickPlatform } from "../pick";
import { LocalStatusBar } from "./local";
import { WebStatusBar } from "./web";

export interface SystemBarStyle {
  /** "light" icons for dark status-bar colours, "dark" icons for light ones; the bar itself is transparent. */
  readonly statusBarIcons: "light" | "dark";
  /** The system navigation bar's colour; undefined leaves the system's choice. */
  readonly navigationBarColor: string | undefined;
}

export interface StatusBarPlatform {
  /** Applies the style of the page on top. */
  setSystemBarStyle(style: SystemBarStyle): Promise<void>;
}

let impl: StatusBarPlatform | undefined;

export function getStatusBar(): StatusBarPlatform {
  impl ??= pickPlatform<StatusBarPlatform>({ local: () => new LocalStatusBar(), web: () => new WebStatusBar() });
  return impl;
}

export function setStatusBarForTest(next: StatusBarPlatform | undefined): void {
  impl = next;
}
