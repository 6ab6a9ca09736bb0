// A dashed outline drawn over a box: the rectangle inset by half a pixel, dashed clockwise from the top left.
import type { ReactNode } from "react";
import { dashPath, type PathContour } from "./dash-path";

export class DashedBorderPainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number = 1,
    readonly dashPattern: readonly number[] = [4, 4],
  ) {}

  /** The dash pieces for a box of this size. */
  paint(size: { width: number; height: number }): PathContour[] {
    const l = 0.5;
    const t = 0.5;
    const r = size.width - 0.5;
    const b = size.height - 0.5;
    const rect: PathContour = [
      { x: l, y: t },
      { x: r, y: t },
      { x: r, y: b },
      { x: l, y: b },
      { x: l, y: t },
    ];
    return dashPath([rect], this.dashPattern);
  }
}

/** The painter's outline as an overlay of a box of the given size. */
export function DashedBorder({
  painter,
  width,
  height,
}: {
  painter: DashedBorderPainter;
  width: number;
  height: number;
}): ReactNode {
  const pieces = painter.paint({ width, height });
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "visible" }}
    >
      {pieces.map((piece, i) => (
        <polyline
          // biome-ignore lint/suspicious/noArrayIndexKey: dash pieces are positional
          key={i}
          points={piece.map((p) => `${p.x},${p.y}`).join(" ")}
          fill="none"
          stroke={painter.color}
          strokeWidth={painter.strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
