// Where an overlay sits: x and y from -1 (start/top) to 1 (end/bottom), 0 is the centre.

export interface HudAlignment {
  readonly x: number;
  readonly y: number;
}

export const HudAlignment = {
  center: { x: 0, y: 0 } as HudAlignment,
  topCenter: { x: 0, y: -1 } as HudAlignment,
  bottomCenter: { x: 0, y: 1 } as HudAlignment,
  centerLeft: { x: -1, y: 0 } as HudAlignment,
  centerRight: { x: 1, y: 0 } as HudAlignment,
  topLeft: { x: -1, y: -1 } as HudAlignment,
  topRight: { x: 1, y: -1 } as HudAlignment,
  bottomLeft: { x: -1, y: 1 } as HudAlignment,
  bottomRight: { x: 1, y: 1 } as HudAlignment,

  /** A dialog counts as bottom-aligned from y 0.9 down. */
  isBottom(a: HudAlignment): boolean {
    return a.y >= 0.9;
  },

  /** Flex placement of a box inside its container at the alignment. */
  flex(a: HudAlignment): { justifyContent: string; alignItems: string } {
    const place = (v: number) => (v < -0.34 ? "flex-start" : v > 0.34 ? "flex-end" : "center");
    return { justifyContent: place(a.x), alignItems: place(a.y) };
  },

  /** Absolute placement of a box inside its container at the alignment. */
  style(a: HudAlignment): { left: string; top: string; transform: string } {
    const fx = ((clampUnit(a.x) + 1) / 2) * 100;
    const fy = ((clampUnit(a.y) + 1) / 2) * 100;
    return { left: `${fx}%`, top: `${fy}%`, transform: `translate(-${fx}%, -${fy}%)` };
  },
};

function clampUnit(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(-1, v)) : 0;
}
