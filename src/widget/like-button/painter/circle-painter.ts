import { argbCss, type CircleColor, lerpColor } from "../utils/like-colors";

export interface RingGeometry {
  readonly center: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: number;
}

/** The ring on a square of side `w` at outer/inner progress; undefined when nothing shows. */
export function ringGeometry(w: number, outer: number, inner: number, colors: CircleColor): RingGeometry | undefined {
  const c = w / 2;
  const strokeWidth = outer * c - inner * c;
  if (!(strokeWidth > 0)) return undefined;
  const blend = Math.min(1, Math.max(0, (outer - 0.5) / 0.5));
  return { center: c, radius: outer * c, strokeWidth, color: lerpColor(colors.start, colors.end, blend) };
}

/** Draws the ring into `ctx` with its square's top-left corner at (x, y). */
export function paintCircle(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  outer: number,
  inner: number,
  colors: CircleColor,
): void {
  const ring = ringGeometry(w, outer, inner, colors);
  if (!ring) return;
  ctx.beginPath();
  ctx.lineWidth = ring.strokeWidth;
  ctx.strokeStyle = argbCss(ring.color);
  ctx.arc(x + ring.center, y + ring.center, ring.radius, 0, Math.PI * 2);
  ctx.stroke();
}
