import { Capacitor, registerPlugin } from "@capacitor/core";
import type {
  WeChatBusinessView,
  WeChatImageShare,
  WeChatMiniProgramLaunch,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatPlatform,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from "./types";

/** A response as the host plugin reports it. */
interface PluginResponse {
  type?: string;
  errCode?: number;
  state?: string;
  code?: string;
  extMsg?: string;
  errStr?: string;
  businessType?: string;
}

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  requestLaunchMessage(): Promise<void>;
  isWeChatInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  shareMiniProgram(options: Record<string, unknown>): Promise<{ value: boolean }>;
  shareImage(options: Record<string, unknown>): Promise<{ value: boolean }>;
  shareWebPage(options: Record<string, unknown>): Promise<{ value: boolean }>;
  openMiniProgram(options: Record<string, unknown>): Promise<{ value: boolean }>;
  pay(options: Record<string, unknown>): Promise<{ value: boolean }>;
  isBusinessViewSupported(): Promise<{ value: boolean }>;
  openBusinessView(options: Record<string, unknown>): Promise<{ value: boolean }>;
  addListener(event: "response", fn: (r: PluginResponse) => void): Promise<{ remove(): Promise<void> }>;
}

const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);
const code = (v: unknown): number => (typeof v === "number" ? v : -1);

/** The typed form of a plugin response. */
export function weChatResponseOf(r: PluginResponse): WeChatResponse {
  switch (r.type) {
    case "auth":
      return { type: "auth", errCode: code(r.errCode), state: text(r.state), code: text(r.code) };
    case "pay":
      return { type: "pay", errCode: code(r.errCode), errStr: text(r.errStr) };
    case "businessView":
      return {
        type: "businessView",
        errCode: code(r.errCode),
        businessType: text(r.businessType),
        extMsg: text(r.extMsg),
      };
    case "launchFromWX":
    case "showMessageFromWX":
      return { type: r.type, extMsg: text(r.extMsg) };
    default:
      return { type: "other", kind: text(r.type) ?? "", errCode: code(r.errCode) };
  }
}

/** Bytes cross the plugin bridge as base64 text. */
function base64Of(bytes: Uint8Array | undefined): string | undefined {
  if (!bytes) return undefined;
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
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

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    if (!available()) return false;
    const { thumbnail, scene = "session", ...rest } = share;
    return (await WeChat.shareMiniProgram({ ...rest, scene, thumbnail: base64Of(thumbnail) })).value === true;
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.shareImage({ scene: share.scene, image: base64Of(share.image) })).value === true;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (!available()) return false;
    const { thumbnail, ...rest } = share;
    return (await WeChat.shareWebPage({ ...rest, thumbnail: base64Of(thumbnail) })).value === true;
  }

  async openMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.openMiniProgram({ ...launch })).value === true;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.pay({ ...request })).value === true;
  }

  async isBusinessViewSupported(): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.isBusinessViewSupported()).value === true;
  }

  async openBusinessView(view: WeChatBusinessView): Promise<boolean> {
    if (!available()) return false;
    return (await WeChat.openBusinessView({ businessType: view.businessType, query: view.query })).value === true;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    if (!available()) return () => {};
    const handle = WeChat.addListener("response", (r) => listener(weChatResponseOf(r ?? {})));
    return () => void handle.then((h) => h.remove());
  }
}
