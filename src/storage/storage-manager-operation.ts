// Key derivation and typed reads and writes by StorageKey.

import { identityFromValue, identityToValue } from "../entity/identity-type";
import { saltMD5String, toInt } from "../extension/string-extension";
import { DateUtil } from "../util/date-util";
import { LogUtil } from "../util/log-util";
import { SessionKey } from "./session-keys";
import type { StorageKey } from "./storage-key";
import { type ConfigValue, StorageManagerConfig } from "./storage-manager-config";
import { StorageManagerFile } from "./storage-manager-file";
import { StorageManagerSecure } from "./storage-manager-secure";
import { StorageType } from "./storage-type";

export interface KeyFlags {
  isBindUser?: boolean;
  isIdentity?: boolean;
}

function describe(value: unknown): string {
  return value instanceof Date ? DateUtil.standardText(value) : String(value);
}

export class StorageManagerOperation {
  /** The signed-in user id as stored now (empty when nobody is signed in). */
  static storedUserId(): string {
    const v = StorageManagerConfig.getDecryptConfigData(SessionKey.userId);
    return typeof v === "string" ? v : "";
  }

  /** The identity value as stored now (0 when unknown). */
  static storedIdentityValue(): number {
    const raw = StorageManagerConfig.getConfigData(SessionKey.identity);
    const n = typeof raw === "number" ? raw : typeof raw === "string" ? toInt(raw) : 0;
    return identityToValue(identityFromValue(n));
  }

  /** Stored key: salted MD5 of the name, plus user id and identity value when bound. */
  static _key(key: StorageKey, isBindUser: boolean, options: { isIdentity?: boolean } = {}): string {
    let text: string = key;
    if (isBindUser) {
      text += StorageManagerOperation.storedUserId();
      if (options.isIdentity ?? true) text += String(StorageManagerOperation.storedIdentityValue());
    }
    return saltMD5String(text);
  }

  static _getConfigData<T extends ConfigValue>(key: StorageKey, defaultValue: T, flags: KeyFlags = {}): T {
    const stored = StorageManagerConfig.getConfigData(
      StorageManagerOperation._key(key, flags.isBindUser ?? false, { isIdentity: flags.isIdentity }),
    );
    let value: ConfigValue = stored ?? defaultValue;
    if (defaultValue instanceof Date) {
      value = typeof stored === "number" ? DateUtil.date(stored) : defaultValue;
    } else if (stored !== undefined && typeof stored !== typeof defaultValue) {
      // an entry of another type than the caller expects reads as the default
      value = defaultValue;
    }
    LogUtil.log(`读取配置数据：${key}\n${describe(value)}`, { tag: "Storage" });
    return value as T;
  }

  /** Starts the write and returns its outcome without the caller having to wait. */
  static _setData(type: StorageType, key: StorageKey, value: ConfigValue, flags: KeyFlags = {}): Promise<boolean> {
    const stored = StorageManagerOperation._key(key, flags.isBindUser ?? false, { isIdentity: flags.isIdentity });
    LogUtil.log(`写入数据：${type} ${key}\n${describe(value)}`, { tag: "Storage" });
    switch (type) {
      case StorageType.file:
        return StorageManagerFile._writeFileData(stored, String(value));
      case StorageType.config:
        return StorageManagerConfig.setConfigData(stored, value);
      case StorageType.secure:
        return StorageManagerSecure._writeSecureData(stored, String(value));
    }
  }

  static async _getFileData(key: StorageKey, options: KeyFlags & { assetFileName?: string } = {}): Promise<string> {
    const stored = StorageManagerOperation._key(key, options.isBindUser ?? false, { isIdentity: options.isIdentity });
    // the asset is read beside the file: on a first start the file is not there and the asset is waited for
    const asset = options.assetFileName ? StorageManagerOperation._getAssetFileData(options.assetFileName) : undefined;
    let text = await StorageManagerFile._readFileData(stored);
    if (text === "" && asset) text = await asset;
    LogUtil.log(`读取配置数据：${key}\n${text}`, { tag: "Storage" });
    return text;
  }

  static _getAssetFileData(name: string): Promise<string> {
    return StorageManagerFile._readAssetFileData(name);
  }
}
