// The installed package's name and version, and the app's own exit.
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
