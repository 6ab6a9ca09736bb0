// Curves and the four timed values of the like burst.

export type Curve = (t: number) => number;

/** Overshoots past 1 and settles back. */
export class OvershootCurve {
  readonly period: number;

  constructor(period = 2.5) {
    this.period = period;
  }

  transform(t: number): number {
    const p = this.period;
    const u = t - 1;
    return u * u * ((p + 1) * u + p) + 1;
  }

  toString(): string {
    return `OvershootCurve(${this.period})`;
  }
}

/** A cubic Bézier easing from (0,0) to (1,1) through (a,b) and (c,d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (;;) {
      const mid = (lo + hi) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.001) return at(b, d, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
  };
}

export const ease: Curve = cubic(0.25, 0.1, 0.25, 1.0);
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);
const overshoot = new OvershootCurve(2.5);

/** A value running from `from` to `to` over the fraction [begin, end] of the driver, held outside it. */
export function interval(t: number, begin: number, end: number, from: number, to: number, curve: Curve): number {
  if (t <= begin) return from;
  if (t >= end) return to;
  const local = curve((t - begin) / (end - begin));
  return from + (to - from) * local;
}

export interface LikeAnimationValues {
  readonly outerCircle: number;
  readonly innerCircle: number;
  readonly scale: number;
  readonly bubbles: number;
}

/** The burst's values at driver progress `t` (0…1). */
export function likeAnimationValues(t: number): LikeAnimationValues {
  return {
    outerCircle: interval(t, 0, 0.3, 0.1, 1, ease),
    innerCircle: interval(t, 0.2, 0.5, 0.2, 1, ease),
    scale: interval(t, 0.35, 0.7, 0.2, 1, (x) => overshoot.transform(x)),
    bubbles: interval(t, 0.1, 1, 0, 1, decelerate),
  };
}
