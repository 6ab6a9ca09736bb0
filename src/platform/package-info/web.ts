import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { defaultPackageInfo } from "./default-package-info";
import type { PackageInfo, PackageInfoPlatform } from "./types";

export class WebPackageInfo implements PackageInfoPlatform {
  async getPackageInfo(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) return { ...defaultPackageInfo };
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
    else window.close();
  }
}
