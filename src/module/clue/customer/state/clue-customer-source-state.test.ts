/*
 * Checks the pure list logic behind the source pages: reordering, the sort request body and the
 * choice of deletable sources. The reorder cases come in two groups, one feeding reorderSources
 * directly and one chaining it after reportedNewIndex, so the index convention shared by the two
 * functions is covered from both sides.
 */
import { describe, expect, it } from "vitest";
import { CustomerSourceEntity, CustomerSourceListEntity } from "../../../../entity/customer-source-entity";
import { customerSourceSortBody } from "../../../../service/repository/customer-request-repository";
import { deletableSources } from "./clue-customer-source-delete-state";
import { reorderSources, reportedNewIndex } from "./clue-customer-source-edit-state";

describe("reordering shown sources", () => {
  const rows = ["a", "b", "c", "d"];
  // In the downward case, taking "b" from index 1 leaves a, c, d; reported 3 becomes 2, so "b"
  // goes in before "d".
  it.each([
    ["0 to reported 3 of three rows puts it last", ["a", "b", "c"], 0, 3, ["b", "c", "a"]],
    ["up from 2 to 0", rows, 2, 0, ["c", "a", "b", "d"]],
    ["down from 1 to reported 3", rows, 1, 3, ["a", "c", "b", "d"]],
    ["onto itself", rows, 1, 1, rows],
    ["to the end", rows, 0, 4, ["b", "c", "d", "a"]],
    ["an index outside the list changes nothing", rows, 7, 0, rows],
  ])("%s", (_name, list, from, to, expected) => {
    expect(reorderSources(list, from, to)).toEqual(expected);
  });

  // Here the second number is the row dropped on, and the moved row must end at exactly that index
  // in either direction.
  it.each([
    [2, 0, ["c", "a", "b", "d"]],
    [0, 2, ["b", "c", "a", "d"]],
    [0, 3, ["b", "c", "d", "a"]],
    [3, 1, ["a", "d", "b", "c"]],
  ])("a row dropped from %i onto row %i lands there", (from, over, expected) => {
    const next = reorderSources(rows, from, reportedNewIndex(from, over));
    expect(next).toEqual(expected);
    expect(next[over]).toBe(rows[from]);
  });
});

describe("the sort body", () => {
  it("keeps the display order and drops empty ids", () => {
    expect(customerSourceSortBody(["s3", "", "s1"], ["", "s9"])).toEqual({
      visibleIds: ["s3", "s1"],
      hiddenIds: ["s9"],
    });
    expect(customerSourceSortBody([], [])).toEqual({ visibleIds: [], hiddenIds: [] });
  });
});

describe("deletable sources", () => {
  it("lists only the seller's own, shown first, presets never", () => {
    // Leaving out the second argument builds a source of unknown kind, which must be excluded just
    // like the nonzero kinds 1 and 2.
    const src = (sourceId: string, isSystem?: number) => new CustomerSourceEntity({ sourceId, isSystem });
    const list = new CustomerSourceListEntity({
      visible: [src("p1", 1), src("own1", 0), src("nokind")],
      hidden: [src("own2", 0), src("p2", 2)],
    });
    expect(deletableSources(list).map((s) => s.sourceId)).toEqual(["own1", "own2"]);
    expect(deletableSources(new CustomerSourceListEntity({}))).toEqual([]);
  });
});
