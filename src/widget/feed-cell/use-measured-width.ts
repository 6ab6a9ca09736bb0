import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The width last measured by the views that share it (the rows of one list): a new row starts with it. */
export interface SharedWidth {
  last?: number;
}

/** The element's laid-out width, kept current while it is mounted (undefined before the first layout). */
export function useMeasuredWidth<T extends HTMLElement>(): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Whether the element is at least `min` wide (taken as true before the first layout). Only a change of the
 * answer re-renders, so a list of cells of one width renders once. With `shared`, a view mounting after another
 * has been measured starts with that answer and reads no layout while it mounts: its resize observer checks the
 * real width after the frame's layout and, when it differs, draws the answer in the next frame.
 */
export function useWidthAtLeast<T extends HTMLElement>(
  min: number,
  shared?: SharedWidth,
): [RefObject<T | null>, boolean] {
  const ref = useRef<T | null>(null);
  const [wide, setWide] = useState(() => shared?.last === undefined || shared.last >= min);
  const shown = useRef(wide);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const put = (width: number) => {
      if (shared) shared.last = width;
      const next = width >= min;
      if (next === shown.current) return;
      shown.current = next;
      // From the observer, drawn in the next frame: a size changed inside the observer's turn would leave the
      // observations of the boxes around it (a list's rows) undelivered.
      setWide(next);
    };
    const observable = typeof ResizeObserver !== "undefined";
    if (!observable || shared?.last === undefined) put(el.getBoundingClientRect().width);
    if (!observable) return;
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      put(box ? box.inlineSize : el.getBoundingClientRect().width);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [min, shared]);
  return [ref, wide];
}
