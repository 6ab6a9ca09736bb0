import { measureElement as measuredSize, useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterPaint } from "../../../util/after-paint";
import { useRefresherScrollElement } from "./refresher";

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly estimateSize: (index: number) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly getKey?: (item: T, index: number) => Key;
  readonly overscan?: number;
  /** The first rows shown are the rows in view alone; the overscan rows follow once those are painted. */
  readonly inViewFirst?: boolean;
  /** How far below the top of the scrolling content the list starts (content above it in the same scroller). */
  readonly scrollMargin?: number;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly renderItem: (item: never, index: number) => ReactNode;
}

/** One row's content: built again only when its item, its index or the row builder changes. */
const RowContent = memo(function RowContent({ item, index, renderItem }: RowProps) {
  return <>{renderItem(item as never, index)}</>;
});

/**
 * A virtualised column for list screens: only the rows near the viewport are mounted, so a
 * cell's own state that must survive scrolling belongs in the screen's state. Scrolling moves
 * the rows without rendering: the list renders when the rows in range change.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  renderItem,
  getKey,
  overscan = 1,
  inViewFirst = false,
  scrollMargin = 0,
}: VirtualListProps<T>) {
  const scrollEl = useRefresherScrollElement();
  const [beforeFirstPaint, setBeforeFirstPaint] = useState(inViewFirst);
  const inViewOnly = beforeFirstPaint && items.length > 0;
  useEffect(() => {
    if (!inViewOnly) return;
    let live = true;
    afterPaint(() => {
      if (live) setBeforeFirstPaint(false);
    });
    return () => {
      live = false;
    };
  }, [inViewOnly]);
  // The same key function while the list and its key builder stay: a new one makes the virtualizer place
  // every row again, which a scroll must not do.
  const itemKey = useCallback((i: number): Key => (getKey ? getKey(items[i], i) : i), [items, getKey]);
  // Rows mounted in one commit are measured together: the first height asked for reads them all, so the
  // places and list height written after each one do not lay the page out again before the next is read.
  const mountedRows = useRef<HTMLElement[]>([]);
  const heights = useRef<Map<Element, number> | undefined>(undefined);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize,
    overscan: inViewOnly ? 0 : overscan,
    scrollMargin,
    getItemKey: itemKey,
    directDomUpdates: true,
    useFlushSync: false,
    measureElement: (el, entry, instance) => {
      if (entry || !heights.current) return measuredSize(el, entry, instance);
      if (heights.current.size === 0) {
        for (const row of mountedRows.current) heights.current.set(row, measuredSize(row, undefined, instance));
      }
      return heights.current.get(el) ?? measuredSize(el, entry, instance);
    },
  });
  const measureRow = useCallback(
    (node: HTMLDivElement | null) => {
      if (node) mountedRows.current.push(node);
      else v.measureElement(null);
    },
    [v],
  );
  useLayoutEffect(() => {
    const rows = mountedRows.current;
    if (rows.length === 0) return;
    heights.current = new Map();
    try {
      for (const row of rows) v.measureElement(row);
    } finally {
      heights.current = undefined;
      mountedRows.current = [];
    }
  });
  const rows = v.getVirtualItems();
  return (
    <div ref={v.containerRef} style={{ position: "relative", width: "100%" }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={measureRow}
          style={{ position: "absolute", top: 0, left: 0, width: "100%" }}
        >
          <RowContent item={items[row.index]} index={row.index} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}
