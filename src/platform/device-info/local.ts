import type { AndroidDeviceFacts, DeviceInfoPlatform } from "./types";

/** A fixed, believable phone; tests change the fields or make the next read fail. */
export class LocalDeviceInfo implements DeviceInfoPlatform {
  androidId: string | undefined = "a1b2c3d4e5f60718";
  facts: AndroidDeviceFacts = {
    release: "13",
    brand: "Xiaomi",
    manufacturer: "Xiaomi",
    model: "2211133C",
    sdkInt: 33,
    supportedAbis: ["arm64-v8a", "armeabi-v7a", "armeabi"],
  };
  failNext: Error | undefined;
  reads = 0;

  async getAndroidId(): Promise<string | undefined> {
    return this.androidId;
  }

  async getDeviceFacts(): Promise<AndroidDeviceFacts> {
    this.reads++;
    const err = this.failNext;
    if (err) {
      this.failNext = undefined;
      throw err;
    }
    return { ...this.facts, supportedAbis: [...this.facts.supportedAbis] };
  }
}
