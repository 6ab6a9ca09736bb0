/*
 * Pins which toast, if any, refuses a search for each mix of seller flag, product name and
 * keyword; undefined lets the search go, and a single blank already counts as a keyword.
 */
import { describe, expect, it } from "vitest";
import { entrySearchRefusal } from "./search-history-state";

describe("the entry's checks", () => {
  it.each([
    [true, "不限产品", "", "请输入搜索关键词"],
    [true, "不限产品", "口罩", undefined],
    [true, "", "", "请选择产品或者输入搜索关键词"],
    [true, "", "口罩", undefined],
    [true, "医用外科口罩", "", undefined],
    [true, "医用外科口罩", " ", undefined],
    [false, "不限产品", "", "请输入搜索关键词"],
    [false, "医用外科口罩", "", "请输入搜索关键词"],
    [false, "不限产品", " ", undefined],
  ])("seller %s, chip %j, keyword %j → %j", (isSeller, name, keyword, refusal) => {
    expect(entrySearchRefusal(isSeller, name, keyword)).toBe(refusal);
  });
});
