import type { BadgePlatform } from "./types";

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API where the engine has it; silently nothing elsewhere. */
export class WebBadge implements BadgePlatform {
  async setBadge(count: number): Promise<void> {
    const nav = (typeof navigator === "undefined" ? undefined : navigator) as BadgeNavigator | undefined;
    const safe = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    try {
      if (safe === 0) await (nav?.clearAppBadge?.() ?? nav?.setAppBadge?.(0));
      else await nav?.setAppBadge?.(safe);
    } catch {
      // Not allowed here (no installed app or no permission): the badge is cosmetic.
    }
  }
}
