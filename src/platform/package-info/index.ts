// The installed package's name and version, and the app's own exit.
import { pickPlatform } from "../pick";
import { LocalPackageInfo } from "./local";
import { WebPackageInfo } from "./web";

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPlatform {
  getPackageInfo(): Promise<PackageInfo>;
  /** Asks the system to close the app's activity. */
  exitApp(): Promise<void>;
}

let impl: PackageInfoPlatform | undefined;

export function getPackageInfo(): PackageInfoPlatform {
  impl ??= pickPlatform<PackageInfoPlatform>({ local: () => new LocalPackageInfo(), web: () => new WebPackageInfo() });
  return impl;
}

export function setPackageInfoForTest(next: PackageInfoPlatform | undefined): void {
  impl = next;
}

// The package version, written in at build time (vite.config.ts); absent only outside a Vite build.
declare const __APP_VERSION__: string | undefined;
const packageVersion = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0";

/** What the browser build reports when no native shell answers. */
export const defaultPackageInfo: PackageInfo = {
  appName: "DuvizidOve",
  packageName: "com.zovuza.app",
  version: packageVersion,
  buildNumber: "1",
};
