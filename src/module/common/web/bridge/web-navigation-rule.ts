// What the container does with a link a page follows or a window it opens.

export type NavigationDecision =
  /** Let the frame show it. */
  | { readonly action: "allow" }
  /** Open the app link as a screen; `closeSelf` when the container gives way to it. */
  | { readonly action: "appLink"; readonly closeSelf: boolean }
  /** Hand it to WeChat; `closeSelf` when the container itself was a WeChat Work customer-service page. */
  | { readonly action: "wechat"; readonly closeSelf: boolean }
  /** Ask the user to bind WeChat before the customer-service page loads. */
  | { readonly action: "bindWechat" }
  /** Nothing happens. */
  | { readonly action: "cancel" };

export interface NavigationContext {
  /** The page asking is on a platform origin. */
  readonly trusted: boolean;
  /** The container's own address. */
  readonly containerUrl: string;
  readonly customerServiceUrl: string | undefined;
  /** The signed-in profile has a WeChat name. */
  readonly hasWechatName: boolean;
  /** The WeChat Work customer-service prefix ("" when not configured). */
  readonly wechatWorkPrefix: string;
}

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() : "";
}

export function decideNavigation(url: string, c: NavigationContext): NavigationDecision {
  if (url === "") return { action: "allow" };
  const scheme = schemeOf(url);
  if (scheme === "zovuza") {
    if (!c.trusted) return { action: "cancel" };
    return { action: "appLink", closeSelf: url.includes("demand-release-result") };
  }
  if (scheme === "weixin") {
    const prefix = c.wechatWorkPrefix;
    return { action: "wechat", closeSelf: prefix !== "" && c.containerUrl.startsWith(prefix) };
  }
  if (scheme !== "http" && scheme !== "https") return { action: "cancel" };
  if (c.customerServiceUrl && url === c.customerServiceUrl && !c.hasWechatName) return { action: "bindWechat" };
  return { action: "allow" };
}

/** A new window: about:blank opens nothing; an app link only from a platform page. */
export function windowOpenTarget(url: string, trusted: boolean): string | undefined {
  if (url === "" || url === "about:blank") return undefined;
  const scheme = schemeOf(url);
  if (scheme === "zovuza") return trusted ? url : undefined;
  if (scheme === "http" || scheme === "https") return url;
  return undefined;
}
