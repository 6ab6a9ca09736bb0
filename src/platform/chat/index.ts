// The chat service SDK layer: the managers the chat kit and the app call, one implementation per platform.
import { choosePlatform } from "../platform-choice";
import type { ImManager } from "./types";
import { createWebChatSdk } from "./web";

export * from "./types";

let impl: ImManager | undefined;

/** The process-wide chat SDK. */
export function getChatSdk(): ImManager {
  impl ??= choosePlatform("chat", () => createWebChatSdk());
  return impl;
}

export function setChatSdkForTest(next: ImManager | undefined): void {
  impl = next;
}
