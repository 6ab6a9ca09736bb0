import { describe, expect, it } from "vitest";
import { anchoredOffset, pickAnchor, scrollsWithResize } from "./list-anchor";

describe("pickAnchor", () => {
  const items = [
    { index: 0, start: 0, end: 50 }, // a time divider
    { index: 1, start: 50, end: 138 },
    { index: 2, start: 138, end: 226 },
  ];
  const keyOf = (i: number) => `k${i}`;
  it.each([
    [0, "k1", -50],
    [40, "k1", -10],
    [60, "k1", 10],
    [138, "k2", 0],
  ])("at offset %d the anchor is %s, %d px into it", (offset, key, within) => {
    expect(pickAnchor(items, offset, keyOf, (i) => i !== 0)).toEqual({ key, within });
  });

  it("no anchor when no row may take it", () => {
    expect(pickAnchor(items, 0, keyOf, () => false)).toBeUndefined();
  });
});

describe("anchoredOffset", () => {
  const anchor = { key: "m5", within: 12 };
  const starts: Record<number, number> = { 0: 0, 1: 50, 2: 138, 3: 226 };
  const startOf = (i: number) => starts[i];
  it.each([
    ["an older page above the anchor", ["m5", "m6"], ["d", "m3", "m4", "m5", "m6"], 238],
    ["the oldest divider replaced", ["d1", "m5", "m6"], ["d0", "m4", "m5", "m6"], 150],
    ["a page under an oldest divider that keeps its key", ["d", "m5", "m6"], ["d", "m3", "m4", "m5", "m6"], 238],
    ["rows above it taken away", ["m1", "m2", "m3", "m4", "m5"], ["m3", "m4", "m5"], 150],
    ["a newer message added below", ["m5", "m6"], ["m5", "m6", "m7"], undefined],
    ["both ends changed", ["m5", "m6"], ["m4", "m5", "m6", "m7"], undefined],
    ["the anchor gone", ["m5", "m6"], ["m3", "m6"], undefined],
    ["nothing changed", ["m5", "m6"], ["m5", "m6"], undefined],
  ])("%s", (_n, before, after, want) => {
    expect(anchoredOffset(before, after, anchor, startOf)).toBe(want);
  });

  it("nothing before the first scroll", () => {
    expect(anchoredOffset(["a"], ["b", "a"], undefined, startOf)).toBeUndefined();
  });
});

describe("scrollsWithResize", () => {
  const view = { scrollOffset: 1000, scrollRect: { height: 600 } };
  const row = (start: number, size = 100) => ({ index: 5, key: "k5", start, end: start + size });
  const first = { ...view, scrollDirection: "backward" as const, itemSizeCache: new Map() };
  const again = (direction: "forward" | "backward" | null) => ({
    ...view,
    scrollDirection: direction,
    itemSizeCache: new Map([["k5", 100]]),
  });
  it.each([
    ["first measure above the view", first, row(800), true],
    ["first measure in view, above the middle", first, row(1200), true],
    ["first measure in view, below the middle", first, row(1300), false],
    ["again, wholly above the view", again("forward"), row(850), true],
    ["again, wholly above the view while scrolled up", again("backward"), row(850), false],
    ["again, spanning the top edge", again(null), row(950), false],
    ["again, in view", again(null), row(1100), false],
  ])("%s", (_n, list, item, scrolls) => {
    expect(scrollsWithResize(item, list)).toBe(scrolls);
  });
});
