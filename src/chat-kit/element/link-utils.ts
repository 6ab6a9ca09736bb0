// Opening a link from a chat outside the app: web addresses and phone numbers only.
import { getUrlLauncher } from "../../platform/url-launcher";
import { isServiceCodeTel } from "../../platform/url-launcher/types";
import { HUDUtil } from "../../util/hud-util";
import { LogUtil } from "../../util/log-util";
import { kitTr } from "../i18n/kit-tr";

const OPENABLE = new Set(["http:", "https:", "tel:"]);

/** The address with "http://" put in front when it names no scheme. */
export function withScheme(address: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address) ? address : `http://${address}`;
}

/** The URL a chat may open outside the app, or undefined (other schemes, service codes, unreadable text). */
export function openableUrlOf(address: string): URL | undefined {
  try {
    const url = new URL(withScheme(address.trim()));
    return OPENABLE.has(url.protocol) && !isServiceCodeTel(url) ? url : undefined;
  } catch {
    return undefined;
  }
}

export const LinkUtils = {
  /** Asks the system to open the address in another app; says so when that cannot be done. */
  async launchURL(address: string): Promise<void> {
    const url = openableUrlOf(address);
    try {
      if (!url) throw new Error(`not openable: ${address}`);
      await getUrlLauncher().launchExternal(url);
    } catch (e) {
      LogUtil.log(`launchURL: ${e instanceof Error ? e.message : String(e)}`);
      HUDUtil.showToast(kitTr("无法打开URL"));
    }
  },
};
