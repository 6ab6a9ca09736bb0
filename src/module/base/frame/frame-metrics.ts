import type { ViewportMetrics } from "../../../widget/app-viewport/viewport-metrics";

/** The frame's measures, from the viewport metrics. */
export function frameMetrics(m: ViewportMetrics) {
  const s = m.scale;
  return {
    scale: s,
    /** 44, or 45 at a device pixel ratio of exactly 2.625. */
    barHeight: (m.devicePixelRatio === 2.625 ? 45 : 44) * s,
    /** Top inset, or 30 when there is none. */
    statusBarHeight: m.padding.top === 0 ? 30 * s : m.padding.top,
    bottomInset: m.padding.bottom,
    /** Bottom inset + 56. */
    bottomBarHeight: m.padding.bottom + 56 * s,
    width: m.width,
  };
}
