import { Capacitor, registerPlugin } from "@capacitor/core";
import type { WeChatAuthResponse, WeChatPlatform, WeChatResponseListener } from "./types";

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  takeLaunchMessage(): Promise<{ extMsg?: string }>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  addListener(
    event: "authResponse",
    fn: (r: { errCode?: number; state?: string; code?: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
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

  async isWeChatInstalled(): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.isWeChatInstalled()).value === true;
  }

  async sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.sendAuth(request)).value === true;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    if (!available()) return () => {};
    const handle = WeChat.addListener("authResponse", (r) => {
      const response: WeChatAuthResponse = {
        type: "auth",
        errCode: typeof r.errCode === "number" ? r.errCode : -1,
        state: typeof r.state === "string" ? r.state : undefined,
        code: typeof r.code === "string" ? r.code : undefined,
      };
      listener(response);
    });
    return () => void handle.then((h) => h.remove());
  }
}
