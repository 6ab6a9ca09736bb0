// Keeping the selected entry of the group list in view.

export interface Rect {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The offset that brings `item` wholly into `viewport`, clamped to the list's extents; undefined when it is
 * already wholly visible or the move would be half a pixel or less.
 */
export function groupScrollTarget(item: Rect, viewport: Rect, current: number, min: number, max: number) {
  if (item.top >= viewport.top && item.bottom <= viewport.bottom) return undefined;
  let target = current;
  if (item.top < viewport.top) target = current - (viewport.top - item.top);
  else if (item.bottom > viewport.bottom) target = current + (item.bottom - viewport.bottom);
  target = Math.min(max, Math.max(min, target));
  return Math.abs(target - current) > 0.5 ? target : undefined;
}
