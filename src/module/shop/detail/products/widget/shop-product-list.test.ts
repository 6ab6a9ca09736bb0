/*
 * Checks the pure functions that decide which product rows are built and which view draws each,
 * without rendering a list. The tables give what was built or drawn before, what is needed now and
 * the expected outcome. Row spans include both ends, and the span tests assume 50 rows, so 49 is
 * the last index.
 */
import { describe, expect, it } from "vitest";
import { buildAhead, builtRows, ROWS_AHEAD, recycledKeys } from "./shop-product-list";

/**
 * Each case gets its own counter, so new keys start at new0 whatever ran before.
 */
const counter = () => {
  let n = 0;
  return () => `new${n++}`;
};

describe("recycledKeys", () => {
  it.each([
    ["nothing drawn before: every product a new key", [], ["a", "b"], { a: "new0", b: "new1" }],
    [
      "the same products keep their keys",
      [
        ["a", "k1"],
        ["b", "k2"],
      ],
      ["a", "b"],
      { a: "k1", b: "k2" },
    ],
    [
      "a step down: the products gone hand their keys to the new ones in order",
      [
        ["a", "k1"],
        ["b", "k2"],
        ["c", "k3"],
      ],
      ["c", "d", "e"],
      { c: "k3", d: "k1", e: "k2" },
    ],
    [
      "more products than before: the freed keys first, then new ones",
      [
        ["a", "k1"],
        ["b", "k2"],
      ],
      ["b", "x", "y", "z"],
      { b: "k2", x: "k1", y: "new0", z: "new1" },
    ],
    [
      "fewer products: the keys not needed are dropped",
      [
        ["a", "k1"],
        ["b", "k2"],
        ["c", "k3"],
      ],
      ["c"],
      { c: "k3" },
    ],
  ] as const)("%s", (_name, last, drawn, want) => {
    const got = recycledKeys(new Map(last as readonly (readonly [string, string])[]), drawn, counter());
    // Comparing plain objects leaves out the map's order, which puts kept products ahead of those
    // given a freed or new key.
    expect(Object.fromEntries(got)).toEqual(want);
    // no two drawn products share a view
    expect(new Set(got.values()).size).toBe(drawn.length);
  });
});

describe("builtRows", () => {
  const span = (lo: number, hi: number) => ({ lo, hi });
  // With ROWS_AHEAD at 4, a need of 14 to 20 lets rows 6 to 28 stay, so an earlier 0 to 20 is cut
  // to 6 to 20. Spans more than one row apart are not joined.
  it.each([
    ["nothing built yet: the rows drawn", undefined, span(10, 16), span(10, 16)],
    ["a step down keeps the rows built ahead and those left behind", span(10, 20), span(14, 20), span(10, 20)],
    ["a step past the rows built ahead adds the rows it needs", span(10, 20), span(16, 22), span(10, 22)],
    ["rows left far behind are let go", span(0, 20), span(14, 20), span(6, 20)],
    ["rows built far ahead are let go", span(10, 40), span(10, 16), span(10, 24)],
    ["a jump builds only the rows it shows", span(10, 20), span(30, 36), span(30, 36)],
    ["a list grown shorter starts anew", span(10, 60), span(10, 16), span(10, 16)],
  ] as const)("%s", (_name, last, need, want) => {
    expect(builtRows(last, need, 50)).toEqual(want);
  });
});

describe("buildAhead", () => {
  const span = (lo: number, hi: number) => ({ lo, hi });
  // The span slides when a row lies behind the view and grows otherwise: going down with 10 to 16
  // needed, 8 to 16 becomes 9 to 17, but 10 to 16 becomes 10 to 17.
  it.each([
    ["down: one row more below, its view taken from a row left behind", span(8, 16), span(10, 16), true, span(9, 17)],
    ["down, nothing left behind: one row more below", span(10, 16), span(10, 16), true, span(10, 17)],
    ["down, enough built ahead", span(10, 16 + ROWS_AHEAD), span(10, 16), true, undefined],
    ["down at the end of the list", span(40, 49), span(43, 49), true, undefined],
    [
      "up: one row more above, its view taken from a row below the view",
      span(10, 18),
      span(10, 16),
      false,
      span(9, 17),
    ],
    ["up, enough built ahead", span(10 - ROWS_AHEAD, 16), span(10, 16), false, undefined],
    ["up at the start of the list", span(0, 6), span(0, 6), false, undefined],
  ] as const)("%s", (_name, built, need, down, want) => {
    // An undefined result is what stops the list from asking for further idle builds.
    expect(buildAhead(built, need, down, 50)).toEqual(want);
  });
});
