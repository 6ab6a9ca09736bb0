// Device facts for the request headers: read only after the privacy consent.
import { choosePlatform } from "../platform-choice";
import type { DeviceInfoPlatform } from "./types";
import { WebDeviceInfo } from "./web";

export * from "./types";

let impl: DeviceInfoPlatform | undefined;

export function getDeviceInfo(): DeviceInfoPlatform {
  impl ??= choosePlatform("deviceInfo", () => new WebDeviceInfo());
  return impl;
}

export function setDeviceInfoForTest(next: DeviceInfoPlatform | undefined): void {
  impl = next;
}
