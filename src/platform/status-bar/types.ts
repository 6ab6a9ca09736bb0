// The phone's system bars: status-bar icon brightness and the system navigation bar's colour.
export interface SystemBarStyle {
  /** "light" icons for dark status-bar colours, "dark" icons for light ones; the bar itself is transparent. */
  readonly statusBarIcons: "light" | "dark";
  /** The system navigation bar's colour; undefined leaves the system's choice. */
  readonly navigationBarColor: string | undefined;
}

export interface StatusBarPlatform {
  /** Applies the style of the page on top. */
  setSystemBarStyle(style: SystemBarStyle): Promise<void>;
  /** Hides the status bar (full-screen video) or shows it again; the navigation bar stays. */
  setImmersive(on: boolean): Promise<void>;
}
