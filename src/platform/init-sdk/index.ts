// The native channel "init_sdk": the Android host starts its own SDKs when asked.
import { pickPlatform } from "../pick";
import { LocalInitSdk } from "./local";
import { WebInitSdk } from "./web";

export const initSdkChannelName = "init_sdk";

export interface InitSdkPlatform {
  /** Method "init", no arguments; the answer is awaited and not used. */
  init(): Promise<unknown>;
}

let impl: InitSdkPlatform | undefined;

export function getInitSdk(): InitSdkPlatform {
  impl ??= pickPlatform<InitSdkPlatform>({ local: () => new LocalInitSdk(), web: () => new WebInitSdk() });
  return impl;
}

export function setInitSdkForTest(next: InitSdkPlatform | undefined): void {
  impl = next;
}
