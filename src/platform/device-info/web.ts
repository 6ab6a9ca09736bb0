import { Device } from "@capacitor/device";
import type { AndroidDeviceFacts, DeviceInfoPlatform } from "./types";

/** Capacitor's device plugin: real values in the Android shell, the browser's guesses elsewhere. */
export class WebDeviceInfo implements DeviceInfoPlatform {
  async getAndroidId(): Promise<string | undefined> {
    const id = await Device.getId();
    return id.identifier || undefined;
  }

  async getDeviceFacts(): Promise<AndroidDeviceFacts> {
    const info = await Device.getInfo();
    const manufacturer = info.manufacturer ?? "";
    return {
      release: info.osVersion ?? "",
      brand: manufacturer,
      manufacturer,
      model: info.model ?? "",
      sdkInt: info.androidSDKVersion ?? 0,
      supportedAbis: [],
    };
  }
}
