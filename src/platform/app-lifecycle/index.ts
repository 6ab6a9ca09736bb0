// The app's lifecycle as the system reports it (resumed and paused are the ones used).
import { pickPlatform } from "../pick";
import { LocalAppLifecycle } from "./local";
import { WebAppLifecycle } from "./web";

export enum AppLifecycleState {
  detached = "detached",
  resumed = "resumed",
  inactive = "inactive",
  hidden = "hidden",
  paused = "paused",
}

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePlatform {
  /** Adds a listener; the answer removes it. */
  addListener(listener: AppLifecycleListener): () => void;
}

let impl: AppLifecyclePlatform | undefined;

export function getAppLifecycle(): AppLifecyclePlatform {
  impl ??= pickPlatform<AppLifecyclePlatform>({
    local: () => new LocalAppLifecycle(),
    web: () => new WebAppLifecycle(),
  });
  return impl;
}

export function setAppLifecycleForTest(next: AppLifecyclePlatform | undefined): void {
  impl = next;
}
