// The message list's binding of the virtualizer to React. Rows are placed by a transform, each on a layer of
// its own: when rows above them change (an older page, a row measured at last) the drawn rows move without
// being laid out or painted again. The list draws again only when the rows drawn stop reaching past the
// view, not each time a row crosses its edge, so new rows are drawn a few at a time, in a task of their own
// after the scroll's frame: the overscan keeps them out of view until then. Of the overscan rows not drawn yet,
// a commit adds the one next to the view on each side; the others follow one by one in idle moments, so that
// no frame lays out and paints many new rows at once. Rows in view are always drawn at once. What was drawn is
// known by row key, not index: an older page shifts every index, and the rows drawn stay drawn under it.
import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";

type Key = VirtualItem["key"];

type Options = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

export type ChatVirtualizer = Virtualizer<HTMLDivElement, Element> & {
  /** The box of the rows: its height is written as the list's total size. */
  containerRef: (node: HTMLDivElement | null) => void;
};

/** Rows drawn beyond each edge of the view below which the list draws again. */
const MARGIN = 2;

interface Direct {
  container: HTMLDivElement | null;
  lastSize: number | null;
  readonly lastPositions: WeakMap<Element, number>;
  /** Keys of the rows committed last. */
  drawn: ReadonlySet<Key> | undefined;
  scrolling: boolean;
  /** The key of the row at an index, as the list keys its rows now. */
  keyOf: (index: number) => Key;
  /** Overscan rows left out of the last range, to be drawn in idle moments. */
  deferred: boolean;
}

function placeBox(v: Virtualizer<HTMLDivElement, Element>, d: Direct): void {
  if (!d.container) return;
  const total = v.getTotalSize();
  if (total === d.lastSize) return;
  d.lastSize = total;
  d.container.style.height = `${total}px`;
}

function placeRow(v: Virtualizer<HTMLDivElement, Element>, d: Direct, item: VirtualItem, el: Element): void {
  const next = item.start - v.options.scrollMargin;
  if (d.lastPositions.get(el) === next) return;
  d.lastPositions.set(el, next);
  (el as HTMLElement).style.transform = `translate3d(0, ${next}px, 0)`;
}

function placeAll(v: Virtualizer<HTMLDivElement, Element>, d: Direct): void {
  if (!d.container) return;
  placeBox(v, d);
  for (const item of v.getVirtualItems()) {
    const el = v.elementsCache.get(item.key);
    if (el) placeRow(v, d, item, el);
  }
}

/**
 * Whether the rows committed last still cover the view and `margin` rows past each edge (every row up to
 * an end of the list once the overscan reaches it, as a full drawing would).
 */
export function coversView(
  drawn: (index: number) => boolean,
  startIndex: number,
  endIndex: number,
  overscan: number,
  count: number,
  margin: number,
): boolean {
  const from = startIndex - overscan <= 0 ? 0 : startIndex - margin;
  const to = endIndex + overscan >= count - 1 ? count - 1 : endIndex + margin;
  for (let i = Math.max(0, from); i <= to; i++) if (!drawn(i)) return false;
  return true;
}

/**
 * The rows of `wanted` (ascending) to draw now: those in the view and those drawn last, and of the overscan
 * rows not drawn yet only the one next to the view on each side; `deferred` when others were left out.
 */
export function pacedRows(
  wanted: readonly number[],
  range: Range,
  drawn: ((index: number) => boolean) | undefined,
): { rows: number[]; deferred: boolean } {
  if (drawn === undefined) return { rows: [...wanted], deferred: false };
  let above = -1;
  let below = -1;
  for (const i of wanted) {
    if (drawn(i)) continue;
    if (i < range.startIndex) above = i;
    else if (i > range.endIndex && below < 0) below = i;
  }
  const rows = wanted.filter(
    (i) => drawn(i) || (i >= range.startIndex && i <= range.endIndex) || i === above || i === below,
  );
  return { rows, deferred: rows.length < wanted.length };
}

const indexKey = (index: number): Key => index;

/** Whether the row now at an index was committed last, or undefined before the first commit. */
function drawnNow(d: Direct): ((index: number) => boolean) | undefined {
  const { drawn, keyOf } = d;
  return drawn && ((i) => drawn.has(keyOf(i)));
}

export function useChatVirtualizer(options: Options): ChatVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [paceStep, paceMore] = useReducer((n: number) => n + 1, 0);
  const direct = useRef<Direct>({
    container: null,
    lastSize: null,
    lastPositions: new WeakMap(),
    drawn: undefined,
    keyOf: indexKey,
    scrolling: false,
    deferred: false,
  }).current;
  direct.keyOf = options.getItemKey ?? indexKey;
  const extract = options.rangeExtractor ?? defaultRangeExtractor;
  // biome-ignore lint/correctness/useExhaustiveDependencies: an idle step is a new range
  const rangeExtractor = useMemo(
    () => (range: Range) => {
      const paced = pacedRows(extract(range), range, drawnNow(direct));
      direct.deferred = paced.deferred;
      return paced.rows;
    },
    [extract, direct, paceStep],
  );
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor,
    onChange: (instance, sync) => {
      placeAll(instance, direct);
      const range = instance.range;
      const drawn = drawnNow(direct);
      const stale =
        drawn === undefined ||
        instance.isScrolling !== direct.scrolling ||
        (range !== null &&
          !coversView(
            drawn,
            range.startIndex,
            range.endIndex,
            instance.options.overscan,
            instance.options.count,
            MARGIN,
          ));
      if (stale) redraw();
      options.onChange?.(instance, sync);
    },
  };
  const [v] = useState(() => {
    const instance = new Virtualizer(resolved);
    const measure = instance.measureElement;
    instance.measureElement = (node) => {
      measure(node);
      if (node === null || !direct.container) return;
      const item = instance.measurementsCache[instance.indexFromElement(node)];
      if (item) placeRow(instance, direct, item, node);
    };
    return Object.assign(instance, {
      containerRef: (node: HTMLDivElement | null) => {
        direct.container = node;
        direct.lastSize = null;
        if (node) placeAll(instance, direct);
      },
    });
  });
  v.setOptions(resolved);
  useLayoutEffect(() => v._didMount(), [v]);
  useLayoutEffect(() => {
    placeBox(v, direct);
    return v._willUpdate();
  });
  useLayoutEffect(() => {
    const drawn = new Set<Key>();
    for (const item of v.getVirtualItems()) drawn.add(item.key);
    direct.drawn = drawn;
    direct.scrolling = v.isScrolling;
    placeAll(v, direct);
  });
  // The overscan rows left out come one per idle moment, each drawn in that moment.
  useEffect(() => {
    if (!direct.deferred) return;
    const step = () => flushSync(paceMore);
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(step, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(step);
    return () => cancelIdleCallback(id);
  });
  return v;
}
