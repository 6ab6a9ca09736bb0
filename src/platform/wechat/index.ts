// WeChat Open SDK: app registration, installed check, sign-in authorisation and the stream of its responses.
import { pickPlatform } from "../pick";
import { LocalWeChat } from "./local";
import { WebWeChat } from "./web";

/** The SDK's answer to an authorisation request. */
export interface WeChatAuthResponse {
  readonly type: "auth";
  /** 0 authorised, -2 cancelled by the user, -4 refused by the user. */
  readonly errCode: number;
  readonly state: string | undefined;
  readonly code: string | undefined;
}

/** WeChat opened the app, or handed it a message while it runs; `extMsg` is the message's text. */
export interface WeChatLaunchResponse {
  readonly type: "launchFromWX" | "showMessageFromWX";
  readonly extMsg: string | undefined;
}

/** Any other answer of the SDK (shares and the like), passed on with its kind and result code. */
export interface WeChatOtherResponse {
  readonly type: "other";
  readonly kind: string;
  readonly errCode: number;
}

/** Every response the SDK delivers; each listener picks the ones it asked for. */
export type WeChatResponse = WeChatAuthResponse | WeChatLaunchResponse | WeChatOtherResponse;

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** The error the SDK raises when it was used before the app was registered. */
export const unassignedWxApi = "Unassigned WxApi";

export interface WeChatPlatform {
  /** Registers the app id and universal link; raises when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Asks the SDK to deliver the pending launch message, if any, to the response listeners (once). */
  requestLaunchMessage(): Promise<void>;
  /** Whether WeChat is installed; raises an error with code `unassignedWxApi` before registration. */
  isWeChatInstalled(): Promise<boolean>;
  /** Asks WeChat for an authorisation; the answer arrives at the response listeners. */
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  /** Adds a listener of every WeChat response of the process, start-up or later; the answer removes it. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}

let impl: WeChatPlatform | undefined;

export function getWeChat(): WeChatPlatform {
  impl ??= pickPlatform<WeChatPlatform>({ local: () => new LocalWeChat(), web: () => new WebWeChat() });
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
