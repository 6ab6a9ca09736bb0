/*
 * Covers how a category page reads its start values: `plateParams` filters the raw text,
 * `categoryIdOf` takes the id from the result, and `initialTabIndex` turns that id into a tab. Bad
 * input at any step gives a usable default (no filters, -1 or tab 0) instead of an error.
 */
import { describe, expect, it } from "vitest";
import { categoryIdOf, initialTabIndex, plateParams } from "./plate-params";

describe("the page's filters from `params`", () => {
  it.each([
    [
      "scalars under plain keys",
      '{"categoryId":12,"keyword":"超声","onSale":true,"rate":1.5}',
      {
        categoryId: 12,
        keyword: "超声",
        onSale: true,
        rate: 1.5,
      },
    ],
    ["objects, arrays and nulls are dropped", '{"a":{"b":1},"c":[1],"d":null,"e":"x"}', { e: "x" }],
    ["keys that are not plain are dropped", '{"a-b":1,"a b":2,"":3,"__proto__":4,"ok_1":5}', { ok_1: 5 }],
    ["a key longer than 32 is dropped", `{"${"k".repeat(33)}":1,"${"k".repeat(32)}":2}`, { ["k".repeat(32)]: 2 }],
    ["an array text", "[1,2]", {}],
    ["a number text", "12", {}],
    ["not JSON", "{categoryId:12", {}],
    ["nothing", undefined, {}],
  ])("%s", (_name, raw, expected) => {
    expect(plateParams(raw)).toEqual(expected);
  });

  // Of k0 to k24, the first twenty stay and k20 onwards is cut.
  it("keeps at most 20 entries, in order", () => {
    const entries = Array.from({ length: 25 }, (_, i) => `"k${i}":${i}`).join(",");
    const params = plateParams(`{${entries}}`);
    expect(Object.keys(params)).toEqual(Array.from({ length: 20 }, (_, i) => `k${i}`));
  });

  // An object is refused even though its content would be valid as JSON text.
  it("a value that is not text or JSON text gives nothing", () => {
    expect(plateParams({ categoryId: 12 })).toEqual({});
  });

  // The id must be a number already: the text "12" is not converted. The last case is one above 2
  // to the power 53, where a number can no longer hold every integer exactly.
  it.each([
    [{ categoryId: 12 }, 12],
    [{ categoryId: 12.5 }, -1],
    [{ categoryId: "12" }, -1],
    [{}, -1],
    [{ categoryId: 9007199254740993n }, -1],
  ])("category id of %o is %i", (params, id) => {
    expect(categoryIdOf(params)).toBe(id);
  });
});

describe("the tab a category page opens on", () => {
  // The search runs from the end, so with ids 10, 12, 12 the second 12 wins at index 2.
  it.each([
    ["the last child with the id", [10, 12, 12], 12, 2],
    ["the only match", [10, 12, 13], 12, 1],
    ["no match: the first", [10, 11], 12, 0],
    ["no children", [], 12, 0],
    ["a big integer id", [10n, 12n], 12, 1],
  ])("%s", (_name, ids, categoryId, index) => {
    expect(
      initialTabIndex(
        ids.map((id) => ({ id })),
        categoryId,
      ),
    ).toBe(index);
  });
});
