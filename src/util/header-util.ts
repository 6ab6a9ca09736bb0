// The signed header set every API request carries.

import { MainConfig } from "../config/main-config";
import { IdentityType } from "../entity/identity-type";
import { getAnalytics } from "../platform/analytics";
import { getOneTap } from "../platform/one-tap";
import { StorageManager } from "../storage/storage-manager";
import { AppUtil } from "./app-util";
import { isConsentPending } from "./consent-pending";
import { DateUtil } from "./date-util";
import { DeviceUtil } from "./device-util";
import { ScreenUtil } from "./screen-util";
import { UserUtil } from "./user-util";

/** Version of the signing protocol, sent as `version` and signed. */
export const signVersion = "1.0.0";

export type HeaderMap = Record<string, string>;

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function put(map: HeaderMap, key: string, value: string | number | boolean | bigint | null | undefined): void {
  if (value === undefined || value === null) return;
  map[key] = String(value);
}

/** The device locale as a tag: language, then script and region when present (e.g. zh-CN). */
export function deviceLanguageTag(): string {
  const raw = (typeof navigator !== "undefined" && navigator.language) || "";
  // Every request asks; the tag is worked out again only when the language changes.
  if (languageTag !== undefined && raw === languageTagOf) return languageTag;
  languageTagOf = raw;
  languageTag = languageTagFor(raw || Intl.DateTimeFormat().resolvedOptions().locale || "");
  return languageTag;
}

let languageTagOf: string | undefined;
let languageTag: string | undefined;

function languageTagFor(raw: string): string {
  try {
    const l = new Intl.Locale(raw);
    return [l.language, l.script, l.region].filter(Boolean).join("-");
  } catch {
    return raw;
  }
}

/** Values read by both header builders. */
export interface HeaderValues {
  uid: string;
  token: string;
  identity: number;
  shopId: string | undefined;
  appKey: string;
  appV: string;
  build: string;
  channel: string | undefined;
  contactsV: string | undefined;
  os: string;
  resolution: string;
  language: string;
}

/** Device fields, read only once consent is given. */
export interface DeviceHeaderValues {
  osV: string;
  model: string;
  deviceName: string;
  deviceId: string;
  brand: string;
  manufacturer: string;
  sessionId: string;
  network: string;
  operator: string;
  cpuArch: string;
}

/** Writes `keys` of `values` into `map` in that order, leaving out absent values. */
export function putInOrder<T extends object>(map: HeaderMap, values: T, keys: readonly (keyof T & string)[]): void {
  for (const key of keys) put(map, key, values[key] as string | number | undefined);
}

/** Writes the device fields `keys` in order; while consent is pending, writes `blankKeys` as "" and reads nothing. */
export async function putDeviceFields(
  map: HeaderMap,
  keys: readonly (keyof DeviceHeaderValues)[],
  blankKeys: readonly (keyof DeviceHeaderValues)[],
): Promise<void> {
  if (isConsentPending()) {
    for (const key of blankKeys) map[key] = "";
    return;
  }
  putInOrder(map, await HeaderUtil.deviceValues(), keys);
}

export class HeaderUtil {
  static sessionAndAppValues(): HeaderValues {
    const shopId = UserUtil.profile?.shopId;
    return {
      uid: UserUtil.userId,
      token: UserUtil.token,
      identity: IdentityType.toValue(UserUtil.identity),
      shopId: shopId === undefined || shopId === null || shopId === "" ? undefined : String(shopId),
      appKey: MainConfig.instance.appKey,
      appV: AppUtil.version,
      build: AppUtil.buildNumber,
      channel: UserUtil.channel,
      contactsV: UserUtil.contactsV,
      os: "2",
      resolution: ScreenUtil.resolution,
      language: deviceLanguageTag(),
    };
  }

  static async deviceValues(): Promise<DeviceHeaderValues> {
    return {
      osV: DeviceUtil.systemVersion,
      model: DeviceUtil.deviceModel,
      deviceName: DeviceUtil.deviceModel,
      deviceId: DeviceUtil.deviceId,
      brand: DeviceUtil.deviceBrand,
      manufacturer: DeviceUtil.deviceManufacturer,
      sessionId: await HeaderUtil.sessionId(),
      network: await HeaderUtil.network(),
      operator: await HeaderUtil.operator(),
      // Read only by the stack that sends it.
      get cpuArch() {
        return DeviceUtil.cpuArchitecture;
      },
    };
  }

  // An SDK that fails to answer must not stop the request: its field goes out empty.
  static async sessionId(): Promise<string> {
    return textOf(
      await getAnalytics()
        .getSessionId()
        .catch(() => ""),
    );
  }

  static async network(): Promise<string> {
    return textOf(
      await getAnalytics()
        .getNetwork()
        .catch(() => ""),
    );
  }

  /** The carrier name percent-encoded as a full URI ("" when unknown). */
  static async operator(): Promise<string> {
    const name = await getOneTap()
      .getCurrentCarrierName()
      .catch(() => undefined);
    return name ? encodeURI(name) : "";
  }

  static async isFirstDay(): Promise<string> {
    const date = await StorageManager.getFirstInstallDate;
    return DateUtil.isDateInToday(date) ? "true" : "false";
  }

  /** The complete header map of the service stack for `path` (without base URL). */
  static async requestHeader(path: string): Promise<HeaderMap> {
    const v = HeaderUtil.sessionAndAppValues();
    const map: HeaderMap = {};
    putInOrder(map, v, ["uid", "token", "identity", "shopId", "appKey", "appV", "build", "channel", "os", "contactsV"]);
    await putDeviceFields(
      map,
      ["osV", "model", "brand", "manufacturer", "deviceName", "deviceId", "sessionId", "network", "operator"],
      ["osV", "model", "brand", "manufacturer", "deviceName", "deviceId", "network", "operator"],
    );
    put(map, "resolution", v.resolution);
    put(map, "version", signVersion);
    put(map, "language", v.language);
    put(map, "isFirstDay", await HeaderUtil.isFirstDay());
    put(map, "timestamp", Date.now());
    map.sign = HeaderUtil.sign({ path, version: map.version, timestamp: map.timestamp });
    return map;
  }

  /** Key and value of each signing field in ascending key order, then the secret; MD5, upper case. */
  static sign(fields: Record<string, string>): string {
    const keys = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    let text = "";
    for (const k of keys) text += k + fields[k];
    return DeviceUtil.generateMD5(text + MainConfig.instance.appSecret);
  }
}
