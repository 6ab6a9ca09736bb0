// Opening a URL in another application, and the system settings page of this app.
export interface UrlLauncherPlatform {
  /** Whether some application can open the URL. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the URL outside the app; true when it was opened. */
  launchExternal(url: URL): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

/** Schemes another application may be asked to open; script and file schemes never leave the app. */
export const launchableSchemes: readonly string[] = [
  "http:",
  "https:",
  "tel:",
  "sms:",
  "mailto:",
  "market:",
  "weixin:",
  "wxwork:",
];

/** A `tel:` address whose number holds "*" or "#" (service codes, call forwarding) is never dialled. */
export function isServiceCodeTel(url: URL): boolean {
  if (url.protocol.toLowerCase() !== "tel:") return false;
  let number = url.pathname;
  try {
    number = decodeURIComponent(number);
  } catch {
    // a broken escape is checked as written
  }
  return /[*#]/.test(number) || url.href.includes("#");
}

export function isLaunchableScheme(url: URL): boolean {
  return launchableSchemes.includes(url.protocol.toLowerCase()) && !isServiceCodeTel(url);
}
