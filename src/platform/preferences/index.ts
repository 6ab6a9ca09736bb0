// The key-value preferences store shared with the native host side.
import { pickPlatform } from "../pick";
import { LocalPreferencesBackend } from "./local";
import { WebPreferencesBackend } from "./web";

/** What the disk side of the store can do; values are texts on disk. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let impl: PreferencesBackend | undefined;

export function getPreferencesBackend(): PreferencesBackend {
  impl ??= pickPlatform<PreferencesBackend>({
    local: () => new LocalPreferencesBackend(),
    web: () => new WebPreferencesBackend(),
  });
  return impl;
}

export function setPreferencesBackendForTest(next: PreferencesBackend | undefined): void {
  impl = next;
}

export { PreferencesStore, type PrefValue } from "./preferences-store";
