import { isLaunchableScheme, type UrlLauncherPlatform } from "./types";

export class WebUrlLauncher implements UrlLauncherPlatform {
  async canLaunch(url: URL): Promise<boolean> {
    return isLaunchableScheme(url);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!isLaunchableScheme(url)) return false;
    if (url.protocol === "http:" || url.protocol === "https:") {
      // With "noopener" window.open answers null even when the page opened.
      window.open(url.href, "_blank", "noopener,noreferrer");
      return true;
    }
    window.location.href = url.href;
    return true;
  }

  async openAppSettings(): Promise<void> {
    // The Android shell handles this intent URL; a browser has no app settings page.
    window.location.href = "app-settings:";
  }
}
