// Screen fitting: every layout number is scaled by the screen's shortest side over 375.

export interface FitSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 375;

function windowShortestSide(): number {
  if (typeof window === "undefined") return DESIGN_WIDTH;
  const side = Math.min(window.innerWidth, window.innerHeight);
  return side > 0 ? side : DESIGN_WIDTH;
}

let shortestSide: () => number = windowShortestSide;

/** Lets the screen metrics owner supply the shortest side (defaults to the window's). */
export function setScreenShortestSideSource(source: (() => number) | undefined): void {
  shortestSide = source ?? windowShortestSide;
}

/** The number fitted to the screen: value × (shortest side ÷ 375). */
export function sf(value: number): number {
  return value * (shortestSide() / DESIGN_WIDTH);
}

/** A size with both sides fitted. */
export function sizeSf(size: FitSize): FitSize {
  return { width: sf(size.width), height: sf(size.height) };
}

export const NumScreenFit = { sf };
export const SizeScreenFit = { sf: sizeSf };
