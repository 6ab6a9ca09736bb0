import { describe, expect, it } from "vitest";
import { cardsToMount } from "./card-mount-budget";

const cards = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: `k${from + i}`, index: from + i }));
const keys = (list: readonly { key: string | number | bigint }[]) => list.map((c) => c.key);

describe("cardsToMount", () => {
  it.each([
    // wanted, mounted, view, budget, mounted now, waiting, of them in view
    ["all new within the budget", cards(0, 3), [], { startIndex: 0, endIndex: 1 }, 4, ["k0", "k1", "k2", "k3"], 0, 0],
    [
      "new ones in view first, then the nearest",
      cards(10, 19),
      [],
      { startIndex: 14, endIndex: 15 },
      4,
      ["k13", "k14", "k15", "k16"],
      6,
      0,
    ],
    [
      "more new ones in view than the budget: those left wait in view",
      cards(10, 19),
      [],
      { startIndex: 11, endIndex: 16 },
      4,
      ["k11", "k12", "k13", "k14"],
      6,
      2,
    ],
    [
      "mounted cards stay beside the budget",
      cards(0, 9),
      ["k0", "k1", "k2", "k3", "k4", "k5"],
      { startIndex: 6, endIndex: 9 },
      2,
      ["k0", "k1", "k2", "k3", "k4", "k5", "k6", "k7"],
      2,
      2,
    ],
    ["no view yet: the first ones", cards(0, 5), [], null, 2, ["k0", "k1"], 4, 0],
    [
      "a card gone from range is not kept",
      cards(5, 6),
      ["k4", "k5"],
      { startIndex: 5, endIndex: 6 },
      4,
      ["k5", "k6"],
      0,
      0,
    ],
  ] as const)("%s", (_what, wanted, mounted, view, budget, now, waiting, waitingInView) => {
    const r = cardsToMount(wanted, new Set<string>(mounted), view, budget);
    expect(keys(r.cards)).toEqual(now);
    expect(r.waiting).toBe(waiting);
    expect(r.waitingInView).toBe(waitingInView);
  });

  it.each([
    // view from 300 to 700 along the list; cards 10 to 13 in two lanes, all in the index range
    ["those beyond the view's bounds wait, but not in view", 2, false, ["k10", "k11"], 2, 0],
    ["only in view: those beyond the view's bounds wait", 4, true, ["k10", "k11"], 2, 0],
  ] as const)("%s", (_what, budget, onlyInView, now, waiting, waitingInView) => {
    const placed = [
      { key: "k10", index: 10, start: 100, end: 400 },
      { key: "k11", index: 11, start: 200, end: 500 },
      { key: "k12", index: 12, start: 700, end: 1000 },
      { key: "k13", index: 13, start: 800, end: 1100 },
    ];
    const view = { startIndex: 10, endIndex: 13, top: 300, bottom: 700 };
    const r = cardsToMount(placed, new Set(), view, budget, onlyInView);
    expect(keys(r.cards)).toEqual(now);
    expect(r.waiting).toBe(waiting);
    expect(r.waitingInView).toBe(waitingInView);
  });

  it("a card within the view's bounds is in view even beyond the range of indexes", () => {
    const placed = [
      { key: "k9", index: 9, start: 0, end: 200 },
      { key: "k10", index: 10, start: 500, end: 800 },
    ];
    const r = cardsToMount(placed, new Set(), { startIndex: 7, endIndex: 9, top: 300, bottom: 700 }, 4, true);
    expect(keys(r.cards)).toEqual(["k10"]);
    expect(r.waiting).toBe(1);
  });

  it("with a budget of one, a card in the view's bounds goes first, before a nearer index beyond them", () => {
    const placed = [
      { key: "k10", index: 10, start: 700, end: 900 },
      { key: "k11", index: 11, start: 400, end: 600 },
    ];
    const r = cardsToMount(placed, new Set(), { startIndex: 10, endIndex: 11, top: 300, bottom: 700 }, 1);
    expect(keys(r.cards)).toEqual(["k11"]);
    expect(r.waitingInView).toBe(0);
  });

  it("only in view: the new cards around the view wait", () => {
    const r = cardsToMount(cards(10, 15), new Set(["k10", "k11"]), { startIndex: 11, endIndex: 12 }, 4, true);
    expect(keys(r.cards)).toEqual(["k10", "k11", "k12"]);
    expect(r.waiting).toBe(3);
    expect(r.waitingInView).toBe(0);
  });

  it("keeps the given order of the cards", () => {
    const wanted = [
      { key: "b", index: 1 },
      { key: "a", index: 0 },
      { key: "c", index: 2 },
    ];
    expect(keys(cardsToMount(wanted, new Set(), { startIndex: 2, endIndex: 2 }, 2).cards)).toEqual(["b", "c"]);
  });
});
