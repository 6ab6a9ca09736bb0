import { type LinkSource, type LinkTarget, resolveLink as resolveAnyLink } from "./link-resolver";
import { nativeSchemeRoute, type SchemeRouteHost } from "./native-scheme-route";

export { type LinkTarget, OUTSIDE_SCHEMES, UNSUPPORTED_JUMP_TOAST } from "./link-resolver";

/** Turns a link opened by a screen into a route target; throws on a link that is not a valid URI. */
export function resolveLink(host: SchemeRouteHost, url: string, source: LinkSource = "app"): Promise<LinkTarget> {
  return resolveAnyLink(url, {
    source,
    appLinkRoute: (linkHost, query) => nativeSchemeRoute(host, linkHost.toLowerCase(), query),
  });
}
