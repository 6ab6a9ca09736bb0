// The key-value preferences store shared with the native host side.
/** What the disk side of the store can do; values are texts on disk. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
