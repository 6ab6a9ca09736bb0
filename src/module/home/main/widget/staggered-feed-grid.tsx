// A two-lane staggered grid inside the list's scroller: only cards near the viewport are mounted, each at
// its measured height. A card keeps its lane once it has been measured, so appended pages never move it.
import { useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterPaint } from "../../../../util/after-paint";
import { useRefresherScrollElement } from "../../../base/list/refresher";

/** Space around the grid and between its cards. */
export const GRID_SPACE = 8;

export interface StaggeredFeedGridProps<T> {
  readonly items: readonly T[];
  /** The grid's full width; each lane is (width − 24) / 2 wide. */
  readonly width: number;
  readonly estimateHeight: (laneWidth: number) => number;
  readonly getKey: (item: T, index: number) => Key;
  readonly renderCard: (item: T, index: number, laneWidth: number) => ReactNode;
  readonly overscan?: number;
}

interface CardProps {
  readonly item: unknown;
  readonly index: number;
  readonly laneWidth: number;
  readonly renderCard: (item: never, index: number, laneWidth: number) => ReactNode;
}

/** One card: built again only when its item, index, width or builder changes (never for a scroll). */
const CardContent = memo(function CardContent({ item, index, laneWidth, renderCard }: CardProps) {
  return <>{renderCard(item as never, index, laneWidth)}</>;
});

/** Where the grid starts inside the scroller's content, followed as the blocks above it change size. */
function useOffsetInScroller(grid: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!grid || !scroller) return;
    const read = () => {
      const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((old) => (Math.abs(old - top) < 0.5 ? old : top));
    };
    read();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(read);
    const above = grid.parentElement;
    if (above) for (const child of Array.from(above.children)) if (child !== grid) observer.observe(child);
    return () => observer.disconnect();
  }, [grid, scroller]);
  return offset;
}

export function StaggeredFeedGrid<T>(p: StaggeredFeedGridProps<T>) {
  const { items, width, estimateHeight, getKey, renderCard, overscan = 3 } = p;
  const scroller = useRefresherScrollElement();
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const offset = useOffsetInScroller(grid, scroller);
  const laneWidth = Math.max((width - 3 * GRID_SPACE) / 2, 0);
  const keys = useRef(getKey);
  keys.current = getKey;
  // A page appended to the grid first mounts the cards in view, the ones around them after that frame's paint.
  const [settledCount, setSettledCount] = useState(items.length);
  if (items.length < settledCount) setSettledCount(items.length);
  const appended = items.length > settledCount;
  useEffect(() => {
    if (!appended) return;
    let alive = true;
    afterPaint(() => {
      if (alive) setSettledCount(items.length);
    });
    return () => {
      alive = false;
    };
  }, [appended, items.length]);
  const v = useVirtualizer({
    count: items.length,
    lanes: 2,
    laneAssignmentMode: "measured",
    gap: GRID_SPACE,
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight(laneWidth),
    overscan: appended ? 0 : overscan,
    scrollMargin: offset,
    getItemKey: (i) => keys.current(items[i], i),
    useFlushSync: false,
  });
  const cards = v.getVirtualItems();
  return (
    <div
      ref={setGrid}
      data-testid="staggered-grid"
      style={{ position: "relative", height: v.getTotalSize() + 2 * GRID_SPACE, margin: 0 }}
    >
      {cards.map((card) => (
        <div
          key={card.key}
          data-index={card.index}
          ref={v.measureElement}
          style={{
            position: "absolute",
            top: GRID_SPACE,
            left: GRID_SPACE + card.lane * (laneWidth + GRID_SPACE),
            width: laneWidth,
            transform: `translateY(${card.start - offset}px)`,
          }}
        >
          <CardContent item={items[card.index]} index={card.index} laneWidth={laneWidth} renderCard={renderCard} />
        </div>
      ))}
    </div>
  );
}
