// The one-tap carrier sign-in SDK: set-up and the current carrier's name.
import { pickPlatform } from "../pick";
import { LocalOneTap } from "./local";
import { WebOneTap } from "./web";

export interface OneTapPlatform {
  /** Starts the SDK with the service secret; the answer is not used. */
  init(secret: string): Promise<unknown>;
  /** The carrier of the active SIM, e.g. "中国移动"; undefined when unknown. */
  getCurrentCarrierName(): Promise<string | undefined>;
}

let impl: OneTapPlatform | undefined;

export function getOneTap(): OneTapPlatform {
  impl ??= pickPlatform<OneTapPlatform>({ local: () => new LocalOneTap(), web: () => new WebOneTap() });
  return impl;
}

export function setOneTapForTest(next: OneTapPlatform | undefined): void {
  impl = next;
}
