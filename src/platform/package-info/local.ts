import { LocalCallRecord } from "../init-sdk/local-call-record";
import { defaultPackageInfo } from "./default-package-info";
import type { PackageInfo, PackageInfoPlatform } from "./types";

export class LocalPackageInfo implements PackageInfoPlatform {
  info: PackageInfo = { ...defaultPackageInfo };
  exitCalls = 0;

  async getPackageInfo(): Promise<PackageInfo> {
    return { ...this.info };
  }

  async exitApp(): Promise<void> {
    this.exitCalls++;
    LocalCallRecord.record("app.exit");
  }
}
