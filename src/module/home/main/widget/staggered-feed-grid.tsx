// A two-lane staggered grid inside the list's scroller: only cards near the viewport are mounted, each at
// its measured height. A card keeps its lane once it has been measured, so appended pages never move it.
import { useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterPaint } from "../../../../util/after-paint";
import { observeScrollInTransition } from "../../../base/list/observe-scroll-in-transition";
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
  /** Cards of one shape have one height at one lane width (their height is learned from the first measured). */
  readonly shapeOf?: (item: T) => string;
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
  const { items, width, estimateHeight, getKey, renderCard, overscan = 3, shapeOf } = p;
  const scroller = useRefresherScrollElement();
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const offset = useOffsetInScroller(grid, scroller);
  const laneWidth = Math.max((width - 3 * GRID_SPACE) / 2, 0);
  // The same key function while the items and their key builder stay: a new one makes the virtualizer place
  // every card again, which a scroll must not do.
  const itemKey = useCallback((i: number) => getKey(items[i], i), [items, getKey]);
  // Heights measured per card shape at this lane width: a card of a known shape is placed at its height at once,
  // so that its measuring moves nothing.
  const learned = useRef(new Map<string, number>());
  const shapeKey = (i: number) => {
    const item = items[i];
    return shapeOf && item !== undefined ? `${laneWidth}|${shapeOf(item)}` : undefined;
  };
  // Until the frame that shows an appended page has been painted, the page's cards out of view wait.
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
    estimateSize: (i) => {
      const shape = shapeKey(i);
      return (shape === undefined ? undefined : learned.current.get(shape)) ?? estimateHeight(laneWidth);
    },
    overscan,
    scrollMargin: offset,
    getItemKey: itemKey,
    observeElementOffset: observeScrollInTransition,
    useFlushSync: false,
  });
  const now = useRef({ shapeKey, itemKey });
  now.current = { shapeKey, itemKey };
  const measureCard = useCallback(
    (el: HTMLDivElement | null) => {
      v.measureElement(el);
      if (!el) return;
      const index = Number(el.dataset.index);
      const shape = now.current.shapeKey(index);
      const size = v.itemSizeCache.get(now.current.itemKey(index));
      if (shape !== undefined && size !== undefined) learned.current.set(shape, size);
    },
    [v],
  );
  const all = v.getVirtualItems();
  // In the frame that shows an appended page, the cards already placed stay and of the new ones only those in
  // view mount; the new ones around the view follow after that frame's paint.
  const inView = v.range;
  const cards = appended
    ? all.filter(
        (c) => c.index < settledCount || (inView && c.index >= inView.startIndex && c.index <= inView.endIndex),
      )
    : all;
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
          ref={measureCard}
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
