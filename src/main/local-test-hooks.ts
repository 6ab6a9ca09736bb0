// Dev and test builds only: what end-to-end tests may reach from the page (`window.__localPlatforms`).
// Start-up loads this module only when `MainConfig.instance.isLocalBuild`; release builds never run it.

import { MainConfig } from "../config/main-config";
import { LocalCallRecord } from "../platform/init-sdk/local-call-record";
import { HUDUtil } from "../util/hud-util";
import { OutsideLink } from "./outside-link";

export interface LocalPlatforms {
  /** What the local outside-service layers were asked (e.g. "app.exit"). */
  calls(prefix?: string): string[];
  /** The overlay API, for checks no screen triggers on its own. */
  readonly hud: Pick<typeof HUDUtil, "showToast" | "showLoading" | "dismissLoading">;
  /** Plays a link the system hands over while the app runs. */
  deliverLink(url: string): void;
}

export function installLocalTestHooks(target: Window = window): boolean {
  if (!MainConfig.instance.isLocalBuild || MainConfig.instance.platform !== "local") return false;
  const hooks: LocalPlatforms = {
    calls: (prefix) => LocalCallRecord.names(prefix),
    hud: {
      showToast: (text, options) => HUDUtil.showToast(text, options),
      showLoading: (options) => HUDUtil.showLoading(options),
      dismissLoading: () => HUDUtil.dismissLoading(),
    },
    deliverLink: (url) => OutsideLink.deliver(url),
  };
  (target as unknown as { __localPlatforms?: LocalPlatforms }).__localPlatforms = hooks;
  return true;
}
