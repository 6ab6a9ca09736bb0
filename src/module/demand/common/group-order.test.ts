/*
 * Checks where a dragged row lands, for groups with some fixed rows and for plain products, and
 * that the input list is not changed.
 */
import { describe, expect, it } from "vitest";
import { dropGroup, moveOnto } from "./group-order";

const g = (id: string, canEdit = true) => ({ id, canEdit });
/**
 * S1 and S2 are the system groups, the rows with `canEdit` false; they stand at indexes 0 and 3.
 */
const order = [g("S1", false), g("A"), g("B"), g("S2", false), g("C"), g("D")];
const ids = (list: { id: string }[]) => list.map((x) => x.id).join(" ");

describe("a group drop", () => {
  // First case traced: A leaves index 1, giving S1 B S2 C D, then goes in at C's old index 4,
  // right after C. The last four cases expect the order unchanged.
  it.each([
    ["down: right after the anchor", "A", "C", "S1 B S2 C A D"],
    ["down to the last", "A", "D", "S1 B S2 C D A"],
    ["up: right before the anchor", "D", "B", "S1 A D B S2 C"],
    ["up to the first editable", "C", "A", "S1 C A B S2 D"],
    ["its own place", "B", "B", "S1 A B S2 C D"],
    ["onto a system group", "A", "S2", "S1 A B S2 C D"],
    ["a system group moved", "S1", "C", "S1 A B S2 C D"],
    ["an unknown row", "X", "C", "S1 A B S2 C D"],
  ])("%s", (_n, moved, over, expected) => {
    expect(ids(dropGroup(order, moved, over))).toBe(expected);
  });

  it("leaves the working list itself untouched", () => {
    const copy = [...order];
    dropGroup(order, "A", "D");
    expect(order).toEqual(copy);
  });
});

describe("a product drop", () => {
  it.each([
    ["the third to the top", "c", "a", "c a b d"],
    ["the first to the third", "a", "c", "b c a d"],
    ["the last before the second", "d", "b", "a d b c"],
  ])("%s", (_n, moved, over, expected) => {
    // Ids are the items themselves here, and no row is barred from moving.
    expect(moveOnto(["a", "b", "c", "d"], (x) => x, moved, over).join(" ")).toBe(expected);
  });
});
