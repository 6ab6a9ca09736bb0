/*
 * Measures the window and the safe-area insets, and turns them into the metrics that the screens
 * read from context. Measuring runs once on mount and again on each resize; the insets then decide
 * the rail's edge, and window and insets together give the content size. The metrics are rebuilt
 * only when one of their inputs changes, which keeps screens from redrawing for nothing. The rail
 * is drawn beside the content from a builder, either the caller's own or the one the current page
 * published through `SideBarNotifier`.
 */
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { SideBarNotifier } from "../side-bar/side-bar-notifier";
import "./app-viewport.css";
import {
  type EdgeInsets,
  type SideBarSide,
  type ViewportMetrics,
  ViewportMetricsContext,
  ZERO_INSETS,
} from "./viewport-metrics";

export interface AppViewportProps {
  /**
   * Not drawn until a non-empty size has been measured.
   */
  readonly children: ReactNode;
  /** An overlay is open that must block the rail. */
  readonly blocksNavigation?: boolean;
  /**
   * Laid over the rail while it is blocked. With a mask the rail keeps its full opacity; without
   * one it is dimmed to 0.35.
   */
  readonly navigationMask?: ReactNode;
  /**
   * Called on a tap on the mask, so it has no effect without `navigationMask`.
   */
  readonly navigationMaskDismiss?: () => void;
  /** Replaces the page's rail (the image preview's), never blocked. */
  readonly sideBar?: () => ReactNode;
  /** Which edge shows the rail; by default the edge whose safe-area inset can hold one. */
  readonly side?: SideBarSide;
  /**
   * Moves the rail's top down, on top of a fixed gap of 8.
   */
  readonly topOffset?: number;
  /**
   * Taken off the bottom padding the screens get, while the rail stays clear of the larger of the
   * two. With a safe-area inset of 34, a value of 20 leaves padding 14 and puts the rail's bottom
   * at 34; a value of 50 gives 0 and 50.
   */
  readonly bottomInset?: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The insets arrive as the computed padding of the hidden probe element, which is how script gets
 * at values that CSS works out.
 */
function readInsets(probe: HTMLElement | null): EdgeInsets {
  if (!probe || typeof getComputedStyle !== "function") return ZERO_INSETS;
  const cs = getComputedStyle(probe);
  const px = (v: string) => {
    // `parseFloat` drops the unit, so "44px" gives 44; empty text gives NaN and counts as 0.
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}

function windowSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The root viewport: lays the screens out at the last non-empty size of the area inside the
 * left and right safe-area insets, and hosts the side rail published by the current page.
 */
/** The rail's card is 56 wide: a safe-area inset of at least that holds the rail, the wider inset first. */
export const SIDE_RAIL_MIN_INSET = 56;

export function railSideOf(insets: EdgeInsets): SideBarSide | undefined {
  if (Math.max(insets.left, insets.right) < SIDE_RAIL_MIN_INSET) return undefined;
  // Equal insets go to the leading edge.
  return insets.left >= insets.right ? "leading" : "trailing";
}

export function AppViewport(props: AppViewportProps) {
  const { children, blocksNavigation = false, navigationMask, navigationMaskDismiss, sideBar } = props;
  const probeRef = useRef<HTMLDivElement>(null);
  const [windowBox, setWindowBox] = useState<Size>(() => windowSize());
  const [insets, setInsets] = useState<EdgeInsets>(ZERO_INSETS);
  // A ref, not state: it is written while drawing and must not start another draw.
  const lastSize = useRef<Size | undefined>(undefined);

  // A layout effect, so the zero insets of the first draw are corrected before the browser paints.
  useLayoutEffect(() => {
    const measure = () => {
      setWindowBox(windowSize());
      const next = readInsets(probeRef.current);
      // Keeps the old object when all four sides are equal. The metrics depend on its identity, so
      // a new one would redraw every screen on each resize event.
      setInsets((prev) =>
        prev.top === next.top && prev.bottom === next.bottom && prev.left === next.left && prev.right === next.right
          ? prev
          : next,
      );
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  const side = props.side ?? railSideOf(insets);
  // Only the left and right insets narrow the content: a window 844 wide with 59 on each side
  // leaves 726. The top and bottom insets stay inside the height and reach the screens as padding.
  const measured: Size = { width: windowBox.width - insets.left - insets.right, height: windowBox.height };
  let size: Size | undefined;
  // A window that reports no area keeps the last good size, so the screens stay mounted. Before
  // any good size there is none, and the content is left out.
  if (measured.width <= 0 || measured.height <= 0) size = lastSize.current;
  else {
    size = measured;
    lastSize.current = measured;
  }

  // Plain numbers for the dependency list: `size` is a new object on each draw and would defeat
  // the memo.
  const width = size?.width;
  const height = size?.height;
  const metrics = useMemo<ViewportMetrics | undefined>(() => {
    if (width === undefined || height === undefined) return undefined;
    const padding: EdgeInsets =
      props.bottomInset === undefined ? insets : { ...insets, bottom: Math.max(0, insets.bottom - props.bottomInset) };
    return {
      width,
      height,
      padding,
      devicePixelRatio: window.devicePixelRatio || 1,
      scale: Math.min(width, height) / 375,
      side,
    };
  }, [width, height, insets, side, props.bottomInset]);

  // Without a rail the published builder draws nothing, so a page publishing it draws the viewport again only
  // where there is a rail.
  const published = useSyncExternalStore(SideBarNotifier.subscribe, () =>
    side ? SideBarNotifier.getSnapshot() : undefined,
  );
  // The caller's own rail wins over the published one, and the next line exempts it from blocking.
  const builder = sideBar ?? published?.builder;
  const blocked = sideBar ? false : blocksNavigation;
  const railWidth = side === "leading" ? insets.left : side === "trailing" ? insets.right : 0;
  // The padding is 12 towards the screen's edge and 4 towards the content, so the two values swap
  // with the side.
  const railStyle: CSSProperties = {
    top: (props.topOffset ?? 0) + 8,
    bottom: Math.max(insets.bottom, props.bottomInset ?? 0),
    width: railWidth,
    [side === "trailing" ? "right" : "left"]: 0,
    paddingLeft: side === "trailing" ? 4 : 12,
    paddingRight: side === "trailing" ? 12 : 4,
    opacity: blocked && !navigationMask ? 0.35 : 1,
  };

  // The probe is drawn even while there are no metrics, because measuring needs it to get any.
  // `--sf` is 1 until then.
  return (
    <div className="app-viewport" style={{ "--sf": metrics?.scale ?? 1 } as CSSProperties}>
      <div ref={probeRef} className="app-viewport__probe" />
      {metrics && (
        <div
          className="app-viewport__content"
          style={{ left: insets.left, width: metrics.width, height: metrics.height }}
        >
          <ViewportMetricsContext.Provider value={metrics}>{children}</ViewportMetricsContext.Provider>
        </div>
      )}
      {side && (
        <div
          className={`app-viewport__rail${blocked ? " app-viewport__rail--blocked" : ""}`}
          style={railStyle}
          aria-hidden={blocked || undefined}
          inert={blocked || undefined}
          data-testid="app-viewport-rail"
        >
          {builder?.()}
        </div>
      )}
      {side && blocked && navigationMask && (
        <button
          type="button"
          className="app-viewport__rail-mask"
          tabIndex={-1}
          aria-hidden="true"
          style={{
            top: 0,
            bottom: 0,
            width: railWidth,
            [side === "trailing" ? "right" : "left"]: 0,
            border: "none",
            padding: 0,
            background: "none",
          }}
          onClick={() => navigationMaskDismiss?.()}
        >
          {navigationMask}
        </button>
      )}
    </div>
  );
}
