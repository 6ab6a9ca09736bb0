import { describe, expect, it } from "vitest";
import { recycledKeys } from "./shop-product-list";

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
    expect(Object.fromEntries(got)).toEqual(want);
    // no two drawn products share a view
    expect(new Set(got.values()).size).toBe(drawn.length);
  });
});
