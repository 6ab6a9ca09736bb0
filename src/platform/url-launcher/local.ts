import { LocalCallRecord } from "../init-sdk/local-call-record";
import { isLaunchableScheme, type UrlLauncherPlatform } from "./types";

/** Records what would have been opened; `openable` decides canLaunch for tests. */
export class LocalUrlLauncher implements UrlLauncherPlatform {
  launched: string[] = [];
  asked: string[] = [];
  settingsOpened = 0;
  openable: (url: URL) => boolean = isLaunchableScheme;

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return this.openable(url);
  }

  async launchExternal(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    LocalCallRecord.record("urlLauncher.launchExternal", url.href);
    return true;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
    LocalCallRecord.record("urlLauncher.openAppSettings");
  }
}
