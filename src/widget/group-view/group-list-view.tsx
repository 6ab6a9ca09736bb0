/*
 * Renders the cells of a GroupListBuilder in a scrolling element. The builder supplies the count,
 * padding, paths and cell content; this code decides which cells exist and where they sit. With
 * shrinkWrap every cell goes into a flex container, otherwise LazyList positions only those the
 * virtualizer asks for. Both share the same scroll style and ref callback, and a touch move blurs
 * a focused text field.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type ReactNode, useCallback, useRef } from "react";
import { isTypingTarget } from "../../util/editable";
import type { GroupListBuilder } from "./group-list-builder";

function dismissKeyboard(): void {
  const active = document.activeElement;
  if (isTypingTarget(active)) active.blur();
}

/** The scrolling list of a GroupListBuilder: only the cells in and near the viewport are built. */
export function GroupListView({ builder }: { builder: GroupListBuilder }): ReactNode {
  const s = builder.settings;
  const horizontal = s.scrollDirection === "horizontal";
  const total = builder.itemCount;
  const pad = builder.resolvedPadding();
  const ownRef = useRef<HTMLDivElement | null>(null);
  const controller = s.controller;
  // One element feeds two refs: the list's own, which the virtualizer reads, and the caller's
  // controller. useCallback keeps the function stable, since React would otherwise clear and set
  // both refs on each render.
  const setRef = useCallback(
    (el: HTMLDivElement | null) => {
      ownRef.current = el;
      if (controller) controller.current = el;
    },
    [controller],
  );

  // The cross axis is always hidden, and with physics "never" the scroll axis is too. A
  // shrink-wrapped list gets no fixed extent, so its cells determine it.
  const scrollStyle: CSSProperties = {
    overflowX: horizontal && s.physics !== "never" ? "auto" : "hidden",
    overflowY: !horizontal && s.physics !== "never" ? "auto" : "hidden",
    overscrollBehavior: "contain",
    WebkitOverflowScrolling: "touch",
    position: "relative",
    minHeight: 0,
    minWidth: 0,
    ...(s.shrinkWrap ? {} : horizontal ? { width: "100%" } : { height: "100%" }),
  };

  // The lazy case lives in its own component so that the useVirtualizer hook is not called
  // conditionally here.
  if (s.shrinkWrap) {
    const cells: ReactNode[] = [];
    for (let i = 0; i < total; i++) {
      const path = builder.getIndexPath(total, i);
      cells.push(
        <div key={path?.toString() ?? i} style={horizontal ? { flexShrink: 0 } : undefined}>
          {builder.buildCell(path)}
        </div>,
      );
    }
    return (
      <div
        ref={setRef}
        className={s.className}
        onTouchMove={dismissKeyboard}
        style={{
          ...scrollStyle,
          display: "flex",
          flexDirection: horizontal ? "row" : "column",
          paddingTop: pad.top,
          paddingBottom: pad.bottom,
          paddingInlineStart: pad.start,
          paddingInlineEnd: pad.end,
        }}
      >
        {cells}
      </div>
    );
  }
  return <LazyList builder={builder} total={total} setRef={setRef} ownRef={ownRef} scrollStyle={scrollStyle} />;
}

function LazyList(props: {
  builder: GroupListBuilder;
  total: number;
  setRef: (el: HTMLDivElement | null) => void;
  ownRef: { current: HTMLDivElement | null };
  scrollStyle: CSSProperties;
}): ReactNode {
  const { builder, total, ownRef } = props;
  const s = builder.settings;
  const horizontal = s.scrollDirection === "horizontal";
  const pad = builder.resolvedPadding();
  // Padding along the scroll axis goes to the virtualizer and becomes part of its offsets and
  // total size. Padding across the axis is applied to each cell below.
  const virtualizer = useVirtualizer({
    count: total,
    horizontal,
    // Read through the ref when needed, because the element does not exist during the first
    // render.
    getScrollElement: () => ownRef.current,
    estimateSize: () => s.estimatedCellExtent ?? 60,
    paddingStart: horizontal ? pad.start : pad.top,
    paddingEnd: horizontal ? pad.end : pad.bottom,
    overscan: 4,
  });
  const items = virtualizer.getVirtualItems();
  // Mixes measured sizes with estimates for cells not built yet. Ten unmeasured cells of 60 with a
  // leading padding of 20 give 620, and the third one starts at 140.
  const size = virtualizer.getTotalSize();
  return (
    <div ref={props.setRef} className={s.className} onTouchMove={dismissKeyboard} style={props.scrollStyle}>
      <div style={{ position: "relative", ...(horizontal ? { width: size, height: "100%" } : { height: size }) }}>
        {items.map((v) => {
          const path = builder.getIndexPath(total, v.index);
          const cellStyle: CSSProperties = horizontal
            ? { position: "absolute", top: pad.top, bottom: pad.bottom, left: 0, transform: `translateX(${v.start}px)` }
            : {
                position: "absolute",
                top: 0,
                insetInlineStart: pad.start,
                insetInlineEnd: pad.end,
                transform: `translateY(${v.start}px)`,
              };
          // measureElement reads data-index to know which cell it has measured; without it, sizes
          // could not replace the estimates.
          return (
            <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} style={cellStyle}>
              {builder.buildCell(path)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
