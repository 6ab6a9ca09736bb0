// Touch feedback.
import { choosePlatform } from "../platform-choice";
import type { HapticsPlatform } from "./types";
import { WebHaptics } from "./web";

export * from "./types";

let impl: HapticsPlatform | undefined;

export function getHaptics(): HapticsPlatform {
  impl ??= choosePlatform("haptics", () => new WebHaptics());
  return impl;
}

export function setHapticsForTest(next: HapticsPlatform | undefined): void {
  impl = next;
}
