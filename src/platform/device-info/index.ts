// Device facts for the request headers: read only after the privacy consent.
import { pickPlatform } from "../pick";
import { LocalDeviceInfo } from "./local";
import { WebDeviceInfo } from "./web";

export interface AndroidDeviceFacts {
  /** Android release text, e.g. "13". */
  release: string;
  brand: string;
  manufacturer: string;
  model: string;
  sdkInt: number;
  /** Processor ABIs in the order the system lists them. */
  supportedAbis: string[];
}

export interface DeviceInfoPlatform {
  getAndroidId(): Promise<string | undefined>;
  getDeviceFacts(): Promise<AndroidDeviceFacts>;
}

let impl: DeviceInfoPlatform | undefined;

export function getDeviceInfo(): DeviceInfoPlatform {
  impl ??= pickPlatform<DeviceInfoPlatform>({ local: () => new LocalDeviceInfo(), web: () => new WebDeviceInfo() });
  return impl;
}

export function setDeviceInfoForTest(next: DeviceInfoPlatform | undefined): void {
  impl = next;
}
