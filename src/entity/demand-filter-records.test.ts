/*
 * Pins how the filter, saved search, category tab and reduce-recommend records read JSON, write it
 * back and compare. Most cases decode a JSON text first, then pass the result to a record's
 * fromJson and check fields, written keys or the error. The recurring questions are what a missing
 * value turns into, and whether bad input fails during the read or later.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { BuyerCategoryEntity, BuyerCategoryListEntity } from "./buyer-category-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { DemandFilerEntity, Options, Options2 } from "./demand-filer-entity.ts";
import { ReduceRecommendOptionsList } from "./reduce-recommend-options.ts";
import { SubcategorySearchEntity } from "./subcategory-search-entity.ts";

const decode = JsonUtil.decode;

describe("filter options", () => {
  // A missing flag and an explicit null must end the same way, as false, and value shows the
  // contrast: without a default it is written as null.
  it.each([`{"name":"a"}`, `{"name":"a","isSelect":null}`])("%s reads as not chosen and writes false", (text) => {
    const o = Options.fromJson(decode(text));
    expect(o.isSelect).toBe(false);
    expect(o.toJson()).toEqual({ name: "a", value: null, isSelect: false });
  });

  it("a first-level category starts with no chosen count and never writes it", () => {
    const c = Options2.fromJson(
      decode(`{"id":1,"name":"耗材","isSelect":true,"children":[{"id":2,"children":[{"id":3.0}]}]}`),
    );
    expect(c.selectedCount).toBe(0);
    // Setting a count other than the starting 0 proves that the key is left out for any count, not
    // just for an untouched one.
    c.selectedCount = 4;
    const out = c.toJson();
    expect(Object.keys(out)).toEqual(["id", "name", "baseCategoryId", "isSelect", "children"]);
    // The levels treat a missing name differently: the second writes null, the third an empty
    // text. The id given as 3.0 comes back as 3.
    expect((out.children as object[])[0]).toEqual({
      name: null,
      id: 2,
      isSelect: false,
      children: [{ id: 3, name: "" }],
    });
  });

  // Each wrong value sits at a different depth, and the error's path must name every key and list
  // index down to it.
  it.each([
    [`{"condition":[{"maxLength":2.5}]}`, "condition[0].maxLength"],
    [`{"category":{"options":[{"children":[{"children":[1]}]}]}}`, "category.options[0].children[0].children[0]"],
    [`{"keyword":{"options":[{"options":[{"isSelect":"yes"}]}]}}`, "keyword.options[0].options[0].isSelect"],
  ])("%s fails at %s", (text, path) => {
    expect(() => DemandFilerEntity.fromJson(decode(text))).toThrow(expect.objectContaining({ path }));
  });
});

describe("saved sub-category search", () => {
  it("an empty map gives empty id lists and no keyword or condition lists", () => {
    const s = SubcategorySearchEntity.fromJson({});
    expect(s.categoryIds).toEqual([]);
    expect(s.cityIds).toEqual([]);
    expect(s.keywordIds).toBeUndefined();
    expect(s.conditions).toBeUndefined();
  });

  // The read itself succeeds with "x" in values, because elements are checked on access: values[0]
  // gives 1, values[1] throws a TypeError. Code that takes elements out must expect that failure.
  it("accepts reals in attrId and fails on a bad value only when it is taken out", () => {
    const s = SubcategorySearchEntity.fromJson(decode(`{"conditions":[{"attrId":2.5,"values":[1,"x"]}]}`));
    const values = s.conditions?.[0].values ?? [];
    expect(s.conditions?.[0].attrId).toBe(2.5);
    expect(values[0]).toBe(1);
    expect(() => values[1]).toThrow(TypeError);
  });
});

describe("buyer category tabs", () => {
  const text = `[{"id":3,"name":"推荐","editable":false,"recShowType":"A","fontColor":"#111111"}]`;

  it("two tabs read from the same JSON are equal even when one is on top", () => {
    const [a] = BuyerCategoryEntity.fromJson(decode(text)).list;
    const [b] = BuyerCategoryEntity.fromJson(decode(text)).list;
    // The flag isTop takes no part in equality, the hash or the written keys, whereas the changed
    // fontColor below does break equality.
    b.isTop = true;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    b.fontColor = "#222222";
    expect(a.equals(b)).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(["id", "name", "editable", "recShowType", "fontColor"]);
  });

  it("compares ids by value", () => {
    expect(new BuyerCategoryListEntity({ id: 3 }).equals(new BuyerCategoryListEntity({ id: 3 }))).toBe(true);
    // No conversion happens between number and text, so 3 and "3" are different ids.
    expect(new BuyerCategoryListEntity({ id: 3 }).equals(new BuyerCategoryListEntity({ id: "3" }))).toBe(false);
    expect(BuyerCategoryEntity.fromJson(null).list).toEqual([]);
  });
});

describe("reduce-recommend reasons", () => {
  const array = `[{"index":1,"title":"不感兴趣","type":0},{"index":2.5,"title":"重复"}]`;

  it("reads the bare array and the object holding it alike", () => {
    const a = ReduceRecommendOptionsList.fromJson(decode(array));
    const b = ReduceRecommendOptionsList.fromJson(decode(`{"data":${array}}`));
    expect(b.toJson()).toEqual(a.toJson());
    expect(a.data?.map((o) => o.index)).toEqual([1, 2.5]);
    expect(ReduceRecommendOptionsList.fromJson(undefined).data).toEqual([]);
  });

  // Only an absent answer counts as empty. An object must hold a real list under data, and a null
  // element is refused too.
  it.each([`{}`, `{"data":null}`, `{"data":[null]}`, `"x"`])("fails on %s", (text) => {
    expect(() => ReduceRecommendOptionsList.fromJson(decode(text))).toThrow(RecordReadError);
  });
});
