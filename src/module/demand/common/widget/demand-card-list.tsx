import { useVirtualizer } from "@tanstack/react-virtual";
import { type Key, type ReactNode, useCallback, useRef } from "react";
import { RowContent } from "../../../../widget/virtual-column/row-content";

export interface DemandCardListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly getKey: (item: T, index: number) => Key;
  readonly estimateSize?: number;
  /** Space under the last card. */
  readonly bottomSpace?: number;
  readonly testId?: string;
  /** Scrolls above the cards. */
  readonly header?: ReactNode;
}

/** A scrolling column of cards in which only the cards near the viewport are mounted. */
export function DemandCardList<T>({
  items,
  renderItem,
  getKey,
  estimateSize = 300,
  bottomSpace = 10,
  testId,
  header,
}: DemandCardListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // One key function per list: a new one makes the list work out every card's place again (scrolls included).
  const keyOf = useRef(getKey);
  keyOf.current = getKey;
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 2,
    // Until the list has been measured it takes the screen's size, so the first frame already has its cards.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey,
    scrollMargin: headerRef.current?.offsetHeight ?? 0,
  });
  return (
    <div ref={scroller} data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      <div style={{ height: v.getTotalSize() + bottomSpace, position: "relative", width: "100%" }}>
        {v.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={v.measureElement}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${row.start - v.options.scrollMargin}px)`,
            }}
          >
            <RowContent item={items[row.index]} index={row.index} render={renderItem} />
          </div>
        ))}
      </div>
    </div>
  );
}
