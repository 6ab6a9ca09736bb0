// The secure store: wired as one storage type, used by no entry; values are kept encrypted.
import { StorageManagerConfig } from "./storage-manager-config";

const PREFIX = "secure.";

export class StorageManagerSecure {
  static _writeSecureData(name: string, text: string): Promise<boolean> {
    return StorageManagerConfig.setEncryptConfigData(PREFIX + name, text);
  }

  static _readSecureData(name: string): string {
    const value = StorageManagerConfig.getDecryptConfigData(PREFIX + name);
    return typeof value === "string" ? value : "";
  }
}
