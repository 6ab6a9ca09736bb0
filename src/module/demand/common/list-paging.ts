// When a paged list of these screens has no more pages.

/** Lists that count what they hold: no more once fewer than `pageNo` × `pageSize` records are loaded. */
export function isNoMoreByTotal(loadedCount: number, pageNo: number, pageSize: number): boolean {
  return loadedCount < pageNo * pageSize;
}

/** Lists that look at the page alone: no more once a page comes back empty. */
export function isNoMoreByEmptyPage(pageLength: number): boolean {
  return pageLength === 0;
}
