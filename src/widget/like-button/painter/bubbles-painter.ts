/*
 * Works out position, size and colour of each dot of a burst at progress `p`, then fills them on a
 * canvas. `bubbleDots` does the geometry within the rectangle's own coordinates and takes its
 * colours from `paints`; `paintBubbles` adds the offset and passes over dots that `dotVisible`
 * rejects. No state is kept between calls, so a frame depends on its arguments alone.
 */
import { argbCss, type BubblesColor, lerpColor, withAlpha } from "../utils/like-colors";

export interface Dot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
}

const DOTS = 7;
const STEP = 360 / DOTS;

function paints(p: number, colors: BubblesColor): number[] {
  const c = [colors.dotPrimaryColor, colors.dotSecondaryColor, colors.dotThirdColor, colors.dotLastColor];
  // Opaque up to p = 0.6, then linear down to 0 at p = 1; p = 0.8 gives 127.
  const alpha = Math.trunc(255 - (255 * (Math.min(1, Math.max(0.6, p)) - 0.6)) / 0.4);
  return [0, 1, 2, 3].map((k) => {
    const blended =
      p < 0.5 ? lerpColor(c[k], c[(k + 1) % 4], p / 0.5) : lerpColor(c[(k + 1) % 4], c[(k + 2) % 4], (p - 0.5) / 0.5);
    return withAlpha(blended, alpha);
  });
}

/** The 14 dots of the burst on a `w` x `h` rectangle at progress `p`: 7 outer, then 7 inner. */
export function bubbleDots(w: number, h: number, p: number, colors: BubblesColor): Dot[] {
  const cx = w / 2;
  const cy = h / 2;
  const d = 0.05 * w;
  const outerR = w / 2 - 2 * d;
  const innerR = 0.8 * outerR;

  // Covers 80% of the way by p = 0.3, the rest slowly: for w = 100 outerR is 40, so 32 at 0.3 and
  // 40 at 1.
  const outerDistance = p < 0.3 ? (p / 0.3) * 0.8 * outerR : 0.8 * outerR + ((p - 0.3) / 0.7) * 0.2 * outerR;
  let outerRadius = 0;
  if (p !== 0) outerRadius = p < 0.7 ? d : d * (1 - (p - 0.7) / 0.3);

  const innerDistance = p < 0.3 ? (p / 0.3) * innerR : innerR;
  let innerRadius = 0;
  if (p !== 0) {
    // The pieces meet at p = 0.5, where both give 0.3 * d.
    if (p < 0.2) innerRadius = d;
    else if (p < 0.5) innerRadius = d - ((p - 0.2) / 0.3) * 0.7 * d;
    else innerRadius = 0.3 * d * (1 - (p - 0.5) / 0.5);
  }

  const ps = paints(p, colors);
  const dots: Dot[] = [];
  const at = (deg: number, dist: number, radius: number, color: number) => {
    const rad = (deg * Math.PI) / 180;
    dots.push({ x: cx + dist * Math.cos(rad), y: cy + dist * Math.sin(rad), radius: Math.max(0, radius), color });
  };
  for (let n = 0; n < DOTS; n++) at(0.75 * STEP + n * STEP, outerDistance, outerRadius, ps[n % 4]);
  // Half a step back puts each inner dot midway between two outer ones.
  for (let n = 0; n < DOTS; n++) at(0.75 * STEP - 0.5 * STEP + n * STEP, innerDistance, innerRadius, ps[(n + 1) % 4]);
  return dots;
}

/** Whether a dot would leave a mark. */
export const dotVisible = (d: Dot) => d.radius > 0 && d.color >>> 24 > 0;

/** Draws the burst into `ctx` with its rectangle's top-left corner at (x, y). */
export function paintBubbles(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  p: number,
  colors: BubblesColor,
): void {
  for (const dot of bubbleDots(w, h, p, colors)) {
    if (!dotVisible(dot)) continue;
    ctx.beginPath();
    ctx.fillStyle = argbCss(dot.color);
    ctx.arc(x + dot.x, y + dot.y, dot.radius, 0, Math.PI * 2);
    ctx.fill();
  }
}
