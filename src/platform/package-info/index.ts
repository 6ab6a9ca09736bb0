// The installed package's name and version, and the app's own exit.
import { choosePlatform } from "../platform-choice";
import type { PackageInfoPlatform } from "./types";
import { WebPackageInfo } from "./web";

export { defaultPackageInfo } from "./default-package-info";
export * from "./types";

let impl: PackageInfoPlatform | undefined;

export function getPackageInfo(): PackageInfoPlatform {
  impl ??= choosePlatform("packageInfo", () => new WebPackageInfo());
  return impl;
}

export function setPackageInfoForTest(next: PackageInfoPlatform | undefined): void {
  impl = next;
}
