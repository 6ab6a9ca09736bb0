import { Capacitor, registerPlugin } from "@capacitor/core";
import type { OneTapPlatform } from "./types";

interface OneTapPlugin {
  init(options: { secret: string }): Promise<unknown>;
  getCurrentCarrierName(): Promise<{ value?: string | null }>;
  checkAvailable(): Promise<{ value?: string | null }>;
  getLoginToken(options: { protocolUrl: string; privacyUrl: string }): Promise<{ value?: string | null }>;
}

const OneTap = registerPlugin<OneTapPlugin>("OneTapAuth");
const available = () => Capacitor.isPluginAvailable("OneTapAuth");
const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

/** The host's plugin in the Android shell; a browser knows no carrier and cannot sign in by one tap. */
export class WebOneTap implements OneTapPlatform {
  async init(secret: string): Promise<unknown> {
    return available() ? OneTap.init({ secret }) : undefined;
  }

  async getCurrentCarrierName(): Promise<string | undefined> {
    if (!available()) return undefined;
    const { value } = await OneTap.getCurrentCarrierName();
    return typeof value === "string" && value ? value : undefined;
  }

  async checkAvailable(): Promise<string | null> {
    if (!available()) return "false";
    return textOrNull((await OneTap.checkAvailable()).value);
  }

  async getLoginToken(protocolUrl: string, privacyUrl: string): Promise<string | null> {
    if (!available()) return "false";
    return textOrNull((await OneTap.getLoginToken({ protocolUrl, privacyUrl })).value);
  }
}
