import type { Virtualizer } from "@tanstack/react-virtual";
import { describe, expect, it, vi } from "vitest";
import { measureAfterLayout, scrollAfterFirstPlacement } from "./observe-size-after-layout";

function column() {
  const scrollTo = vi.fn();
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
