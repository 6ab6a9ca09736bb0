/*
 * Checks the list rules in sort-rules on plain arrays: drags, the 置顶 move and the id lists a save
 * sends. The row tests start from a list whose first row is marked, let one rule change that array
 * in place, and read it back as a single string in which `*` follows the marked row. Order and top
 * mark are so compared together, and a mark left behind on a moved row would show.
 */
import { describe, expect, it } from "vitest";
import { categoryIdsOf, demandIdsOf, dragRow, markFirst, moveToTop, reportedIndexOfDrop } from "./sort-rules";

type Row = { name: string; isTop?: boolean };
const rows = (...names: string[]): Row[] => {
  const list = names.map((name) => ({ name, isTop: false }));
  markFirst(list);
  return list;
};
const view = (list: Row[]) => list.map((r) => (r.isTop ? `${r.name}*` : r.name)).join(",");

describe("drags", () => {
  it.each([
    ["C to the top", 2, 0, "C*,A,B"],
    ["the first row to the end: reported 3 of three rows lands at 2", 0, 3, "B*,C,A"],
    ["the first row one down", 0, 2, "B*,A,C"],
    ["B below C", 1, 3, "A*,C,B"],
    ["both indexes 0: nothing", 0, 0, "A*,B,C"],
    ["onto itself (reported one further)", 1, 2, "A*,B,C"],
  ])("%s", (_name, from, reported, after) => {
    const list = rows("A", "B", "C");
    dragRow(list, from, reported);
    expect(view(list)).toBe(after);
  });

  it("a drop on a row below is reported one further, as the list counts the dragged row in place", () => {
    expect(reportedIndexOfDrop(0, 2)).toBe(3);
    expect(reportedIndexOfDrop(2, 0)).toBe(0);
    const list = rows("A", "B", "C");
    // Index 2 is reported as 3, and dragRow takes the one off again because 0 < 3, so A lands at
    // 2.
    dragRow(list, 0, reportedIndexOfDrop(0, 2));
    expect(view(list)).toBe("B*,C,A");
  });
});

describe("置顶", () => {
  it("C dragged to the top, then B to the top", () => {
    const list = rows("A", "B", "C");
    dragRow(list, 2, 0);
    expect(view(list)).toBe("C*,A,B");
    // B is at index 2 here, as the drag before left C,A,B.
    moveToTop(list, 2);
    expect(view(list)).toBe("B*,C,A");
  });

  it("an index outside the list changes nothing", () => {
    const list = rows("A", "B");
    // Index 5 is past both rows, so moveToTop returns before it would clear A's mark.
    moveToTop(list, 5);
    expect(view(list)).toBe("A*,B");
  });
});

describe("what a save sends", () => {
  it("category ids: the fixed ones first in their order, absent ids as 0", () => {
    expect(categoryIdsOf([{ id: 10 }, { id: 9 }], [{ id: 14 }, {}, { id: 12 }])).toEqual([10, 9, 14, 0, 12]);
  });

  it("product ids in order, those without one left out", () => {
    expect(demandIdsOf([{ demandId: "p3" }, {}, { demandId: "p1" }, { demandId: null }])).toEqual(["p3", "p1"]);
  });
});
