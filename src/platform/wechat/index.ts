// WeChat Open SDK: app registration, installed check, sign-in authorisation and the stream of its responses.
import { choosePlatform } from "../platform-choice";
import type { WeChatPlatform } from "./types";
import { WebWeChat } from "./web";

export * from "./types";

let impl: WeChatPlatform | undefined;

export function getWeChat(): WeChatPlatform {
  impl ??= choosePlatform("wechat", () => new WebWeChat());
  return impl;
}

export function setWeChatForTest(next: WeChatPlatform | undefined): void {
  impl = next;
}

/** A fresh random authorisation state: a response is only taken by the request that carried it. */
export function newAuthState(prefix: string): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `${prefix}_${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
}
