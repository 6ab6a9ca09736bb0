// The trend chart's horizontal grid spacing and its left labels.

/** Spacing of the grid lines for a top value: a 1, 2 or 5 step of its magnitude, at most four steps high. */
export function calculateInterval(maxY: number): number {
  if (!(maxY > 0)) return 1;
  const rough = maxY / 4;
  let m = 1;
  while (rough > 10 * m) m *= 10;
  const r = rough / m;
  const nice = r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10;
  let interval = nice * m;
  while (interval > 0 && Math.ceil(maxY / interval) > 4) interval = Math.ceil(interval * 2);
  return interval;
}

/** A real number as the chart writes it: 500 is "500.0". */
function realText(v: number): string {
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

/** A left label: tens of thousands as "w", thousands as "k", one decimal each. */
export function leftLabelText(v: number): string {
  if (v >= 10_000) return `${(v / 10_000).toFixed(1)}w`;
  if (v >= 1_000) return `${(v / 1_000).toFixed(1)}k`;
  return realText(v);
}
