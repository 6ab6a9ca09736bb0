import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type Key, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { rightAfterPaint } from "../../util/after-paint";
import { measureAfterLayout, observeSizeAfterLayout, scrollAfterFirstPlacement } from "./observe-size-after-layout";
import { RowContent } from "./row-content";
import "./virtual-column.css";

export interface VirtualColumnProps<T> {
  readonly items: readonly T[];
  readonly estimateSize: (index: number) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly getKey?: (item: T, index: number) => Key;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Rows drawn beyond each end of the viewport, once a new list has been painted. */
  readonly overscan?: number;
  readonly testId?: string;
  /** Every row has the estimated height: rows are not measured. */
  readonly fixedHeight?: boolean;
  /** Scrolled back to the top whenever this changes (a new list in the same column). */
  readonly resetKey?: unknown;
  /**
   * The box the column fills, named alike by the columns that take turns in it or sit side by side: a column
   * that mounts there first draws the rows that fit the tallest the box has been seen (a box grown since then
   * would show blank rows until it is measured).
   */
  readonly box?: string;
}

/** The tallest each named box has been seen. */
const boxHeights = new Map<string, number>();
/** A new column's height before its box has been measured, where no column has seen that box yet. */
const FIRST_HEIGHT = 900;

/**
 * A column that scrolls by itself and mounts only the rows near its viewport, so lists of thousands of
 * entries stay cheap. Rows may have any height (measured once drawn), or all the estimated one.
 */
export function VirtualColumn<T>({
  items,
  estimateSize,
  renderItem,
  getKey,
  className,
  style,
  overscan = 8,
  testId,
  resetKey,
  fixedHeight = false,
  box,
}: VirtualColumnProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [observeRect] = useState(() =>
    box === undefined
      ? observeSizeAfterLayout<HTMLDivElement>
      : (...[instance, cb]: Parameters<typeof observeSizeAfterLayout<HTMLDivElement>>) =>
          observeSizeAfterLayout(instance, (rect) => {
            boxHeights.set(box, Math.max(boxHeights.get(box) ?? 0, rect.height));
            cb(rect);
          }),
  );
  const [scrollToFn] = useState(scrollAfterFirstPlacement<HTMLDivElement>);
  // A new list (the first, or another reset key) draws only the rows in view for its first frame; the rows
  // around them follow right after that frame, before a finger can scroll them in.
  const [painted, setPainted] = useState<{ readonly key: unknown } | undefined>(undefined);
  const settled = painted !== undefined && painted.key === resetKey;
  useEffect(() => {
    let live = true;
    rightAfterPaint(() => {
      if (live) setPainted({ key: resetKey });
    });
    return () => {
      live = false;
    };
  }, [resetKey]);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: settled ? overscan : 0,
    getItemKey: getKey ? (i) => getKey(items[i], i) : undefined,
    // Rows show on the first paint, before the column has been measured (after that first layout).
    initialRect: { width: 0, height: (box !== undefined && boxHeights.get(box)) || FIRST_HEIGHT },
    observeElementRect: observeRect,
    measureElement: measureAfterLayout,
    scrollToFn,
  });
  const shownKey = useRef(resetKey);
  useEffect(() => {
    // A new column starts at the top already; writing its offset would lay the page out inside the tap.
    if (shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    // Nor is the offset written where the column was never scrolled (the offset the scroll events last gave).
    if (scroller.current && (v.scrollOffset ?? 0) !== 0) scroller.current.scrollTop = 0;
  }, [resetKey, v]);
  // The column draws again on every scroll that starts or ends or moves its range, most often with the same rows
  // in the same places: then the rows are the elements drawn last time, and React leaves them alone.
  const shown = v.getVirtualItems();
  const places = shown.map((row) => `${String(row.key)}@${row.start}+${row.size}`).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the places stand for the shown rows
  const rows = useMemo(
    () =>
      shown.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={fixedHeight ? undefined : v.measureElement}
          className="virtual-column__row"
          style={{ height: fixedHeight ? row.size : undefined, transform: `translateY(${row.start}px)` }}
        >
          <RowContent item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      )),
    [places, items, renderItem, fixedHeight, v],
  );
  return (
    <div
      ref={scroller}
      className={className}
      style={{ overflowY: "auto", minHeight: 0, ...style }}
      data-testid={testId}
    >
      <div className="virtual-column__rows" style={{ height: v.getTotalSize() }}>
        {rows}
      </div>
    </div>
  );
}
