import { Preferences } from "@capacitor/preferences";
import type { PreferencesBackend } from "./types";

/** @capacitor/preferences: SharedPreferences on the device, localStorage in the browser. */
export class WebPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
