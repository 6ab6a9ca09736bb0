// Opening a URL in another application, and the system settings page of this app.
import { choosePlatform } from "../platform-choice";
import type { UrlLauncherPlatform } from "./types";
import { WebUrlLauncher } from "./web";

export * from "./types";

let impl: UrlLauncherPlatform | undefined;

export function getUrlLauncher(): UrlLauncherPlatform {
  impl ??= choosePlatform("urlLauncher", () => new WebUrlLauncher());
  return impl;
}

export function setUrlLauncherForTest(next: UrlLauncherPlatform | undefined): void {
  impl = next;
}
