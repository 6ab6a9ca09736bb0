import { describe, expect, it } from "vitest";
import { RowSlots } from "./row-slots";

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
    [
      "at rest the rows' own order",
      [
        ["abc", true],
        ["cab", true],
      ],
      "cab",
    ],
    [
      "scrolling, the elements keep their order and new ones come last",
      [
        ["abc", true],
        ["bcd", false],
      ],
      "dbc",
    ],
    [
      "scrolling, a row brought up stays where it stands",
      [
        ["abcd", true],
        ["dabc", false],
      ],
      "abcd",
    ],
    [
      "scrolling, more rows come after the standing ones",
      [
        ["ab", true],
        ["zab", false],
      ],
      "abz",
    ],
    [
      "back at rest the rows' order again",
      [
        ["abc", true],
        ["bcd", false],
        ["bcd", true],
      ],
      "bcd",
    ],
  ] as const)("%s", (_name, calls, want) => {
    const slots = new RowSlots();
    let got = "";
    for (const [ids, resting] of calls) got = order(slots.arrange([...ids], resting));
    expect(got).toBe(want);
  });

  it("tells each row its place among the rows given", () => {
    const slots = new RowSlots();
    slots.arrange(["a", "b", "c"], true);
    expect(slots.arrange(["b", "c", "d"], false)).toEqual([
      { id: "d", at: 2, slot: 0 },
      { id: "b", at: 0, slot: 1 },
      { id: "c", at: 1, slot: 2 },
    ]);
  });
});
