// The app's lifecycle as the system reports it (resumed and paused are the ones used).
import { choosePlatform } from "../platform-choice";
import type { AppLifecyclePlatform } from "./types";
import { WebAppLifecycle } from "./web";

export * from "./types";

let impl: AppLifecyclePlatform | undefined;

export function getAppLifecycle(): AppLifecyclePlatform {
  impl ??= choosePlatform("appLifecycle", () => new WebAppLifecycle());
  return impl;
}

export function setAppLifecycleForTest(next: AppLifecyclePlatform | undefined): void {
  impl = next;
}
