// A phone's viewport without insets, for tests that render inside the viewport context.
import type { ViewportMetrics } from "../widget/app-viewport/viewport-metrics";

/** 375×812 at pixel ratio 3, no safe-area padding, no side bar; `over` replaces what a test needs. */
export function phoneMetrics(over: Partial<ViewportMetrics> = {}): ViewportMetrics {
  return {
    width: 375,
    height: 812,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    devicePixelRatio: 3,
    scale: 1,
    side: undefined,
    ...over,
  };
}
