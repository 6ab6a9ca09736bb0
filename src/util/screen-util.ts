// Screen metrics and the screen-fitting scale (layouts are designed for a 375-wide screen).

export interface ScreenInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding: ScreenInsets;
  readonly devicePixelRatio: number;
  /** Part of the screen's height covered by the soft keyboard. */
  readonly keyboardInset: number;
}

const DESIGN_WIDTH = 375;
const NO_INSETS: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let probe: HTMLElement | undefined;

function safeAreaInsets(): ScreenInsets {
  if (typeof document === "undefined" || !document.body || typeof getComputedStyle !== "function") return NO_INSETS;
  if (!probe || !probe.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;width:0;height:0;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}

function windowMetrics(): ScreenMetrics {
  if (typeof window === "undefined") {
    return { width: DESIGN_WIDTH, height: 667, padding: NO_INSETS, devicePixelRatio: 1, keyboardInset: 0 };
  }
  const width = window.innerWidth || DESIGN_WIDTH;
  const height = window.innerHeight || 667;
  const vv = window.visualViewport;
  const keyboardInset = vv ? Math.max(0, Math.round(height - vv.height - vv.offsetTop)) : 0;
  return { width, height, padding: safeAreaInsets(), devicePixelRatio: window.devicePixelRatio || 1, keyboardInset };
}

// The window's metrics, read once and again only after the window, its visual viewport or the
// orientation changed: reading the safe-area insets forces a style pass.
let cached: ScreenMetrics | undefined;
let watching = false;

function invalidate(): void {
  cached = undefined;
}

function cachedWindowMetrics(): ScreenMetrics {
  if (cached) return cached;
  const metrics = windowMetrics();
  if (typeof window === "undefined") return metrics;
  if (!watching) {
    watching = true;
    window.addEventListener("resize", invalidate);
    window.addEventListener("orientationchange", invalidate);
    window.visualViewport?.addEventListener("resize", invalidate);
    window.visualViewport?.addEventListener("scroll", invalidate);
  }
  cached = metrics;
  return metrics;
}

let source: () => ScreenMetrics = cachedWindowMetrics;

export class ScreenUtil {
  /** The current metrics (the window's unless a source was installed). */
  static get metrics(): ScreenMetrics {
    return source();
  }

  /** Lets the viewport (or a test) supply the metrics; `undefined` goes back to the window's. */
  static setMetricsSource(next: (() => ScreenMetrics) | undefined): void {
    source = next ?? cachedWindowMetrics;
    invalidate();
  }

  static get size(): { width: number; height: number } {
    const m = source();
    return { width: m.width, height: m.height };
  }

  static get width(): number {
    return source().width;
  }

  static get height(): number {
    return source().height;
  }

  /** Shortest side / 375. */
  static get scale(): number {
    const m = source();
    const side = Math.min(m.width, m.height);
    return side > 0 ? side / DESIGN_WIDTH : 1;
  }

  static get isSmall(): boolean {
    return ScreenUtil.scale < 1;
  }

  /** "390x844": each side truncated. */
  static get resolution(): string {
    const m = source();
    return `${Math.trunc(m.width)}x${Math.trunc(m.height)}`;
  }

  /** The top safe-area padding, or 30 when the device reports none. */
  static get statusBarHeight(): number {
    const top = source().padding.top;
    return top === 0 ? 30 : top;
  }

  static get bottomSafeAreaHeight(): number {
    return source().padding.bottom;
  }

  static get devicePixelRatio(): number {
    return source().devicePixelRatio;
  }

  static get keyboardInset(): number {
    return source().keyboardInset;
  }

  /** A design value fitted to the screen. */
  static sf(value: number): number {
    return value * ScreenUtil.scale;
  }
}
