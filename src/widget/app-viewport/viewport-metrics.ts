import { createContext, useContext } from "react";

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type SideBarSide = "leading" | "trailing";

/** The screen metrics handed to every screen by the viewport. */
export interface ViewportMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly devicePixelRatio: number;
  /** Screen fitting: shortest side / 375. */
  readonly scale: number;
  readonly side: SideBarSide | undefined;
}

export const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function fallbackMetrics(): ViewportMetrics {
  const w = typeof window === "undefined" ? 375 : window.innerWidth || 375;
  const h = typeof window === "undefined" ? 667 : window.innerHeight || 667;
  return {
    width: w,
    height: h,
    padding: ZERO_INSETS,
    devicePixelRatio: typeof window === "undefined" ? 1 : window.devicePixelRatio || 1,
    scale: Math.min(w, h) / 375,
    side: undefined,
  };
}

export const ViewportMetricsContext = createContext<ViewportMetrics | undefined>(undefined);

/** The viewport's metrics; outside a viewport, the window's. */
export function useViewportMetrics(): ViewportMetrics {
  return useContext(ViewportMetricsContext) ?? fallbackMetrics();
}

/** True when the viewport shows a side rail. */
export function useHasSideBar(): boolean {
  return useViewportMetrics().side !== undefined;
}

/** 12 when a side rail is shown and there is no top inset, else 0. */
export function headerTopSpacingOf(m: ViewportMetrics): number {
  return m.side !== undefined && m.padding.top < 1 ? 12 : 0;
}

export function useHeaderTopSpacing(): number {
  return headerTopSpacingOf(useViewportMetrics());
}
