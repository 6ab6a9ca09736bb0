// A two-lane staggered grid inside the list's scroller: only cards near the viewport are mounted, each at
// its measured height. A card keeps its lane once it has been measured, so appended pages never move it.
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { afterPaint, whenIdleAfterPaint } from "../../../../util/after-paint";
import { useRefresherScrollElement } from "../../../base/list/refresher";
import { CARD_MOUNT_BUDGET, cardsToMount } from "./card-mount-budget";
import { assignSlots } from "./card-slots";

/** The longest wait of cards around the view for an idle moment. */
const AROUND_VIEW_WAIT_MS = 500;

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

/**
 * The key of each item, built once per item: the virtualizer asks for every item's key each time it places the
 * items again (a measured card, an appended page), and the grid holds a thousand of them.
 */
function useItemKeys<T>(items: readonly T[], getKey: (item: T, index: number) => Key): (index: number) => Key {
  const cache = useRef<{ getKey: typeof getKey; items: (T | undefined)[]; keys: Key[] }>({
    getKey,
    items: [],
    keys: [],
  });
  if (cache.current.getKey !== getKey) cache.current = { getKey, items: [], keys: [] };
  // A new function for new items, which tells the virtualizer to place them again.
  return useCallback(
    (i: number) => {
      const c = cache.current;
      const item = items[i];
      if (c.items[i] === item && i in c.keys) return c.keys[i];
      const key = getKey(item, i);
      c.items[i] = item;
      c.keys[i] = key;
      return key;
    },
    [items, getKey],
  );
}

/** Each item's shape, worked out once per item. */
function useShapes<T>(shapeOf: ((item: T) => string) | undefined): (item: T) => string | undefined {
  const cache = useRef<{ shapeOf: typeof shapeOf; shapes: WeakMap<object, string> }>({
    shapeOf,
    shapes: new WeakMap(),
  });
  if (cache.current.shapeOf !== shapeOf) cache.current = { shapeOf, shapes: new WeakMap() };
  return (item: T) => {
    if (!shapeOf || item === undefined) return undefined;
    if (typeof item !== "object" || item === null) return shapeOf(item);
    const shapes = cache.current.shapes;
    let shape = shapes.get(item);
    if (shape === undefined) {
      shape = shapeOf(item);
      shapes.set(item, shape);
    }
    return shape;
  };
}

export function StaggeredFeedGrid<T>(p: StaggeredFeedGridProps<T>) {
  const { items, width, estimateHeight, getKey, renderCard, overscan = 3, shapeOf } = p;
  const scroller = useRefresherScrollElement();
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const offset = useOffsetInScroller(grid, scroller);
  const laneWidth = Math.max((width - 3 * GRID_SPACE) / 2, 0);
  // The same key function while the items and their key builder stay: a new one makes the virtualizer place
  // every card again, which a scroll must not do.
  const itemKey = useItemKeys(items, getKey);
  const shape = useShapes(shapeOf);
  // Heights measured per card shape at this lane width: a card of a known shape is placed at its height at once,
  // so that its measuring moves nothing.
  const learned = useRef({ laneWidth, heights: new Map<string, number>() });
  if (learned.current.laneWidth !== laneWidth) learned.current = { laneWidth, heights: new Map() };
  const v = useVirtualizer({
    count: items.length,
    lanes: 2,
    laneAssignmentMode: "measured",
    gap: GRID_SPACE,
    getScrollElement: () => scroller,
    estimateSize: (i) => {
      const s = shape(items[i]);
      const known = s === undefined ? undefined : learned.current.heights.get(s);
      return known ?? estimateHeight(laneWidth);
    },
    overscan,
    scrollMargin: offset,
    getItemKey: itemKey,
    // cards scrolled into view are built in the scroll's own frame (a few per frame, see below)
    useFlushSync: true,
  });
  const now = useRef({ shape, itemKey, items });
  now.current = { shape, itemKey, items };
  const measureCard = useCallback(
    (el: HTMLDivElement | null) => {
      v.measureElement(el);
      if (!el) return;
      const index = Number(el.dataset.index);
      const n = now.current;
      const s = n.shape(n.items[index]);
      const size = v.itemSizeCache.get(n.itemKey(index));
      if (s !== undefined && size !== undefined) learned.current.heights.set(s, size);
    },
    [v],
  );
  // A fast scroll or an appended page brings many new cards at once: the cards mounted stay, and of the new
  // ones only a few mount per frame, those in view first. Others in view follow after the frame's paint; those
  // around the view wait for an idle moment (a scroll that reaches them first mounts them itself).
  const mounted = useRef<ReadonlySet<Key>>(new Set());
  const [, mountMore] = useReducer((n: number) => n + 1, 0);
  // The frame that shows an appended page builds only its cards in view.
  const countBefore = useRef(items.length);
  const appended = items.length > countBefore.current;
  // the range holds cards of each lane beyond the view; the view's own bounds tell which are in it
  const rect = v.scrollRect;
  const viewTop = v.scrollOffset ?? 0;
  const view = v.range && rect ? { ...v.range, top: viewTop, bottom: viewTop + rect.height } : v.range;
  const { cards, waiting, waitingInView } = cardsToMount(
    v.getVirtualItems(),
    mounted.current,
    view,
    CARD_MOUNT_BUDGET,
    appended,
  );
  // Each card is drawn in a reused view (slot): a card that enters takes the view of one that left.
  const slotsBefore = useRef<ReadonlyMap<Key, number>>(new Map());
  const slots = assignSlots(cards, slotsBefore.current);
  // A view's element stands for one card at a time: when the view passes to another card, the virtualizer
  // forgets the element under the old card's key and measures it under the new one's.
  const viewRefs = useRef(new Map<string, (el: HTMLDivElement | null) => void>());
  const viewRef = (slot: number | undefined, key: Key) => {
    const id = `${slot}|${String(key)}`;
    let ref = viewRefs.current.get(id);
    if (!ref) {
      let shown: HTMLDivElement | null = null;
      ref = (el) => {
        if (el) {
          shown = el;
          measureCard(el);
          return;
        }
        if (shown && v.elementsCache.get(key) === shown) v.elementsCache.delete(key);
        shown = null;
        measureCard(null);
      };
      viewRefs.current.set(id, ref);
    }
    return ref;
  };
  useLayoutEffect(() => {
    countBefore.current = items.length;
    mounted.current = new Set(cards.map((c) => c.key));
    slotsBefore.current = slots;
    const live = new Set(cards.map((c) => `${slots.get(c.key)}|${String(c.key)}`));
    for (const id of viewRefs.current.keys()) if (!live.has(id)) viewRefs.current.delete(id);
  });
  useEffect(() => {
    if (waiting === 0) return;
    let alive = true;
    const more = () => {
      if (alive) mountMore();
    };
    if (waitingInView > 0) afterPaint(more);
    else whenIdleAfterPaint(more, AROUND_VIEW_WAIT_MS);
    return () => {
      alive = false;
    };
  });
  return (
    <div
      ref={setGrid}
      data-testid="staggered-grid"
      style={{ position: "relative", height: v.getTotalSize() + 2 * GRID_SPACE, margin: 0 }}
    >
      {cards.map((card) => (
        <div
          key={slots.get(card.key)}
          data-index={card.index}
          ref={viewRef(slots.get(card.key), card.key)}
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
