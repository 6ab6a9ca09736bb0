// Dashes along polygonal paths: the pieces of each contour that an alternating draw/skip pattern keeps.

export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/** One contour: its points in drawing order; a closed contour ends where it starts. */
export type PathContour = readonly PathPoint[];

function lengthOf(contour: PathContour): number {
  let total = 0;
  for (let i = 1; i < contour.length; i++) {
    total += Math.hypot(contour[i].x - contour[i - 1].x, contour[i].y - contour[i - 1].y);
  }
  return total;
}

/** The point at distance `d` along the contour. */
function pointAt(contour: PathContour, d: number): PathPoint {
  let rest = d;
  for (let i = 1; i < contour.length; i++) {
    const a = contour[i - 1];
    const b = contour[i];
    const seg = Math.hypot(b.x - a.x, b.y - a.y);
    if (rest <= seg && seg > 0) {
      const t = rest / seg;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    }
    rest -= seg;
  }
  return contour[contour.length - 1];
}

/** The piece of the contour between two distances, corners included. */
function extract(contour: PathContour, from: number, to: number): PathPoint[] {
  const piece: PathPoint[] = [pointAt(contour, from)];
  let walked = 0;
  for (let i = 1; i < contour.length; i++) {
    walked += Math.hypot(contour[i].x - contour[i - 1].x, contour[i].y - contour[i - 1].y);
    if (walked > from && walked < to) piece.push(contour[i]);
  }
  piece.push(pointAt(contour, to));
  return piece;
}

/**
 * The dash pieces of `source`: every contour is walked from 0 in the draw state; intervals alternate
 * between drawn and left out, cyclically, their position carrying over from one contour to the next.
 */
export function dashPath(source: readonly PathContour[], intervals: readonly number[]): PathContour[] {
  const out: PathContour[] = [];
  if (intervals.length === 0 || intervals.every((i) => i <= 0)) return out;
  let next = 0;
  for (const contour of source) {
    const length = lengthOf(contour);
    let distance = 0;
    let draw = true;
    while (distance < length) {
      const interval = intervals[next % intervals.length];
      next++;
      if (draw) out.push(extract(contour, distance, Math.min(distance + interval, length)));
      distance += interval;
      draw = !draw;
    }
  }
  return out;
}
