import { AppRoutePath } from "../../../route/app-route-path";
import { FrameworkServices } from "../framework-services";
import { nativeSchemeRoute, type SchemeRouteHost } from "./native-scheme-route";

/** Schemes handed to outside apps; any other is refused. */
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(["tel", "weixin", "market", "mimarket", "appmarket"]);

export const UNSUPPORTED_JUMP_TOAST = "暂不支持该跳转，请升级最新版本";

/** The resolved target: a path to open, "" for nothing to open, or undefined for the unknown page. */
export interface LinkTarget {
  readonly target: string | undefined;
  readonly args: unknown;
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

/** Turns a link into a route target; throws on a link that is not a valid URI. */
export async function resolveLink(host: SchemeRouteHost, url: string): Promise<LinkTarget> {
  const scheme = schemeOf(url);
  if (scheme === "http" || scheme === "https") {
    new URL(url); // format check
    const target = url.includes("/target/user/buyer") ? AppRoutePath.clueCustomerDetail : AppRoutePath.web;
    return { target, args: { url } };
  }
  if (scheme === "zovuza") {
    const parsed = new URL(url);
    const query = queryOf(parsed);
    return { target: nativeSchemeRoute(host, parsed.hostname.toLowerCase(), query), args: query };
  }
  if (scheme !== "" && OUTSIDE_SCHEMES.has(scheme)) {
    new URL(url);
    if (await FrameworkServices.openUrl(url)) return { target: "", args: undefined };
  }
  FrameworkServices.showToast(UNSUPPORTED_JUMP_TOAST);
  return { target: undefined, args: undefined };
}
