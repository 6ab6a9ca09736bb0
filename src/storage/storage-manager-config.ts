// The preferences store and the session cipher.
import type { PreferencesStore, PrefValue } from "../platform/preferences";
import { LogUtil } from "../util/log-util";
import { StorageCipher } from "./storage-cipher";

export type ConfigValue = PrefValue | Date;

export class StorageManagerConfig {
  private static _sharedPreferences: PreferencesStore | undefined;
  static encrypter: StorageCipher | undefined;

  static get sharedPreferences(): PreferencesStore {
    const p = StorageManagerConfig._sharedPreferences;
    if (!p) throw new Error("StorageManager.init has not run");
    return p;
  }

  static set sharedPreferences(store: PreferencesStore) {
    if (StorageManagerConfig._sharedPreferences) throw new Error("StorageManagerConfig|_sharedPreferences");
    StorageManagerConfig._sharedPreferences = store;
  }

  static get isOpen(): boolean {
    return StorageManagerConfig._sharedPreferences !== undefined;
  }

  private static get cipher(): StorageCipher {
    StorageManagerConfig.encrypter ??= StorageCipher.fromConfig();
    return StorageManagerConfig.encrypter;
  }

  /** The raw stored value of a plain key. */
  static getConfigData(key: string): PrefValue | undefined {
    return StorageManagerConfig.sharedPreferences.get(key);
  }

  /** Bools, integers and texts as they are, dates as milliseconds; anything else stores nothing. */
  static setConfigData(key: string, value: unknown): Promise<boolean> {
    const store = StorageManagerConfig.sharedPreferences;
    if (value instanceof Date) return store.set(key, value.getTime());
    if (typeof value === "boolean" || typeof value === "string") return store.set(key, value);
    if (typeof value === "number" && Number.isInteger(value)) return store.set(key, value);
    return Promise.resolve(false);
  }

  /** A non-empty text is encrypted; the empty text is stored as it is. */
  static setEncryptConfigData(key: string, text: string): Promise<boolean> {
    const value = text === "" ? "" : StorageManagerConfig.cipher.encrypt(text);
    return StorageManagerConfig.sharedPreferences.set(key, value);
  }

  /**
   * The decrypted text; a missing value, a non-text value and the empty text come back as they are.
   * A value that cannot be decrypted reads as empty and is removed.
   */
  static getDecryptConfigData(key: string): PrefValue | undefined {
    const value = StorageManagerConfig.getConfigData(key);
    if (typeof value !== "string" || value === "") return value;
    try {
      return StorageManagerConfig.cipher.decrypt(value);
    } catch (e) {
      LogUtil.log(`无法解密的存储值已移除：${key} (${(e as Error).message})`, { tag: "Storage" });
      void StorageManagerConfig._removeConfigData(key);
      return "";
    }
  }

  static _removeConfigData(key: string): Promise<boolean> {
    return StorageManagerConfig.sharedPreferences.remove(key);
  }

  /** Forgets the opened store (tests only). */
  static resetForTest(): void {
    StorageManagerConfig._sharedPreferences = undefined;
    StorageManagerConfig.encrypter = undefined;
  }
}
