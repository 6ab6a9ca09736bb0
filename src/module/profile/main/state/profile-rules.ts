// The "my" page's decisions that depend only on data: what an icon tap does and where the membership card leads.

import { ProfileConfigIconAction } from "../../../../service/profile/model/profile-config-icon-action";
import type { ProfileConfigIconModel } from "../../../../service/profile/model/profile-config-model";
import { VIP_DAYS_THRESHOLD } from "./profile-state";

/** What a tap on an icon does. */
export type IconTapOutcome =
  | { readonly kind: "bindWeChat" }
  | { readonly kind: "confirm"; readonly text: string; readonly confirm: "复制" | "前往" }
  | { readonly kind: "toastAndOpen"; readonly toast: string; readonly url: string };

const filled = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== "";

/** An icon that needs WeChat asks for a binding first; a window with a link or a copy text asks to confirm. */
export function iconTapOutcome(icon: ProfileConfigIconModel, hasWechat: boolean): IconTapOutcome {
  if (icon.action === ProfileConfigIconAction.bindWeChat && !hasWechat) return { kind: "bindWeChat" };
  const window = icon.windowContent ?? "";
  const copy = icon.copyContent !== "";
  if ((window !== "" && filled(icon.jumpUrl)) || copy) {
    return { kind: "confirm", text: window, confirm: copy ? "复制" : "前往" };
  }
  return { kind: "toastAndOpen", toast: window, url: icon.jumpUrl ?? "" };
}

/** Appends a query entry, with "&" when the address already has a query. */
export function withQuery(url: string, entry: string): string {
  const hash = url.indexOf("#");
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? "" : url.slice(hash);
  const joiner = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${joiner}${entry}${fragment}`;
}

/** The membership card's address: the prop shop from 60 days left, the membership page below; none unconfigured. */
export function vipTarget(vipLeftDays: number, config: { toolShopUrl: string; userEquityUrl: string }): string {
  const url = vipLeftDays >= VIP_DAYS_THRESHOLD ? config.toolShopUrl : config.userEquityUrl;
  return url === "" ? "" : withQuery(url, "source=2");
}
