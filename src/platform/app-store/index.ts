// The app-store plugin: install channel, Xiaomi check and the vendor store page.
import { pickPlatform } from "../pick";
import { LocalAppStore } from "./local";
import { WebAppStore } from "./web";

export interface AppStorePlatform {
  /** The install channel the package was built for; undefined when it reports none. */
  getChannel(): Promise<string | undefined>;
  getIsXiaomi(): Promise<boolean>;
  /** Opens the vendor's store page of this app; true when it opened. */
  getJumpResult(): Promise<boolean>;
}

let impl: AppStorePlatform | undefined;

export function getAppStore(): AppStorePlatform {
  impl ??= pickPlatform<AppStorePlatform>({ local: () => new LocalAppStore(), web: () => new WebAppStore() });
  return impl;
}

export function setAppStoreForTest(next: AppStorePlatform | undefined): void {
  impl = next;
}
