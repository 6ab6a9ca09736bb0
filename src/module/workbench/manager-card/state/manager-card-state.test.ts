/*
 * Pins down the index convention shared by `reorderCards` and `reportedDropIndex`. A downward drop
 * is reported one past its final place, and the two functions must agree on that for a card to end
 * where it was dropped.
 */
import { describe, expect, it } from "vitest";
import { reorderCards, reportedDropIndex } from "./manager-card-state";

const cards = ["BANNER", "CLUE_POOL", "QUICK_FUNCTION", "TASK_TODO", "SHOP_DATA"];

describe("the card manager's reorder", () => {
  it.each([
    [
      "the first card below the third (reported 3)",
      0,
      3,
      ["CLUE_POOL", "QUICK_FUNCTION", "BANNER", "TASK_TODO", "SHOP_DATA"],
    ],
    ["the last card to the top", 4, 0, ["SHOP_DATA", "BANNER", "CLUE_POOL", "QUICK_FUNCTION", "TASK_TODO"]],
    ["a card dropped where it was", 2, 2, cards],
    ["a card dropped just below itself (reported +1)", 2, 3, cards],
    [
      "the first card to the end (reported length)",
      0,
      5,
      ["CLUE_POOL", "QUICK_FUNCTION", "TASK_TODO", "SHOP_DATA", "BANNER"],
    ],
  ])("%s", (_name, from, to, expected) => {
    expect(reorderCards(cards, from, to)).toEqual(expected);
  });

  // Index 7 is past the five cards, so the result equals the input.
  it("leaves the list alone for an index outside it", () => {
    expect(reorderCards(cards, 7, 0)).toEqual(cards);
  });

  it.each([
    [0, 2, 3],
    [4, 0, 0],
    [1, 1, 1],
  ])("landing from %i on %i reports %i", (from, over, reported) => {
    expect(reportedDropIndex(from, over)).toBe(reported);
    // Checks the round trip: from 0 over 2 reports 3, and the moved card is then found at index 2.
    expect(reorderCards(cards, from, reported)[over]).toBe(cards[from]);
  });
});
