// The one place that decides where a link opens: an app route, the in-app web container (platform
// pages only), the system browser, or an outside app for the allow-listed schemes.
import { MainConfig } from "../../../config/main-config";
import { isServiceCodeTel } from "../../../platform/url-launcher";
import { AppRoutePath } from "../../../route/app-route-path";
import type { LinkSource } from "../../../util/link-source";
import { FrameworkServices } from "../framework-services";

/** Schemes handed to outside apps; any other is refused. */
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  "tel",
  "sms",
  "mailto",
  "weixin",
  "market",
  "mimarket",
  "appmarket",
]);

export const UNSUPPORTED_JUMP_TOAST = "暂不支持该跳转，请升级最新版本";

export type { LinkSource };

/** The resolved target: a path to open, "" for nothing to open, or undefined for the unknown page. */
export interface LinkTarget {
  readonly target: string | undefined;
  readonly args: unknown;
}

/** Where an http(s) address is shown, and whether the container hides its bar for it. */
export interface WebLinkDecision {
  readonly open: "container" | "browser";
  readonly fullScreen: boolean;
}

function httpUrl(address: unknown): URL | undefined {
  if (typeof address !== "string") return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address is an http(s) page on one of the platform's own web origins. */
export function isPlatformWebUrl(address: unknown): boolean {
  const url = httpUrl(address);
  return url !== undefined && MainConfig.instance.webOrigins.includes(url.origin);
}

/** The source for links a page in the web container opens: "page" only while that page is a platform page. */
export function linkSourceOfPage(pageUrl: string | undefined): LinkSource {
  return isPlatformWebUrl(pageUrl) ? "page" : "app";
}

/** The address asks for full screen (`fullScreen=true`, any letter case) and is a platform page. */
export function isFullScreenWebUrl(address: unknown): boolean {
  const url = httpUrl(address);
  if (!url || !isPlatformWebUrl(address)) return false;
  return url.searchParams.get("fullScreen")?.toLowerCase() === "true";
}

/**
 * Platform pages open in the container (full screen when they ask for it); any other address opens in
 * the system browser, unless a platform page navigates there itself (then the container, never full screen).
 */
export function webLinkDecision(address: string, source: LinkSource): WebLinkDecision {
  if (isPlatformWebUrl(address)) return { open: "container", fullScreen: isFullScreenWebUrl(address) };
  return { open: source === "page" ? "container" : "browser", fullScreen: false };
}

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() : "";
}

function queryOf(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of url.searchParams) if (!Object.hasOwn(out, k)) out[k] = v;
  return out;
}

/** A `tel:` link with "*" or "#" (service codes, call forwarding) is never dialled. */
export function isRefusedOutsideLink(url: string): boolean {
  if (schemeOf(url) !== "tel") return false;
  try {
    return isServiceCodeTel(new URL(url));
  } catch {
    return true;
  }
}

const NOTHING: LinkTarget = { target: "", args: undefined };
const UNKNOWN: LinkTarget = { target: undefined, args: undefined };

type Toast = (text: string) => void;
const frameworkToast: Toast = (text) => FrameworkServices.showToast(text);

async function openOutside(url: string, toast: Toast): Promise<LinkTarget> {
  if (!isRefusedOutsideLink(url) && (await FrameworkServices.openUrl(url))) return NOTHING;
  toast(UNSUPPORTED_JUMP_TOAST);
  return UNKNOWN;
}

/**
 * Opening the web container with `args.url`: the system browser takes a foreign address instead.
 * Answers the target to open (the same one, or "" / undefined when the browser took it or refused it).
 */
export async function guardWebRoute(
  path: string,
  args: unknown,
  source: LinkSource,
  toast: Toast = frameworkToast,
): Promise<LinkTarget> {
  if (path !== AppRoutePath.web) return { target: path, args };
  const url = (args as { url?: unknown } | null | undefined)?.url;
  if (typeof url !== "string" || !httpUrl(url)) return { target: path, args };
  if (webLinkDecision(url, source).open === "container") return { target: path, args };
  return openOutside(url.trim(), toast);
}

export interface ResolveOptions {
  source: LinkSource;
  /** The route for an app link's host and query ("" when it acted itself, the host when it knows none). */
  appLinkRoute(host: string, query: Record<string, string>): string;
  /** Shows the refusal toast (the framework's toast when absent). */
  toast?: Toast;
}

/** Turns a link into a route target; throws on an http(s) or app link that is not a valid URI. */
export async function resolveLink(url: string, options: ResolveOptions): Promise<LinkTarget> {
  const toast = options.toast ?? frameworkToast;
  const scheme = schemeOf(url);
  if (scheme === "http" || scheme === "https") {
    new URL(url); // format check
    if (webLinkDecision(url, options.source).open === "browser") return openOutside(url, toast);
    const target = url.includes("/target/user/buyer") ? AppRoutePath.clueCustomerDetail : AppRoutePath.web;
    return { target, args: { url } };
  }
  if (scheme === "zovuza") {
    const parsed = new URL(url);
    const query = queryOf(parsed);
    const target = options.appLinkRoute(parsed.hostname, query);
    return guardWebRoute(target, query, options.source, toast);
  }
  if (scheme !== "" && OUTSIDE_SCHEMES.has(scheme)) {
    new URL(url);
    return openOutside(url, toast);
  }
  toast(UNSUPPORTED_JUMP_TOAST);
  return UNKNOWN;
}
