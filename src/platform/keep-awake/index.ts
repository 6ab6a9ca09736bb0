// Keeping the screen on while a video is shown.
import { choosePlatform } from "../platform-choice";
import type { KeepAwakePlatform } from "./types";
import { WebKeepAwake } from "./web";

export * from "./types";

let impl: KeepAwakePlatform | undefined;

export function getKeepAwake(): KeepAwakePlatform {
  impl ??= choosePlatform("keepAwake", () => new WebKeepAwake());
  return impl;
}

export function setKeepAwakeForTest(next: KeepAwakePlatform | undefined): void {
  impl = next;
}
