import { describe, expect, it } from "vitest";
import { layoutShrinkWrap } from "./shrink-wrap-layout";

const sizes = (...ws: [number, number][]) => ws.map(([width, height]) => ({ width, height }));

describe("layoutShrinkWrap", () => {
  it.each([
    [
      "one row of 40 and 40, the 30 dropped",
      sizes([40, 20], [40, 24], [30, 20]),
      100,
      1,
      8,
      0,
      { width: 88, height: 24, keptCount: 2 },
    ],
    [
      "a first child as wide as the box keeps the row alone",
      sizes([100, 20], [10, 20], [10, 20]),
      100,
      1,
      8,
      0,
      { width: 100, height: 20, keptCount: 1 },
    ],
    [
      "no limit: all placed, rows apart by runSpacing",
      sizes([60, 20], [60, 24], [60, 10]),
      100,
      0,
      8,
      6,
      { width: 60, height: 20 + 6 + 24 + 6 + 10, keptCount: 3 },
    ],
    [
      "two rows of 20 and 24 with runSpacing 6",
      sizes([60, 20], [60, 24], [60, 24]),
      100,
      2,
      8,
      6,
      { width: 60, height: 50, keptCount: 2 },
    ],
    [
      "three rows worth, one kept",
      sizes([70, 20], [70, 20], [70, 20]),
      100,
      1,
      8,
      4,
      { width: 70, height: 20, keptCount: 1 },
    ],
    [
      "a child wider than the box is narrowed to it",
      sizes([150, 20]),
      100,
      1,
      8,
      4,
      { width: 100, height: 20, keptCount: 1 },
    ],
  ])("%s", (_name, children, W, maxLines, spacing, runSpacing, expected) => {
    const r = layoutShrinkWrap(children, { maxWidth: W }, { spacing, runSpacing, maxLines });
    expect({ width: r.width, height: r.height, keptCount: r.keptCount }).toEqual(expected);
    expect(r.placements.filter(Boolean)).toHaveLength(expected.keptCount);
  });

  it("places rows from the top and children from the start with spacing", () => {
    const r = layoutShrinkWrap(
      sizes([40, 20], [40, 24], [30, 10]),
      { maxWidth: 100 },
      { spacing: 8, runSpacing: 6, maxLines: 0 },
    );
    expect(r.placements.map((p) => p && [p.x, p.y, p.runIndex])).toEqual([
      [0, 0, 0],
      [48, 0, 0],
      [0, 30, 1],
    ]);
  });

  it("in right-to-left text the first child sits at the right edge", () => {
    const r = layoutShrinkWrap(
      sizes([40, 20], [30, 20]),
      { maxWidth: 100, minWidth: 100 },
      { spacing: 8, runSpacing: 0, maxLines: 1, rtl: true },
    );
    expect(r.placements.map((p) => p?.x)).toEqual([60, 22]);
  });

  it("limits lower than the row height: the largest height allowed and overflow set", () => {
    const r = layoutShrinkWrap(
      sizes([40, 30]),
      { maxWidth: 100, maxHeight: 20 },
      { spacing: 8, runSpacing: 0, maxLines: 1 },
    );
    expect([r.height, r.overflows]).toEqual([20, true]);
  });

  it("no children: the smallest size allowed", () => {
    const r = layoutShrinkWrap(
      [],
      { minWidth: 10, maxWidth: 100, minHeight: 4 },
      { spacing: 8, runSpacing: 0, maxLines: 1 },
    );
    expect([r.width, r.height, r.overflows]).toEqual([10, 4, false]);
  });
});
