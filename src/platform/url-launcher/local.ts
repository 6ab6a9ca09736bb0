/*
 * Notes the addresses asked about and launched without leaving the app. Tests steer it by scheme
 * through schemeModes, or by a whole URL through openable.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { isLaunchableScheme, type UrlLauncherPlatform } from "./types";

/** Records what would have been opened; `openable` decides canLaunch for tests. */
export class LocalUrlLauncher implements UrlLauncherPlatform {
  launched: string[] = [];
  asked: string[] = [];
  settingsOpened = 0;
  openable: (url: URL) => boolean = isLaunchableScheme;
  /** Schemes ("wxwork:") that tests made unopenable, or whose opening throws. */
  readonly schemeModes = new Map<string, "unopenable" | "throws">();

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    // Checked before openable, so it wins over it. Keys need the trailing colon that URL.protocol
    // carries.
    if (this.schemeModes.get(url.protocol) === "unopenable") return false;
    return this.openable(url);
  }

  /**
   * Consults neither openable nor the "unopenable" mode: such a URL is still recorded and answered
   * with true.
   */
  async launchExternal(url: URL): Promise<boolean> {
    // Thrown before anything is recorded, so a failed opening leaves launched unchanged.
    if (this.schemeModes.get(url.protocol) === "throws") throw new Error(`opening ${url.protocol} failed`);
    this.launched.push(url.href);
    LocalCallRecord.record("urlLauncher.launchExternal", url.href);
    return true;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
    LocalCallRecord.record("urlLauncher.openAppSettings");
  }
}
