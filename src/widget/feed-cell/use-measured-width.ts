import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

/** The width last measured by the views that share it (the rows of one list): a new row starts with it. */
export interface SharedWidth {
  last?: number;
}

/**
 * The element's laid-out width, kept current while it is mounted (undefined before the first layout).
 * With `shared`, a view mounting after another has been measured starts with that width and reads no layout
 * while it mounts: its resize observer reports the real one after the frame's layout, before the paint.
 */
export function useMeasuredWidth<T extends HTMLElement>(
  shared?: SharedWidth,
): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState<number | undefined>(() => shared?.last);
  const shown = useRef(width);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const put = (w: number) => {
      if (shared) shared.last = w;
      shown.current = w;
      setWidth(w);
    };
    const observable = typeof ResizeObserver !== "undefined";
    if (!observable || shared?.last === undefined) put(el.getBoundingClientRect().width);
    if (!observable) return;
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      const w = box ? box.inlineSize : el.getBoundingClientRect().width;
      if (w === shown.current) return;
      // drawn before this frame is painted, so that a row never shows a frame at the width it assumed
      flushSync(() => put(w));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [shared]);
  return [ref, width];
}
