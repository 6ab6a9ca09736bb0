// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { RowSlots, standInOrder } from "./row-slots";

describe("RowSlots", () => {
  it.each([
    ["the first rows take slots in order", [["a", "b", "c"]], [0, 1, 2]],
    [
      "the same rows keep their slots",
      [
        ["a", "b", "c"],
        ["a", "b", "c"],
      ],
      [0, 1, 2],
    ],
    [
      "a row scrolled in takes the slot of the row scrolled out",
      [
        ["a", "b", "c"],
        ["b", "c", "d"],
      ],
      [1, 2, 0],
    ],
    [
      "a row moved to the top keeps its slot",
      [
        ["a", "b", "c"],
        ["c", "a", "b"],
      ],
      [2, 0, 1],
    ],
    [
      "more rows than before get new slots",
      [
        ["a", "b"],
        ["b", "c", "d"],
      ],
      [1, 0, 2],
    ],
    [
      "freed slots are given smallest first, across several calls",
      [["a", "b", "c", "d"], ["d"], ["d", "x", "y"]],
      [3, 0, 1],
    ],
  ])("%s", (_name, calls, want) => {
    const slots = new RowSlots();
    let got: number[] = [];
    for (const ids of calls) got = slots.assign(ids);
    expect(got).toEqual(want);
  });
});

describe("RowSlots.arrange", () => {
  const order = (placed: { id: string }[]) => placed.map((p) => p.id).join("");
  it.each([
    ["the first rows in their order", ["abc"], "abc"],
    ["rows kept stay where they stand, a row scrolled in takes the place of the one that left", ["abc", "bcd"], "dbc"],
    ["a row brought up stays where it stands", ["abcd", "dabc"], "abcd"],
    ["more rows come after the standing ones", ["ab", "zab"], "abz"],
    ["the same rows again change nothing", ["abc", "bcd", "bcd"], "dbc"],
  ])("%s", (_name, calls, want) => {
    const slots = new RowSlots();
    let got = "";
    for (const ids of calls) got = order(slots.arrange([...ids]));
    expect(got).toBe(want);
  });

  it("tells each row its place among the rows given", () => {
    const slots = new RowSlots();
    slots.arrange(["a", "b", "c"]);
    expect(slots.arrange(["b", "c", "d"])).toEqual([
      { id: "d", at: 2, slot: 0 },
      { id: "b", at: 0, slot: 1 },
      { id: "c", at: 1, slot: 2 },
    ]);
  });
});

describe("standInOrder", () => {
  function children(ranks: number[]) {
    const parent = document.createElement("div");
    for (const r of ranks) {
      const child = document.createElement("button");
      child.dataset.rank = String(r);
      parent.append(child);
    }
    document.body.append(parent);
    const moves = { count: 0 };
    const insert = parent.insertBefore.bind(parent);
    parent.insertBefore = <T extends Node>(node: T, before: Node | null) => {
      moves.count += 1;
      return insert(node, before);
    };
    return { parent, moves };
  }
  const ranksOf = (parent: HTMLElement) => [...parent.children].map((c) => Number((c as HTMLElement).dataset.rank));
  const rank = (el: HTMLElement) => Number(el.dataset.rank);

  it.each([
    ["in order already: nothing moves", [0, 1, 2, 3], 0],
    ["a row that came up, still standing last: one move", [1, 2, 3, 4, 0], 1],
    ["scrolled by two: the two that came last move", [2, 3, 4, 0, 1], 2],
    ["reversed: all but one move", [3, 2, 1, 0], 3],
  ])("%s", (_name, ranks, moved) => {
    const { parent, moves } = children(ranks);
    standInOrder(parent, rank);
    expect(ranksOf(parent)).toEqual([...ranks].sort((a, b) => a - b));
    expect(moves.count).toBe(moved);
  });

  it("gives the focus back to a moved child that held it", () => {
    const { parent } = children([1, 2, 0]);
    const focused = parent.lastElementChild as HTMLElement;
    focused.focus();
    standInOrder(parent, rank);
    expect(parent.firstElementChild).toBe(focused);
    expect(document.activeElement).toBe(focused);
  });
});
