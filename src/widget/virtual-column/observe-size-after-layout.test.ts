/*
 * Drives the three functions of the sibling module through plain objects standing in for a
 * virtualizer, an element and its window, so no real layout takes place. Each group builds its own
 * fake, calls the function by hand and looks at what came out: the tops handed to `scrollTo`, the
 * height returned together with a count of layout reads, or the heights passed to the callback.
 * The size group also controls time: posted messages wait in a queue until the test runs them, so
 * one case can look at the result both within the frame and after it.
 */
import type { Virtualizer } from "@tanstack/react-virtual";
import { describe, expect, it, vi } from "vitest";
import { measureAfterLayout, observeSizeAfterLayout, scrollAfterFirstPlacement } from "./observe-size-after-layout";

function column() {
  const scrollTo = vi.fn();
  // `horizontal: false` makes the library's `elementScroll` put the offset under `top`, the key
  // the assertion reads.
  const instance = { scrollElement: { scrollTo }, options: { horizontal: false } } as unknown as Virtualizer<
    Element,
    Element
  >;
  return { scrollTo, instance };
}

describe("the column's scroll", () => {
  it.each([
    // calls of [offset, adjustments, behavior] → the tops scrolled to
    ["a new column placed at the top", [[0, 0, undefined]], []],
    [
      "a new column placed at the top, then scrolled",
      [
        [0, 0, undefined],
        [120, 0, undefined],
        [0, 0, undefined],
      ],
      [120, 0],
    ],
    ["a new column placed lower", [[300, 0, undefined]], [300]],
    ["a new column placed with adjustments", [[0, 40, undefined]], [40]],
    ["a new column scrolled smoothly to the top", [[0, 0, "smooth"]], [0]],
  ] as const)("%s", (_name, calls, tops) => {
    const { scrollTo, instance } = column();
    // One function serves all calls of a case, because whether the column was placed already is
    // kept in its closure: of 0, 120, 0 only the first is swallowed, which leaves [120, 0].
    const scroll = scrollAfterFirstPlacement<Element>();
    for (const [offset, adjustments, behavior] of calls) scroll(offset, { adjustments, behavior }, instance);
    expect(scrollTo.mock.calls.map(([o]) => o.top)).toEqual(tops);
  });
});

describe("a row's height", () => {
  // A row whose layout must not be read as it mounts: reading it counts.
  function row(height: number) {
    let reads = 0;
    const element = {
      getBoundingClientRect: () => {
        reads++;
        return { height } as DOMRect;
      },
      get offsetHeight() {
        reads++;
        return height;
      },
    } as unknown as Element;
    // Index 3 gives the key `k3`, which the tests use to fill the cache; with nothing cached the
    // height falls back to the estimate, 51.
    const instance = {
      indexFromElement: () => 3,
      options: { getItemKey: (i: number) => `k${i}`, estimateSize: () => 51 },
      itemSizeCache: new Map<string, number>(),
    } as unknown as Virtualizer<Element, Element>;
    return { element, instance, reads: () => reads };
  }

  it("a row just drawn keeps its estimate, or the height it had, without laying the page out", () => {
    const r = row(80);
    expect(measureAfterLayout(r.element, undefined, r.instance)).toBe(51);
    r.instance.itemSizeCache.set("k3", 64);
    expect(measureAfterLayout(r.element, undefined, r.instance)).toBe(64);
    expect(r.reads()).toBe(0);
  });

  it("takes the observer's size once it reports, rounded", () => {
    const r = row(80);
    const entry = { borderBoxSize: [{ blockSize: 79.6, inlineSize: 390 }] } as unknown as ResizeObserverEntry;
    expect(measureAfterLayout(r.element, entry, r.instance)).toBe(80);
    // an observer without box sizes: the row is read then, after layout
    expect(measureAfterLayout(r.element, {} as ResizeObserverEntry, r.instance)).toBe(80);
  });
});

describe("the column's size", () => {
  // A box whose observer reports the sizes given, and a task queue run by `afterFrame`.
  function box(initial: { width: number; height: number } | null) {
    let report: ((entries: unknown[]) => void) | undefined;
    let onmessage: (() => void) | undefined;
    const queued: (() => void)[] = [];
    const targetWindow = {
      ResizeObserver: class {
        constructor(cb: (entries: unknown[]) => void) {
          report = cb;
        }
        observe() {}
        unobserve() {}
      },
      MessageChannel: class {
        port1 = {
          close: () => {
            // Dropping the handler is what makes a message still in the queue do nothing after
            // `stop`.
            onmessage = undefined;
          },
          set onmessage(fn: () => void) {
            onmessage = fn;
          },
        };
        /**
         * The handler is looked up when the message runs, not when it is posted, so closing the
         * port in between takes effect.
         */
        port2 = { postMessage: () => queued.push(() => onmessage?.()) };
      },
    };
    const instance = { scrollElement: {}, targetWindow, scrollRect: initial } as unknown as Virtualizer<
      Element,
      Element
    >;
    const seen: number[] = [];
    const stop = observeSizeAfterLayout(instance, (rect) => seen.push(rect.height));
    return {
      seen,
      stop,
      resize: (height: number) => report?.([{ borderBoxSize: [{ inlineSize: 390, blockSize: height }] }]),
      afterFrame: () => {
        // The queue is emptied before its messages run, so one posted meanwhile would wait for the
        // next `afterFrame`.
        for (const run of queued.splice(0)) run();
      },
    };
  }

  it.each([
    // first size known, sizes reported in one frame → heights seen in that frame, then after it
    ["a first look at a box shorter than the first guess", 900, [640], [], [640]],
    ["a box that grew", 640, [700], [700], [700]],
    ["a box that got shorter, twice", 700, [660, 640], [], [640]],
    ["a box that got shorter, then taller again", 700, [640, 720], [720], [720]],
    ["a box that got shorter, then back to its size", 700, [640, 700], [], []],
    ["no size known yet", null, [640], [640], [640]],
  ] as const)("%s", (_name, first, sizes, inFrame, after) => {
    // The known width matches the 390 that `resize` reports, so going back to 700 counts as no
    // change at all. The 900 case has width 0, like the rect a column starts with before it is
    // measured.
    const b = box(first === null ? null : { width: first === 900 ? 0 : 390, height: first });
    for (const h of sizes) b.resize(h);
    expect(b.seen).toEqual(inFrame);
    b.afterFrame();
    // `seen` is never cleared, so this list includes the heights from within the frame. With 700
    // known, 660 then 640 posts one message and ends as [640]; 640 then 720 reports 720 at once
    // and the message finds nothing left to report.
    expect(b.seen).toEqual(after);
  });

  it("a box taken away before the frame is painted reports nothing more", () => {
    const b = box({ width: 390, height: 700 });
    b.resize(640);
    b.stop?.();
    b.afterFrame();
    expect(b.seen).toEqual([]);
  });
});
