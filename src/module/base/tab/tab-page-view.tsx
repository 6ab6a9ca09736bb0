import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { whenIdleAfterPaint } from "../../../util/after-paint";
import type { BaseController } from "../controller/base-controller";
import type { AnyPage } from "../page/base-page";
import { NestedPageHost } from "../page/nested-page-host";
import type { TabController } from "./tab-controller";
import { tabId, tabPanelId } from "./tab-ids";
import { TabPageLifecycle } from "./tab-page-lifecycle";
import "./tab-page-view.css";

export interface TabPageViewProps {
  readonly controller: TabController;
  /** The controller of the page that shows the tabs. */
  readonly host: BaseController;
  /** One page per tab, made once and kept for the host's life. */
  readonly pages: readonly AnyPage[];
  /** A page is built when its tab is first selected (then kept), not all at once. */
  readonly lazy?: boolean;
  /** False: a page's first showing gets no `showPage`, only its later returns. */
  readonly showOnFirstVisit?: boolean;
  /** Replaces the view's own `showPage` and `hidePage` calls: the host is told of each settle instead. */
  readonly onSettle?: (index: number) => void;
}

/** Where a horizontal scroll has come to rest, as a page index. */
export function settledIndexOf(scrollLeft: number, pageWidth: number, length: number): number | undefined {
  if (!(pageWidth > 0)) return undefined;
  return Math.min(length - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

// The longest a tap's page work waits for an idle moment after the tab's frame.
const TAP_WORK_IDLE_WAIT_MS = 100;

// Browsers without `scrollend` settle once the scroll events have stopped for this long.
const SCROLL_IDLE_MS = 120;
const hasScrollEnd = typeof window !== "undefined" && "onscrollend" in window;
// A finger or wheel on the pages takes them over from a tap's move.
const takeOverInputs = ["touchstart", "pointerdown", "wheel"] as const;

/**
 * The tabs' pages side by side, swiped with scroll snapping and driven by the tab controller. Every page
 * stays mounted (its list, filters and scroll survive); the pages not shown are inert. When the view comes
 * to rest on another page, from a tap or a swipe alike, the leaving page's controller gets `hidePage` and
 * the arriving one's `showPage`.
 */
export function TabPageView({
  controller,
  host,
  pages,
  lazy = false,
  showOnFirstVisit = true,
  onSettle,
}: TabPageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const built = useRef(new Set<number>([controller.index]));
  // A lazy page that starts on its own is first built once the frame that shows its tab selected is painted
  // and the page is idle, so the tap paints at once; other pages are built with the selection.
  const buildAfterPaint = lazy && !showOnFirstVisit;
  if (!buildAfterPaint) built.current.add(index);
  const [, pageBuilt] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!buildAfterPaint || built.current.has(index)) return;
    let live = true;
    whenIdleAfterPaint(() => {
      if (!live) return;
      built.current.add(index);
      pageBuilt();
    }, TAP_WORK_IDLE_WAIT_MS);
    return () => {
      live = false;
    };
  }, [buildAfterPaint, index]);
  const [shown, setShown] = useState(controller.index);
  // The page that takes input: the settled one, or once a tap's frame is painted the one it selected.
  const [reachable, setReachable] = useState(controller.index);
  const lifecycle = useMemo(
    () =>
      new TabPageLifecycle(
        controller.index,
        (i) => {
          const page = pages[i];
          return page?.isRegistered ? page.controller : undefined;
        },
        { showOnFirstVisit },
      ),
    [controller, pages, showOnFirstVisit],
  );

  const settleAt = useCallback(
    (i: number) => {
      controller.settle(i);
      if (onSettle) onSettle(i);
      else lifecycle.settle(i);
      setShown(i);
      setReachable(i);
    },
    [controller, lifecycle, onSettle],
  );

  // The page a tap selected while the pages are on their way to it (moved there, or about to be), until they
  // rest on it or a finger takes them over: where an earlier move comes to rest on the way is not a choice.
  const tapMove = useRef<{ index: number; moving: boolean } | undefined>(undefined);
  const settleFromScroll = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const i = settledIndexOf(el.scrollLeft, el.clientWidth, pages.length);
    if (i === undefined) return;
    const move = tapMove.current;
    if (move && i !== move.index) {
      if (move.moving) el.scrollTo({ left: move.index * el.clientWidth, behavior: "smooth" });
      return;
    }
    tapMove.current = undefined;
    settleAt(i);
  }, [pages.length, settleAt]);

  // A selection from the tab bar (or code) scrolls there; a page already in place settles at once. After a
  // tap the pages start moving (and the leaving page stops taking input) once the selected tab is on screen.
  const placed = useRef(false);
  const scrollTarget = useRef<number | undefined>(undefined);
  const [scrollAsk, askScroll] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const target = index * el.clientWidth;
    let live = true;
    tapMove.current = undefined;
    if (Math.abs(el.scrollLeft - target) < 1) {
      settleAt(index);
    } else if (!placed.current) {
      el.scrollTo({ left: target, behavior: "auto" });
      settleAt(index);
    } else {
      tapMove.current = { index, moving: false };
      whenIdleAfterPaint(() => {
        if (!live) return;
        setReachable(index);
        scrollTarget.current = index;
        askScroll();
      }, TAP_WORK_IDLE_WAIT_MS);
    }
    placed.current = true;
    return () => {
      live = false;
    };
  }, [index, settleAt]);

  // The page a tap selected takes input: the pages move to it (from wherever a scroll under way has them).
  // biome-ignore lint/correctness/useExhaustiveDependencies: each ask runs it once
  useLayoutEffect(() => {
    const el = ref.current;
    const i = scrollTarget.current;
    scrollTarget.current = undefined;
    if (!el || i === undefined || i !== controller.index) return;
    if (tapMove.current?.index === i) tapMove.current.moving = true;
    el.scrollTo({ left: i * el.clientWidth, behavior: "smooth" });
  }, [controller, scrollAsk]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(settleFromScroll, SCROLL_IDLE_MS);
    };
    const takeOver = () => {
      tapMove.current = undefined;
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settleFromScroll);
    for (const k of takeOverInputs) el.addEventListener(k, takeOver, { passive: true });
    // A new width (rotation, split screen) keeps the selected page in place.
    const resize =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            el.scrollLeft = controller.index * el.clientWidth;
          });
    resize?.observe(el);
    return () => {
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settleFromScroll);
      for (const k of takeOverInputs) el.removeEventListener(k, takeOver);
      resize?.disconnect();
    };
  }, [controller, settleFromScroll]);

  return (
    <div ref={ref} className="tab-page-view" data-testid="tab-page-view">
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one fixed page per tab
          key={i}
          id={tabPanelId(controller, i)}
          role="tabpanel"
          aria-labelledby={tabId(controller, i)}
          className="tab-page-view__page"
          data-testid={`tab-page-${i}`}
          data-shown={i === shown}
          inert={i !== reachable}
        >
          {(!lazy || built.current.has(i)) && <NestedPageHost host={host} tag={`tab-${i}`} create={() => page} />}
        </div>
      ))}
    </div>
  );
}
