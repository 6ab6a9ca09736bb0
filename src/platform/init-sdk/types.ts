// The native channel "init_sdk": the Android host starts its own SDKs when asked.
export const initSdkChannelName = "init_sdk";

export interface InitSdkPlatform {
  /** Method "init", no arguments; the answer is awaited and not used. */
  init(): Promise<unknown>;
}
