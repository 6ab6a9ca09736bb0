// The native channel "jump_android_appstore": phone maker, install channel, vendor store page, native toast.
import { choosePlatform } from "../platform-choice";
import type { AppStorePlatform } from "./types";
import { WebAppStore } from "./web";

export * from "./types";

let impl: AppStorePlatform | undefined;

export function getAppStore(): AppStorePlatform {
  impl ??= choosePlatform("appStore", () => new WebAppStore());
  return impl;
}

export function setAppStoreForTest(next: AppStorePlatform | undefined): void {
  impl = next;
}
