// The app-icon badge.
import { choosePlatform } from "../platform-choice";
import type { BadgePlatform } from "./types";
import { WebBadge } from "./web";

export * from "./types";

/**
 * Filled by the first getBadge; giving setBadgeForTest undefined makes the next getBadge choose
 * again.
 */
let impl: BadgePlatform | undefined;

export function getBadge(): BadgePlatform {
  impl ??= choosePlatform("badge", () => new WebBadge());
  return impl;
}

export function setBadgeForTest(next: BadgePlatform | undefined): void {
  impl = next;
}
