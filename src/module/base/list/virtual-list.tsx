import { useVirtualizer } from "@tanstack/react-virtual";
import type { Key, ReactNode } from "react";
import { useRefresherScrollElement } from "./refresher";

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly estimateSize: (index: number) => number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly getKey?: (item: T, index: number) => Key;
  readonly overscan?: number;
}

/**
 * A virtualised column for list screens: only the rows near the viewport are mounted, so a
 * cell's own state that must survive scrolling belongs in the screen's state.
 */
export function VirtualList<T>({ items, estimateSize, renderItem, getKey, overscan = 1 }: VirtualListProps<T>) {
  const scrollEl = useRefresherScrollElement();
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize,
    overscan,
    getItemKey: getKey ? (i) => getKey(items[i], i) : undefined,
  });
  const rows = v.getVirtualItems();
  return (
    <div style={{ height: v.getTotalSize(), position: "relative", width: "100%" }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={v.measureElement}
          style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${row.start}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
