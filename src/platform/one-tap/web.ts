import { Capacitor, registerPlugin } from "@capacitor/core";
import type { OneTapPlatform } from "./index";

interface OneTapPlugin {
  init(options: { secret: string }): Promise<unknown>;
  getCurrentCarrierName(): Promise<{ value?: string | null }>;
}

const OneTap = registerPlugin<OneTapPlugin>("OneTapAuth");
const available = () => Capacitor.isPluginAvailable("OneTapAuth");

/** The host's plugin in the Android shell; a browser knows no carrier. */
export class WebOneTap implements OneTapPlatform {
  async init(secret: string): Promise<unknown> {
    return available() ? OneTap.init({ secret }) : undefined;
  }

  async getCurrentCarrierName(): Promise<string | undefined> {
    if (!available()) return undefined;
    const { value } = await OneTap.getCurrentCarrierName();
    return typeof value === "string" && value ? value : undefined;
  }
}
