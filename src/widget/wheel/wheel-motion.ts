// The arithmetic of a wheel: which item stands in the band, and the ease of an animated move.

/** The item whose slot is nearest to `scrollTop`, within the list. */
export function wheelIndexAt(scrollTop: number, itemHeight: number, length: number): number {
  if (length <= 0 || !(itemHeight > 0)) return 0;
  return Math.min(length - 1, Math.max(0, Math.round(scrollTop / itemHeight)));
}

/** The ease-in-out curve: 0 at the start, 1 at the end, slow at both. */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}
