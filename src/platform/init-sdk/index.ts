// The native channel "init_sdk": the Android host starts its own SDKs when asked.
import { choosePlatform } from "../platform-choice";
import type { InitSdkPlatform } from "./types";
import { WebInitSdk } from "./web";

export * from "./types";

let impl: InitSdkPlatform | undefined;

export function getInitSdk(): InitSdkPlatform {
  impl ??= choosePlatform("initSdk", () => new WebInitSdk());
  return impl;
}

export function setInitSdkForTest(next: InitSdkPlatform | undefined): void {
  impl = next;
}
