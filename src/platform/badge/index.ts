// The app-icon badge.
import { pickPlatform } from "../pick";
import { LocalBadge } from "./local";
import { WebBadge } from "./web";

export interface BadgePlatform {
  /** Shows the count on the app icon; 0 clears it. */
  setBadge(count: number): Promise<void>;
}

let impl: BadgePlatform | undefined;

export function getBadge(): BadgePlatform {
  impl ??= pickPlatform<BadgePlatform>({ local: () => new LocalBadge(), web: () => new WebBadge() });
  return impl;
}

export function setBadgeForTest(next: BadgePlatform | undefined): void {
  impl = next;
}
