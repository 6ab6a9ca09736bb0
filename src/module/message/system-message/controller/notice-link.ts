// The links in notice bodies: an app or web link opens; a "vekapi" link names a GET on the platform's API.
import { apiRelativePath } from "../../../../service/repository/common-request-repository";

export const VEKAPI_SCHEME = "vekapi://";
export const SHOP_INVITE_PATH = "/core/shop/invite/handle";

/** Characters that never belong in an action link: blanks, controls, backslashes, escapes, fragments. */
const UNSAFE_CHARS = /[\s\\%#]/;
const isUnsafe = (text: string) =>
  UNSAFE_CHARS.test(text) || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The API path a "vekapi://host/path?query" link names ("/" + host + path, then "?" and the query when there
 * is one), or undefined unless it is a clean relative path under an allowed prefix.
 */
export function vekapiPath(link: string): string | undefined {
  if (!link.startsWith(VEKAPI_SCHEME)) return undefined;
  const rest = link.slice(VEKAPI_SCHEME.length);
  if (rest === "" || isUnsafe(rest)) return undefined;
  const q = rest.indexOf("?");
  const hostAndPath = q < 0 ? rest : rest.slice(0, q);
  const query = q < 0 ? undefined : rest.slice(q + 1);
  const slash = hostAndPath.indexOf("/");
  const host = slash < 0 ? hostAndPath : hostAndPath.slice(0, slash);
  // a host with credentials or a port, or an empty one, names no API path
  if (host === "" || /[:@]/.test(host)) return undefined;
  const route = `/${hostAndPath}`;
  const segments = route.split("/").slice(1);
  const climbs = segments.some((seg, i) => seg === "." || seg === ".." || (seg === "" && i < segments.length - 1));
  if (climbs) return undefined;
  return apiRelativePath(query === undefined ? route : `${route}?${query}`);
}

/** Whether an action path is the shop invitation (its path compared exactly). */
export function isShopInvitePath(path: string): boolean {
  return path.split("?", 1)[0] === SHOP_INVITE_PATH;
}
