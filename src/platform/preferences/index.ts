// The key-value preferences store shared with the native host side.
import { choosePlatform } from "../platform-choice";
import type { PreferencesBackend } from "./types";
import { WebPreferencesBackend } from "./web";

export * from "./types";

let impl: PreferencesBackend | undefined;

export function getPreferencesBackend(): PreferencesBackend {
  impl ??= choosePlatform("preferences", () => new WebPreferencesBackend());
  return impl;
}

export function setPreferencesBackendForTest(next: PreferencesBackend | undefined): void {
  impl = next;
}

export { PreferencesStore, type PrefValue } from "./preferences-store";
