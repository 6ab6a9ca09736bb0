/*
 * Searches small lists and compares the ids found, in list order. The cases aim at what joining
 * all texts into one string could get wrong: a match running across two texts, an item reported
 * twice, or an item without texts shifting the positions of those after it.
 */
import { describe, expect, it } from "vitest";
import { KeywordIndex } from "./keyword-index";

type Row = { id: string; texts?: (string | null | undefined)[] };
const rows: Row[] = [
  { id: "a", texts: ["血糖仪", "便携 AB"] },
  { id: "b", texts: ["血压计", null] },
  { id: "c", texts: [undefined, "血糖试纸"] },
  { id: "d" },
  { id: "e", texts: ["AB", "CD"] },
];
/**
 * Builds a new index on each call, so an expected result cannot depend on an earlier search.
 */
const index = () => new KeywordIndex(rows, (r) => r.texts);
const ids = (found: Row[]) => found.map((r) => r.id);

describe("KeywordIndex", () => {
  it.each([
    ["", ["a", "b", "c", "d", "e"]],
    ["血", ["a", "b", "c"]],
    ["血糖", ["a", "c"]],
    ["ab", []],
    ["AB", ["a", "e"]],
    // Never across two texts of one item.
    ["BC", []],
    ["AB\u0000CD", []],
    ["试纸", ["c"]],
  ])("%j finds %j", (keyword, expected) => {
    expect(ids(index().search(keyword))).toEqual(expected);
  });

  it("a sequence of keywords, narrowing, widening and changing, gives what a fresh search gives", () => {
    const typed = index();
    for (const keyword of ["血", "血糖", "血糖试", "血", "", "AB", "便携 AB", "AB", "压", "血压计", "CD"]) {
      expect(ids(typed.search(keyword)), keyword).toEqual(ids(index().search(keyword)));
    }
  });

  // Several hits in one item, items without texts between, a hit in the first and in the last item.
  const spread: Row[] = [
    { id: "p", texts: ["x", "x x"] },
    { id: "q", texts: [] },
    { id: "o" },
    { id: "r", texts: ["", "axxb", "xx"] },
    { id: "s", texts: ["yxx"] },
  ];
  // For "x", item p matches in both of its texts but is listed once, because the scan goes on from
  // the next item's start. "bx" finds nothing although r has a text ending in b followed by one
  // starting with x: the separator stands between them.
  it.each([
    ["x", ["p", "r", "s"]],
    ["xx", ["r", "s"]],
    ["x x", ["p"]],
    ["y", ["s"]],
    ["bx", []],
  ])("over items of several texts, %j finds each item once: %j", (keyword, expected) => {
    expect(ids(new KeywordIndex(spread, (r) => r.texts).search(keyword))).toEqual(expected);
  });

  it("gives a new array each time, so a caller may keep one", () => {
    const i = index();
    const first = i.search("");
    first.pop();
    expect(i.search("")).toHaveLength(5);
  });
});
