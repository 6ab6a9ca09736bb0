// Package information, opening URLs, the app store, the system settings and quitting.
import { getAppStore } from "../platform/app-store";
import { defaultPackageInfo, getPackageInfo, type PackageInfo } from "../platform/package-info";
import { getUrlLauncher } from "../platform/url-launcher";
import { HUDUtil } from "./hud-util";
import { LocaleUtil } from "./locale-util";

/** The common configuration's store links; the configuration holder installs the provider. */
export interface StoreLinks {
  miDeepLinkUrl: string;
  downloadUrl: string;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export class AppUtil {
  private static info: PackageInfo = { ...defaultPackageInfo };
  private static loaded = false;
  static storeLinks: () => StoreLinks = () => ({ miDeepLinkUrl: "", downloadUrl: "" });

  /** Loads the package information once at start-up. */
  static async init(): Promise<void> {
    if (AppUtil.loaded) return;
    AppUtil.info = await getPackageInfo().getPackageInfo();
    AppUtil.loaded = true;
  }

  static get appName(): string {
    return AppUtil.info.appName;
  }

  static get version(): string {
    return AppUtil.info.version;
  }

  static get buildNumber(): string {
    return AppUtil.info.buildNumber;
  }

  /** Opens the URL in another application; false for "", an unparsable text or nothing that opens it. */
  static async openUrl(url: string): Promise<boolean> {
    if (!url) return false;
    const uri = parse(url);
    if (!uri) return false;
    const launcher = getUrlLauncher();
    if (!(await launcher.canLaunch(uri))) return false;
    return launcher.launchExternal(uri);
  }

  /** Opens the URL in another application, or says that this jump is not supported. */
  static async launchURL(url: string): Promise<void> {
    const uri = parse(url);
    const launcher = getUrlLauncher();
    if (uri && (await launcher.canLaunch(uri))) {
      await launcher.launchExternal(uri);
      return;
    }
    HUDUtil.showToast("暂不支持该跳转，请升级最新版本");
  }

  /** Xiaomi store link, else the vendor store page, else the download page, else a hint. */
  static async openAndroidStore(): Promise<void> {
    const store = getAppStore();
    const links = AppUtil.storeLinks();
    if (await store.getIsXiaomi()) {
      await AppUtil.launchURL(links.miDeepLinkUrl);
      return;
    }
    if (await store.getJumpResult()) return;
    if (await AppUtil.openUrl(links.downloadUrl)) return;
    HUDUtil.showToast(LocaleUtil.tr("commonOpenAndroidStoreFailed"));
  }

  static async openSettings(): Promise<void> {
    await getUrlLauncher().openAppSettings();
  }

  static exitApp(): void {
    void getPackageInfo().exitApp();
  }

  /** Tests only. */
  static resetForTest(): void {
    AppUtil.info = { ...defaultPackageInfo };
    AppUtil.loaded = false;
  }
}
