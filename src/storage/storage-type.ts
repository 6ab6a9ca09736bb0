/** Where a StorageKey value goes. */
export enum StorageType {
  secure = "secure",
  config = "config",
  file = "file",
}
