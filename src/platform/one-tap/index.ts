// The one-tap carrier sign-in SDK: set-up, availability, the sign-in token and the carrier's name.
import { choosePlatform } from "../platform-choice";
import type { OneTapPlatform } from "./types";
import { WebOneTap } from "./web";

export * from "./types";

let impl: OneTapPlatform | undefined;

export function getOneTap(): OneTapPlatform {
  impl ??= choosePlatform("oneTap", () => new WebOneTap());
  return impl;
}

export function setOneTapForTest(next: OneTapPlatform | undefined): void {
  impl = next;
}
