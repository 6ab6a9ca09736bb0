// The chat vendor's push plugin: phone-maker push registration, notification channels and clicks.
import { choosePlatform } from "../platform-choice";
import type { PushPlatform } from "./types";
import { WebPush } from "./web";

export * from "./types";

let impl: PushPlatform | undefined;

export function getPush(): PushPlatform {
  impl ??= choosePlatform("push", () => new WebPush());
  return impl;
}

export function setPushForTest(next: PushPlatform | undefined): void {
  impl = next;
}
