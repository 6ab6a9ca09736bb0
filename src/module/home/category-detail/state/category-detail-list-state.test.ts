/*
 * Checks how `withoutItem` finds the row to drop: by item id first, by object identity when there
 * is no id, and undefined when nothing matches.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { withoutItem } from "./category-detail-list-state";

/**
 * Called without an argument it builds an entity with no id.
 */
const item = (itemId?: string) => DemandEntity.fromJson(itemId === undefined ? {} : { itemId });
const ids = (list: DemandEntity[] | undefined) => list?.map((it) => it.itemId ?? "-");

describe("the row a card action removes", () => {
  it("is found by the item id wherever it moved", () => {
    const a = item("a");
    const b = item("b");
    const c = item("c");
    expect(ids(withoutItem([a, b, c], b))).toEqual(["a", "c"]);
    // after rows above it went, the same item is still the one removed
    expect(ids(withoutItem([b, c], b))).toEqual(["c"]);
  });

  it("is none once a reload no longer lists the item (the row now at its old index stays)", () => {
    const started = item("x");
    expect(withoutItem([item("a"), item("b")], started)).toBeUndefined();
  });

  // Both records have the same content, so only the reference tells them apart.
  it("an item without id is matched as the record itself", () => {
    const bare = item();
    const other = item();
    expect(withoutItem([other, bare], bare)).toEqual([other]);
    expect(withoutItem([other], bare)).toBeUndefined();
  });
});
