import { Capacitor, registerPlugin } from "@capacitor/core";
import type { WeChatPlatform, WeChatResponse, WeChatResponseListener } from "./types";

/** A response as the host plugin reports it. */
interface PluginResponse {
  type?: string;
  errCode?: number;
  state?: string;
  code?: string;
  extMsg?: string;
}

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  requestLaunchMessage(): Promise<void>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  addListener(event: "response", fn: (r: PluginResponse) => void): Promise<{ remove(): Promise<void> }>;
}

const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const code = (v: unknown): number => (typeof v === "number" ? v : -1);

/** The typed form of a plugin response. */
export function weChatResponseOf(r: PluginResponse): WeChatResponse {
  switch (r.type) {
    case "auth":
      return { type: "auth", errCode: code(r.errCode), state: text(r.state), code: text(r.code) };
    case "launchFromWX":
    case "showMessageFromWX":
      return { type: r.type, extMsg: text(r.extMsg) };
    default:
      return { type: "other", kind: text(r.type) ?? "", errCode: code(r.errCode) };
  }
}

const WeChat = registerPlugin<WeChatPlugin>("WeChat");
const available = () => Capacitor.isPluginAvailable("WeChat");

/** The host's WeChat plugin in the Android shell; a browser has no WeChat. */
export class WebWeChat implements WeChatPlatform {
  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.registerApp({ appId, universalLink })).value === true;
  }

  async requestLaunchMessage(): Promise<void> {
    if (available()) await WeChat.requestLaunchMessage();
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
    const handle = WeChat.addListener("response", (r) => listener(weChatResponseOf(r ?? {})));
    return () => void handle.then((h) => h.remove());
  }
}
