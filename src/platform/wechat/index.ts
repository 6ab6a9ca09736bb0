// WeChat Open SDK: app registration and the message that launched the app from WeChat.
import { pickPlatform } from "../pick";
import { LocalWeChat } from "./local";
import { WebWeChat } from "./web";

export interface WeChatPlatform {
  /** Registers the app id and universal link; raises when the SDK refuses. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** The "extMsg" of the WeChat launch, once; undefined when the app was not launched from WeChat. */
  takeLaunchMessage(): Promise<string | undefined>;
}

let impl: WeChatPlatform | undefined;

export function getWeChat(): WeChatPlatform {
  impl ??= pickPlatform<WeChatPlatform>({ local: () => new LocalWeChat(), web: () => new WebWeChat() });
  return impl;
}

export function setWeChatForTest(next: WeChatPlatform | undefined): void {
  impl = next;
}
