// Keeps the message at the top of the view in place when rows are added or removed above it (an older
// page arriving, the oldest time divider moving), whatever row the windowed list itself anchored to.
import type { Virtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef } from "react";

export interface ListAnchor {
  readonly key: string;
  /** How far the view's top edge lies below the row's top. */
  readonly within: number;
}

interface Placed {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/** The first row that reaches below the view's top edge and may anchor (messages, not dividers). */
export function pickAnchor(
  items: readonly Placed[],
  scrollOffset: number,
  keyOf: (index: number) => string,
  mayAnchor: (index: number) => boolean,
): ListAnchor | undefined {
  const item = items.find((i) => i.end > scrollOffset && mayAnchor(i.index));
  return item ? { key: keyOf(item.index), within: scrollOffset - item.start } : undefined;
}

/** The scroll offset that puts the anchor back, when only the older end of the list changed. */
export function anchoredOffset(
  previousKeys: readonly string[],
  keys: readonly string[],
  anchor: ListAnchor | undefined,
  startOf: (index: number) => number | undefined,
): number | undefined {
  if (!anchor || previousKeys.length === 0 || keys.length === 0) return undefined;
  const olderEndChanged = previousKeys[0] !== keys[0];
  const newerEndSame = previousKeys[previousKeys.length - 1] === keys[keys.length - 1];
  if (!olderEndChanged || !newerEndSame) return undefined;
  const at = keys.lastIndexOf(anchor.key);
  const start = at < 0 ? undefined : startOf(at);
  return start === undefined ? undefined : Math.max(0, start + anchor.within);
}

/** Call `note` after every scroll; the hook puts the anchor back after a change at the older end. */
export function useOlderPageAnchor(
  v: Virtualizer<HTMLDivElement, Element>,
  keys: readonly string[],
  mayAnchor: (index: number) => boolean,
): { note: () => void } {
  const anchor = useRef<ListAnchor | undefined>(undefined);
  const previous = useRef<readonly string[]>([]);
  const note = () => {
    anchor.current = pickAnchor(v.getVirtualItems(), v.scrollOffset ?? 0, (i) => keys[i], mayAnchor);
  };
  useLayoutEffect(() => {
    const target = anchoredOffset(previous.current, keys, anchor.current, (i) => v.measurementsCache[i]?.start);
    previous.current = keys;
    if (target !== undefined && Math.abs(target - (v.scrollOffset ?? 0)) >= 1) v.scrollToOffset(target);
  });
  return { note };
}
