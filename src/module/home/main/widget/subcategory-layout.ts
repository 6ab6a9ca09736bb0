// The icon pager's paging and heights: 15 icons a page in rows of 5, each row 70 high.

export const ICONS_PER_PAGE = 15;
export const ICON_COLUMNS = 5;
export const ICON_ROW_HEIGHT = 70;

export function iconPageCount(count: number): number {
  return Math.ceil(count / ICONS_PER_PAGE);
}

/** The indicator's height: 16 from 15 icons on (its bars show only with more than one page). */
export function indicatorHeight(count: number): number {
  return count < ICONS_PER_PAGE ? 0 : 16;
}

/** The pager's height on a page (clamped to the last page): its rows, the indicator and 16 of space. */
export function iconPagerHeight(count: number, page: number): number {
  const indicator = indicatorHeight(count);
  const pages = iconPageCount(count);
  if (pages === 0) return indicator;
  const p = Math.min(Math.max(page, 0), pages - 1);
  const onPage = Math.min(ICONS_PER_PAGE * p + ICONS_PER_PAGE, count) - ICONS_PER_PAGE * p;
  return Math.ceil(onPage / ICON_COLUMNS) * ICON_ROW_HEIGHT + indicator + 16;
}
