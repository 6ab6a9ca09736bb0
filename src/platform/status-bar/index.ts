// The phone's system bars: status-bar icon brightness and the system navigation bar's colour.
import { choosePlatform } from "../platform-choice";
import type { StatusBarPlatform } from "./types";
import { WebStatusBar } from "./web";

export * from "./types";

let impl: StatusBarPlatform | undefined;

export function getStatusBar(): StatusBarPlatform {
  impl ??= choosePlatform("statusBar", () => new WebStatusBar());
  return impl;
}

export function setStatusBarForTest(next: StatusBarPlatform | undefined): void {
  impl = next;
}
