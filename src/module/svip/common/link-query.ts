// Query parameters added to a server-given link, whether or not it has a query (or a fragment) already.

const RELATIVE_BASE = "relative://link";

/** `link` with each of `params` set; an empty link stays empty, a link that is no URL comes back unchanged. */
export function withQuery(link: string | undefined, params: Record<string, string>): string {
  if (link === undefined || link === "") return "";
  let url: URL;
  try {
    url = new URL(link, RELATIVE_BASE);
  } catch {
    return link;
  }
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  const text = url.toString();
  return text.startsWith(RELATIVE_BASE) ? text.slice(RELATIVE_BASE.length) : text;
}

/** The page of the list a row came from: its index divided by the page size, rounded down, plus 1. */
export function pageOfIndex(index: number, pageSize: number): number {
  return Math.floor(index / Math.max(1, pageSize)) + 1;
}
