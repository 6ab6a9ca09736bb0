// The kit's pull-to-refresh scroller: pulled down from the top past 70 px it refreshes, holding a 70 px band
// for its header until the refresh ends.
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from "react";

/**
 * Compared with the damped offset, not the finger's path: movement is halved, so the finger has to
 * travel 140 px to arm the refresh.
 */
export const PULL_TRIGGER_PX = 70;
export const PULL_EXTENT_PX = 70;

export type PullMode = "inactive" | "drag" | "armed" | "refresh" | "done";

/**
 * A release moves from "armed" to "refresh", then "done" for 200 ms, then "inactive"; a shorter
 * pull goes from "drag" straight back to "inactive".
 */
export interface PullState {
  mode: PullMode;
  offset: number;
  triggerDistance: number;
  indicatorExtent: number;
}

export interface KitPullToRefreshProps {
  onRefresh: () => Promise<void>;
  header: (state: PullState) => ReactNode;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  /** Receives the scrolling element once it is mounted. */
  scrollRef?: (el: HTMLDivElement | null) => void;
  testId?: string;
  children: ReactNode;
}

export function KitPullToRefresh({ onRefresh, header, onScroll, scrollRef, testId, children }: KitPullToRefreshProps) {
  const el = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [mode, setMode] = useState<PullMode>("inactive");
  // Lets a refresh that settles after unmounting skip its state updates.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const refreshing = mode === "refresh";
  // The band's height comes from the mode during a refresh, which is why release can reset the
  // pull to 0 at once.
  const offset = refreshing ? PULL_EXTENT_PX : pull;

  const release = () => {
    // Touches that never began a pull, such as ordinary scrolling, end here without changing the
    // mode.
    if (start.current === undefined) return;
    start.current = undefined;
    const armed = pull >= PULL_TRIGGER_PX;
    setPull(0);
    if (!armed) {
      setMode("inactive");
      return;
    }
    setMode("refresh");
    // A rejected refresh is swallowed and ends like a successful one, so the header cannot stay
    // stuck in "refresh".
    void onRefresh()
      .catch(() => {})
      .then(() => {
        if (!alive.current) return;
        setMode("done");
        setTimeout(() => alive.current && setMode("inactive"), 200);
      });
  };

  return (
    <div
      ref={(node) => {
        // This callback is new on every render, so React calls it with null and then the node each
        // time; scrollRef must tolerate those repeated calls.
        el.current = node;
        scrollRef?.(node);
      }}
      className="kit-pull-to-refresh"
      data-testid={testId}
      onScroll={onScroll}
      onTouchStart={(e) => {
        // A pull starts only at the very top and outside a refresh.
        if (!refreshing && el.current?.scrollTop === 0) start.current = e.touches[0].clientY;
      }}
      onTouchMove={(e) => {
        if (start.current === undefined) return;
        const d = e.touches[0].clientY - start.current;
        // A 100 px drag gives 50 and "drag", 140 px gives 70 and "armed", and 400 px is capped at
        // 140; moving above the starting point gives 0.
        const next = d > 0 ? Math.min(d * 0.5, PULL_TRIGGER_PX * 2) : 0;
        setPull(next);
        setMode(next === 0 ? "inactive" : next >= PULL_TRIGGER_PX ? "armed" : "drag");
      }}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      <div
        className="kit-pull-to-refresh__header"
        style={{ height: PULL_EXTENT_PX, transform: `translateY(${offset - PULL_EXTENT_PX}px)` }}
      >
        {header({ mode, offset, triggerDistance: PULL_TRIGGER_PX, indicatorExtent: PULL_EXTENT_PX })}
      </div>
      <div
        className="kit-pull-to-refresh__track"
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: start.current === undefined ? "transform 200ms ease-out" : "none",
        }}
      >
        {children}
      </div>
    </div>
  );
}
