// A scrolling area that refreshes when pulled down from its top; the header shows the pull.
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { LogUtil } from "../../util/log-util";
import { ScrollVelocityContext, useScrollVelocity } from "../../widget/scroll-aware-src";
import type { KitRefreshHeader } from "./ball-pulse-header";
import { RefreshMode } from "./refresh-header-notifier";

/** How much of the finger's travel moves the content. */
const PULL_FRICTION = 0.5;
const SETTLE_MS = 300;

export interface KitRefreshListProps {
  readonly header: KitRefreshHeader;
  readonly onRefresh: () => unknown;
  /** Set when the list cannot load more; the three-ball header then draws nothing. */
  readonly noMoreLoad?: boolean;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
  readonly "data-testid"?: string;
}

export function KitRefreshList(props: KitRefreshListProps) {
  const { header } = props;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const state = useRef({ mode: RefreshMode.inactive, start: undefined as number | undefined, alive: true });
  const noMoreLoad = props.noMoreLoad === true;
  // Pictures in the list wait while it scrolls fast.
  const velocity = useScrollVelocity();

  const report = (mode: RefreshMode, at: number) => {
    state.current.mode = mode;
    setOffset(at);
    header.onStateChange({
      mode,
      offset: at,
      triggerDistance: header.triggerDistance,
      indicatorExtent: header.indicatorExtent,
      noMoreLoad,
    });
  };

  // The header hears of the flag's changes too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the flag is news to the header
  useEffect(() => {
    report(state.current.mode, offset);
  }, [noMoreLoad, header]);

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
    };
  }, []);

  const refresh = async () => {
    report(RefreshMode.refresh, header.indicatorExtent);
    try {
      await props.onRefresh();
    } catch (e) {
      LogUtil.log(`refresh: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!state.current.alive) return;
    report(RefreshMode.done, 0);
    setTimeout(() => {
      if (state.current.alive && state.current.mode === RefreshMode.done) report(RefreshMode.inactive, 0);
    }, SETTLE_MS);
  };

  return (
    <div
      ref={props.scrollRef}
      data-testid={props["data-testid"]}
      style={{ overflowY: "auto", overscrollBehavior: "contain", position: "relative", ...props.style }}
      onScroll={(e) => velocity.record(e.currentTarget.scrollTop)}
      onTouchStart={(e) => {
        const s = state.current;
        if (e.currentTarget.scrollTop > 0 || s.mode !== RefreshMode.inactive) return;
        s.start = e.touches[0].clientY;
        setDragging(true);
      }}
      onTouchMove={(e) => {
        const s = state.current;
        if (s.start === undefined) return;
        // Once the content itself scrolls, the finger scrolls it and pulls nothing.
        const travel = e.currentTarget.scrollTop > 0 ? 0 : e.touches[0].clientY - s.start;
        const pulled = Math.max(0, travel * PULL_FRICTION);
        const mode =
          pulled >= header.triggerDistance ? RefreshMode.armed : pulled > 0 ? RefreshMode.drag : RefreshMode.inactive;
        report(mode, pulled);
      }}
      onTouchEnd={() => {
        const s = state.current;
        if (s.start === undefined) return;
        s.start = undefined;
        setDragging(false);
        if (s.mode === RefreshMode.armed) void refresh();
        else report(RefreshMode.inactive, 0);
      }}
      onTouchCancel={() => {
        const s = state.current;
        if (s.start === undefined) return;
        s.start = undefined;
        setDragging(false);
        report(RefreshMode.inactive, 0);
      }}
    >
      <div
        style={{
          position: "relative",
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: dragging ? undefined : `transform ${SETTLE_MS}ms ease-out`,
        }}
      >
        <div
          aria-hidden="true"
          style={{ position: "absolute", left: 0, right: 0, top: -header.indicatorExtent, pointerEvents: "none" }}
        >
          {header.view()}
        </div>
        <ScrollVelocityContext.Provider value={velocity}>{props.children}</ScrollVelocityContext.Provider>
      </div>
    </div>
  );
}
