// Where the message list stays when its rows change: the message at the top of the view keeps its place
// when rows come or go above it (an older page arriving, the oldest time divider moving), and a list
// shown at its newest end follows a newer message.
import type { Virtualizer } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useReducer, useRef } from "react";

/** Within this many pixels of the newest end the list counts as showing it. */
const END_SLACK = 2;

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

/**
 * The first row that reaches below the view's top edge and may anchor (messages, not dividers). The rows
 * lie in order, so the edge is found by halving: the list's rows are built as they are read.
 */
export function pickAnchor(
  items: readonly Placed[],
  scrollOffset: number,
  keyOf: (index: number) => string,
  mayAnchor: (index: number) => boolean,
): ListAnchor | undefined {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (items[mid].end > scrollOffset) high = mid;
    else low = mid + 1;
  }
  for (let i = low; i < items.length; i++) {
    const item = items[i];
    if (mayAnchor(item.index)) return { key: keyOf(item.index), within: scrollOffset - item.start };
  }
  return undefined;
}

/** The scroll offset that puts the anchor back when rows came or went above it and the newest end
 * stayed (the oldest divider may keep its key while a page arrives under it). */
export function anchoredOffset(
  previousKeys: readonly string[],
  keys: readonly string[],
  anchor: ListAnchor | undefined,
  startOf: (index: number) => number | undefined,
): number | undefined {
  if (!anchor || previousKeys.length === 0 || keys.length === 0) return undefined;
  if (previousKeys[previousKeys.length - 1] !== keys[keys.length - 1]) return undefined;
  const at = keys.lastIndexOf(anchor.key);
  if (at < 0 || at === previousKeys.lastIndexOf(anchor.key)) return undefined;
  const start = startOf(at);
  return start === undefined ? undefined : Math.max(0, start + anchor.within);
}

const rangeOf = (v: Virtualizer<HTMLDivElement, Element>) => {
  const items = v.getVirtualItems();
  return `${items[0]?.index}:${items.at(-1)?.index}`;
};

const newerArrived = (before: readonly string[], keys: readonly string[]) =>
  before.length > 0 && keys.length > 0 && before[before.length - 1] !== keys[keys.length - 1];

/**
 * A correction of the view waiting for the next frame: the rows moved `by` pixels down in the rows' box, the
 * box is drawn `by` pixels higher meanwhile, so that nothing on screen moves, and the scroller's offset is
 * still the one from before the rows moved.
 */
interface Held {
  readonly by: number;
  /** Where the view belongs once put right. */
  readonly target: number;
  readonly frame: number;
}

/**
 * Call before the list's rows are read for drawing, and call `note` after every scroll. `onMove` runs in a
 * drawing that puts the view elsewhere to keep the anchor in place under rows that came above it, before
 * the rows to draw are chosen.
 */
export function useListAnchor(
  v: Virtualizer<HTMLDivElement, Element>,
  keys: readonly string[],
  mayAnchor: (index: number) => boolean,
  followNewest: boolean,
  onMove?: () => void,
): { note: () => void } {
  const anchor = useRef<ListAnchor | undefined>(undefined);
  // The element's offset the anchor was taken at.
  const notedAt = useRef<number | undefined>(undefined);
  const atEnd = useRef(true);
  const previous = useRef<readonly string[]>([]);
  const drawn = useRef("");
  const held = useRef<Held | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Puts the scroller's offset where the held correction wants it, whoever comes first: the next frame
  // (before it is painted), a scroll event, another drawing of the list. Relative to the offset the element
  // has then, so that a scroll taken meanwhile is kept. In a drawing, the rows are chosen after it.
  const settle = useRef((drawing?: boolean) => {
    const h = held.current;
    const el = v.scrollElement;
    if (!h) return;
    held.current = undefined;
    cancelAnimationFrame(h.frame);
    if (!el) return;
    const box = el.firstElementChild as HTMLElement | null;
    if (box) {
      box.style.transform = "";
      // The rows' box first, so that the offset is not cut to the old height.
      box.style.height = `${v.getTotalSize()}px`;
    }
    // The list may have put the offset there itself meanwhile.
    const now = el.scrollTop;
    if (Math.abs(now - h.target) >= 1) el.scrollTop = now + h.by;
    v.scrollOffset = el.scrollTop;
    if (drawing !== true && rangeOf(v) !== drawn.current) redraw();
  }).current;
  settle(true);
  // Rows came above the anchor: the rows drawn are those around where the view will be put, not those at
  // the offset it has until then (the rows of the new page, which would be drawn and then dropped).
  const before = previous.current;
  if (v.scrollElement && before !== keys && !(newerArrived(before, keys) && followNewest && atEnd.current)) {
    v.getTotalSize();
    const target = anchoredOffset(before, keys, anchor.current, (i) => v.measurementsCache[i]?.start);
    if (target !== undefined) {
      v.scrollOffset = target;
      onMove?.();
    }
  }
  drawn.current = rangeOf(v);
  const note = () => {
    const el = v.scrollElement;
    settle();
    // The element's own offset: the list may not have heard of this scroll yet.
    const offset = el?.scrollTop ?? v.scrollOffset ?? 0;
    anchor.current = pickAnchor(v.measurementsCache, offset, (i) => keys[i], mayAnchor);
    notedAt.current = anchor.current && el ? offset : undefined;
    if (el) atEnd.current = el.scrollHeight - el.clientHeight - el.scrollTop <= END_SLACK;
  };
  // A scroll event meets the offset already put right, in every listener.
  const el = v.scrollElement;
  useEffect(() => {
    if (!el) return;
    const onScroll = () => settle();
    el.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll, { capture: true });
      settle();
    };
  }, [el, settle]);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = keys;
    const el = v.scrollElement;
    if (!el || before === keys) return;
    const box = el.firstElementChild as HTMLElement | null;
    if (newerArrived(before, keys) && followNewest && atEnd.current) {
      const target = Math.max(0, v.getTotalSize() - el.clientHeight);
      if (Math.abs(target - el.scrollTop) < 1) return;
      // The rows' box first, so that the offset is not cut to the old height.
      if (box) box.style.height = `${v.getTotalSize()}px`;
      v.scrollToOffset(target);
      return;
    }
    // Rows came above the anchor. Reading or writing the scroller's offset here would lay the new rows out
    // inside this task; the next frame lays them out anyway. Until then the rows' box is drawn higher by as
    // much as the shown row moved, and the list already counts from the offset it will have.
    const target = anchoredOffset(before, keys, anchor.current, (i) => v.measurementsCache[i]?.start);
    const at = notedAt.current;
    if (target === undefined || at === undefined) return;
    // A scroll command still under way aims at an index, which now names another row: the anchor holds the
    // row it brought into view instead.
    v.cancelScroll();
    const by = target - at;
    if (Math.abs(by) < 1) return;
    if (box) box.style.transform = `translateY(${-by}px)`;
    held.current = { by, target, frame: requestAnimationFrame(() => settle()) };
    notedAt.current = target;
  });
  return { note };
}
