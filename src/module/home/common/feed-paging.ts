// Paging of the recommendation lists: every page holds this many items.

export const FEED_PAGE_SIZE = 10;

/** The page (from 1) an item index came with. */
export function feedPageOf(index: number): number {
  return Math.floor(index / FEED_PAGE_SIZE) + 1;
}

/**
 * A row's link with the page it came with: a buyer-profile link takes a plain query part, any other one an
 * encoded query part (its target reads it from a nested link). An empty link stays empty.
 */
export function linkWithPage(url: string, index: number): string {
  if (url === "") return "";
  const page = feedPageOf(index);
  return url.includes("/target/user/buyer") ? `${url}&page=${page}` : `${url}%26page%3D${page}`;
}
