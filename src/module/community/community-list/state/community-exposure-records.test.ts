import { describe, expect, it } from "vitest";
import { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import { ExposureItemInfo } from "../../../../widget/exposure-statistics";
import { communityExposureRecords } from "./community-exposure-records";
import { chipFilterId, entryIndexOfPost, initialFilterId } from "./community-list-state";

const entry = (i: number, extra: Record<string, unknown> = {}) =>
  CommunityEntity.fromJson({ itemId: `item-${i}`, showInfo: { type: "MOMENT", params: { id: i } }, ...extra });

function info(index: number, count?: number, duration?: number): ExposureItemInfo {
  const e = new ExposureItemInfo(index, 100, 0);
  if (count !== undefined) e.count = count;
  if (duration !== undefined) e.duration = duration;
  return e;
}

describe("exposure records", () => {
  const entries = Array.from({ length: 13 }, (_, i) =>
    entry(i, i === 12 ? { traceId: "t", expIds: "e", taskIds: "k", recallNames: "r", type: "moment" } : {}),
  );

  it("carry the filter id at upload, scene, module type 2, whole seconds and page ⌊pos/10⌋+1", () => {
    const exposed = new Map([
      [12, info(12, 2, 2999)],
      [0, info(0)],
    ]);
    expect(communityExposureRecords(exposed, entries, { scene: 2, filterId: 1012 })).toEqual([
      {
        filter_type: 1012,
        itemId: "item-12",
        scene: 2,
        traceId: "t",
        expIds: "e",
        taskIds: "k",
        recallNames: "r",
        type: "moment",
        count: 2,
        module_type: 2,
        duration: 2,
        page: 2,
      },
      { filter_type: 1012, itemId: "item-0", scene: 2, count: 1, module_type: 2, duration: 0, page: 1 },
    ]);
  });

  it.each([
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])("position %i reports page %i", (pos, page) => {
    const list = Array.from({ length: 21 }, (_, i) => entry(i));
    expect(communityExposureRecords(new Map([[pos, info(pos)]]), list, { scene: 1, filterId: 0 })[0].page).toBe(page);
  });

  it("drops positions whose entry was removed", () => {
    const exposed = new Map([
      [1, info(1)],
      [5, info(5)],
    ]);
    expect(communityExposureRecords(exposed, entries.slice(0, 3), { scene: 1, filterId: 1 })).toHaveLength(1);
  });
});

describe("filter ids", () => {
  const category = (json: Record<string, unknown>) => CommunityCategoryEntity.fromJson(json);
  it.each([
    [{ id: 102 }, 102],
    [{ id: 105, child: [] }, 105],
    [{ id: 101, child: [{ id: 1011 }, { id: 1012 }] }, 1011],
    [{ id: 101, child: [{ name: "无 id" }] }, 101],
  ])("%j loads with %s", (json, id) => {
    expect(initialFilterId(category(json))).toBe(id);
  });

  it("a chip without an id loads with the category's id", () => {
    const c = category({ id: 101, child: [{ id: 1011 }, { name: "无 id" }] });
    expect(chipFilterId(c, 0)).toBe(1011);
    expect(chipFilterId(c, 1)).toBe(101);
  });

  it("finds an entry by its post id, also a big one", () => {
    const list = [entry(1), CommunityEntity.fromJson({ showInfo: { params: { id: 9007199254740993n } } })];
    expect(entryIndexOfPost(list, 9007199254740993n)).toBe(1);
    expect(entryIndexOfPost(list, "1")).toBe(0);
    expect(entryIndexOfPost(list, 3)).toBe(-1);
  });
});
