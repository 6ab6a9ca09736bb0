import { createContext, type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { ScrollVelocityContext, useScrollVelocity } from "../../../widget/scroll-aware-src";
import { listText } from "./list-texts";
import type { RefreshController } from "./refresh-controller";
import type { RefreshFooterConfig, RefreshHeaderConfig } from "./refresh-status-config";

/** The refresher's scroll element, for virtualised lists inside it. */
export const RefresherScrollContext = createContext<HTMLElement | null>(null);

export function useRefresherScrollElement(): HTMLElement | null {
  return useContext(RefresherScrollContext);
}

const TRIGGER = 60;

export interface RefresherProps {
  readonly controller: RefreshController;
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  readonly header: RefreshHeaderConfig;
  readonly footer: RefreshFooterConfig;
  readonly background: string;
  readonly showScrollbar: boolean;
  /** Pictures in the content wait while it scrolls fast. */
  readonly scrollAwarePictures?: boolean;
  readonly children: ReactNode;
}

/** Pull-down refresh and load-more around a scrolling content. */
export function Refresher(p: RefresherProps) {
  const rc = p.controller;
  useSyncExternalStore(rc.subscribe, rc.getSnapshot, rc.getSnapshot);
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const start = useRef<number | undefined>(undefined);

  // The completed header holds for 300 ms.
  useEffect(() => {
    if (rc.headerStatus !== "completed" && rc.headerStatus !== "failed") return;
    const t = setTimeout(() => rc.setHeader("idle"), 300);
    return () => clearTimeout(t);
  }, [rc, rc.headerStatus]);

  const refreshing = rc.headerStatus === "refreshing";
  const offset = refreshing ? TRIGGER : pull;

  // Whether the end of the content is within TRIGGER px of the bottom edge, as the sentinel's observer
  // last reported; undefined until it has (then scrolling reads the sizes itself).
  const nearEnd = useRef<boolean | undefined>(undefined);
  const sentinel = useRef<HTMLDivElement>(null);
  const canLoadMore = () => p.enablePullUp && (rc.footerStatus === "idle" || rc.footerStatus === "failed");
  const loadMoreRef = useRef(canLoadMore);
  loadMoreRef.current = canLoadMore;

  useEffect(() => {
    const target = sentinel.current;
    if (!scrollEl || !target || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const hit = entries[entries.length - 1]?.isIntersecting ?? false;
        nearEnd.current = hit;
        // reached by scrolling (a short first page does not load on its own)
        if (hit && scrollEl.scrollTop > 0 && loadMoreRef.current()) rc.requestLoading();
      },
      { root: scrollEl, rootMargin: `0px 0px ${TRIGGER}px 0px` },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      nearEnd.current = undefined;
    };
  }, [scrollEl, rc]);

  const velocity = useScrollVelocity();
  const onScroll = () => {
    const el = scrollEl;
    if (el && p.scrollAwarePictures) velocity.record(el.scrollTop);
    // A failed load-more is tried again by the next pull-up.
    if (!el || !canLoadMore()) return;
    const atEnd = nearEnd.current ?? el.scrollTop + el.clientHeight >= el.scrollHeight - TRIGGER;
    if (atEnd) rc.requestLoading();
  };

  const headerKey = rc.headerStatus === "idle" && pull >= TRIGGER ? p.header.canRefresh : p.header[rc.headerStatus];
  const footerKey =
    rc.footerStatus === "canLoading" ? p.footer.idle : p.footer[rc.footerStatus as keyof RefreshFooterConfig];

  return (
    <div
      ref={setScrollEl}
      className={`refresher${p.showScrollbar ? "" : " refresher--no-scrollbar"}`}
      style={{ background: p.background }}
      onScroll={onScroll}
      onTouchStart={(e) => {
        if (p.enablePullDown && scrollEl?.scrollTop === 0 && !refreshing) start.current = e.touches[0].clientY;
      }}
      onTouchMove={(e) => {
        if (start.current === undefined) return;
        const d = e.touches[0].clientY - start.current;
        setPull(d > 0 ? Math.min(d * 0.5, TRIGGER * 2) : 0);
      }}
      onTouchEnd={() => {
        if (start.current === undefined) return;
        start.current = undefined;
        const trigger = pull >= TRIGGER;
        setPull(0);
        if (trigger) rc.requestRefresh();
      }}
    >
      <div
        className={`refresher__track${start.current !== undefined ? " refresher__track--dragging" : ""}`}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined, position: "relative" }}
      >
        <div className="refresher__header" aria-live="polite">
          {offset > 0 || rc.headerStatus !== "idle" ? listText(headerKey) : null}
        </div>
        <RefresherScrollContext.Provider value={scrollEl}>
          {p.scrollAwarePictures ? (
            <ScrollVelocityContext.Provider value={velocity}>{p.children}</ScrollVelocityContext.Provider>
          ) : (
            p.children
          )}
        </RefresherScrollContext.Provider>
        {p.enablePullUp && (
          <div className="refresher__footer" style={{ padding: "6px 0" }}>
            {listText(footerKey)}
          </div>
        )}
        <div ref={sentinel} className="refresher__end" aria-hidden="true" />
      </div>
    </div>
  );
}
