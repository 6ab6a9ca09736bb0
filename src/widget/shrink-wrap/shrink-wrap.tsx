import { Children, type CSSProperties, isValidElement, type ReactNode, useLayoutEffect, useRef } from "react";
import { layoutShrinkWrap } from "./shrink-wrap-layout";

export interface ShrinkWrapProps {
  spacing?: number;
  runSpacing?: number;
  /** 0 or less: no limit. */
  maxLines?: number;
  clipBehavior?: "none" | "hardEdge";
  children?: ReactNode;
}

/**
 * A wrapping flow that keeps at most `maxLines` rows; children that would start a later row are hidden.
 * The browser places the rows; the row limit is decided from the measured children.
 */
export function ShrinkWrap(props: ShrinkWrapProps): ReactNode {
  const { spacing = 0, runSpacing = 0, maxLines = 0, clipBehavior = "none" } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const items = Children.toArray(props.children).map((c, i) =>
    isValidElement(c) ? (
      c
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: plain texts have no identity of their own
      <span key={`t${i}`}>{c}</span>
    ),
  );

  const relayout = useRef(() => {});
  relayout.current = () => {
    const el = box.current;
    if (!el) return;
    const kids = [...el.children] as HTMLElement[];
    for (const k of kids) {
      const own = k.dataset.shrinkDisplay;
      if (own !== undefined) {
        k.style.display = own;
        delete k.dataset.shrinkDisplay;
      }
      k.style.maxWidth = "100%";
      k.style.flexShrink = "0";
    }
    if (maxLines <= 0) return;
    const W = el.clientWidth;
    const sizes = kids.map((k) => ({ width: k.offsetWidth, height: k.offsetHeight }));
    const { keptCount } = layoutShrinkWrap(sizes, { maxWidth: W }, { spacing, runSpacing, maxLines });
    kids.forEach((k, i) => {
      if (i >= keptCount) {
        k.dataset.shrinkDisplay = k.style.display;
        k.style.display = "none";
      }
    });
  };

  useLayoutEffect(() => relayout.current());

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    let width = el.clientWidth;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      relayout.current();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const style: CSSProperties = {
    display: "flex",
    flexWrap: "wrap",
    alignItems: "flex-start",
    alignContent: "flex-start",
    columnGap: spacing,
    rowGap: runSpacing,
    minWidth: 0,
    overflow: clipBehavior === "none" ? undefined : "hidden",
  };
  return (
    <div ref={box} style={style}>
      {items}
    </div>
  );
}
