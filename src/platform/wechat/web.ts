import { Capacitor, registerPlugin } from "@capacitor/core";
import type { WeChatPlatform } from "./index";

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  takeLaunchMessage(): Promise<{ extMsg?: string }>;
}

const WeChat = registerPlugin<WeChatPlugin>("WeChat");
const available = () => Capacitor.isPluginAvailable("WeChat");

/** The host's WeChat plugin in the Android shell; a browser has no WeChat. */
export class WebWeChat implements WeChatPlatform {
  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.registerApp({ appId, universalLink })).value === true;
  }

  async takeLaunchMessage(): Promise<string | undefined> {
    if (!available()) return undefined;
    const { extMsg } = await WeChat.takeLaunchMessage();
    return typeof extMsg === "string" && extMsg ? extMsg : undefined;
  }
}
