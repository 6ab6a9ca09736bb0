// Device facts for the headers (read only after the privacy consent) and the request signature digest.

import { getDeviceInfo } from "../platform/device-info";
import { StorageManager } from "../storage/storage-manager";
import { md5Hex, utf8Bytes } from "./crypto-core";
import { LogUtil } from "./log-util";

/** The stored privacy-policy version that means the user has consented. */
export const consentedPolicyVersion = "1.0.0";

interface DeviceInfoRecord {
  platform: string;
  osVersion: string;
  brand: string;
  manufacturer: string;
  deviceName: string;
  deviceId: string | undefined;
  sdkLevel: number;
  supportedAbis: string[];
}

export class DeviceUtil {
  private static info: DeviceInfoRecord | undefined;
  private static loading: Promise<void> | undefined;
  /** The Android SDK level, read by the runtime-permission utility; 0 until loaded. */
  static sdkInt = 0;

  /** False until the user has consented; then loads the device facts once per process. */
  static async init(): Promise<boolean> {
    const version = await StorageManager.getPrivacyPolicyVersion();
    if (version !== consentedPolicyVersion) return false;
    DeviceUtil.loading ??= DeviceUtil.load().catch((e: unknown) => {
      DeviceUtil.loading = undefined;
      throw e;
    });
    await DeviceUtil.loading;
    return true;
  }

  private static async load(): Promise<void> {
    const platform = getDeviceInfo();
    const androidId = await platform.getAndroidId();
    const facts = await platform.getDeviceFacts();
    const record: DeviceInfoRecord = {
      platform: "Android",
      osVersion: facts.release,
      brand: facts.brand,
      manufacturer: facts.manufacturer,
      deviceName: `${facts.brand} ${facts.model}`,
      deviceId: androidId,
      sdkLevel: facts.sdkInt,
      supportedAbis: [...facts.supportedAbis],
    };
    LogUtil.log(record, "DeviceUtil");
    DeviceUtil.sdkInt = record.sdkLevel;
    if (DeviceUtil.info) return; // set once per process
    DeviceUtil.info = record;
  }

  private static get record(): DeviceInfoRecord {
    const info = DeviceUtil.info;
    if (!info) throw new Error("DeviceUtil read before init");
    return info;
  }

  static get deviceModel(): string {
    return DeviceUtil.record.deviceName;
  }

  static get deviceBrand(): string {
    return DeviceUtil.record.brand;
  }

  static get deviceManufacturer(): string {
    return DeviceUtil.record.manufacturer;
  }

  static get systemVersion(): string {
    return DeviceUtil.record.osVersion;
  }

  static get deviceId(): string {
    return DeviceUtil.record.deviceId ?? "";
  }

  static get androidSdk(): number {
    return DeviceUtil.record.sdkLevel;
  }

  /** "64" when the device supports arm64-v8a, "32" otherwise, "" when it lists no ABI. */
  static get cpuArchitecture(): string {
    const abis = DeviceUtil.record.supportedAbis;
    if (abis.length === 0) return "";
    return abis.includes("arm64-v8a") ? "64" : "32";
  }

  static getSign(path: string, timestamp: string, secret: string): string {
    return DeviceUtil.generateMD5(`path${path}timestamp${timestamp}version1.0.0${secret}`);
  }

  /** MD5 of the UTF-8 bytes as 32 upper-case hex characters. */
  static generateMD5(text: string): string {
    return md5Hex(utf8Bytes(text)).toUpperCase();
  }

  /** Tests only: a fresh process. */
  static resetForTest(): void {
    DeviceUtil.info = undefined;
    DeviceUtil.loading = undefined;
    DeviceUtil.sdkInt = 0;
  }
}
