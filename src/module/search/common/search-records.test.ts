/*
 * Pins the plain data that a demand search reports and the links it opens, with no controller or
 * network involved. Entities are built from JSON and passed to the pure functions, whose results
 * are compared field by field. The three groups share one paging rule: a zero-based index falls
 * into pages of ten counted from 1, so index 9 is page 1 and index 11 is page 2.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../util/statistics-util";
import { ExposureItemInfo } from "../../../widget/exposure-statistics";
import { clickDemandOptions, searchButtonClickOptions } from "./search-analytics";
import { searchExposureRecords } from "./search-exposure-records";
import { linkWithEncodedPage, linkWithPlainPage } from "./search-links";

/**
 * Object.assign copies undefined as well, so info(0) really has no duration and no count; the
 * record then falls back to duration 0 and count 1.
 */
const info = (index: number, duration?: number, count?: number) =>
  Object.assign(new ExposureItemInfo(index, 1, 0), { duration, count }) as ExposureItemInfo;

describe("exposure records", () => {
  const full = DemandEntity.fromJson({
    itemId: "i1",
    traceId: "t",
    expIds: "e",
    taskIds: "k",
    recallNames: "r",
    type: "product",
    showInfo: { type: "PRODUCT", params: { product: { shopId: "s1" }, user: { id: "u1" } } },
  });
  // The user exists but has no id, which yields an empty targetUserId rather than a missing key;
  // with no product there is no shopId.
  const bare = DemandEntity.fromJson({ showInfo: { type: "TEXT", params: { user: {} } } });

  it("carries exactly the search keys: set values, scene 3, whole seconds, page from the index", () => {
    // The records are expected in the map's insertion order (11, 0, 5), not sorted by index.
    // Durations are milliseconds cut down to whole seconds: 2999 gives 2.
    const exposed = new Map([
      [11, info(11, 2999, 2)],
      [0, info(0)],
      [5, info(5, 1000)],
    ]);
    // Twelve items, so that index 11 exists; the bare one sits at index 0 and gives the second
    // record.
    const items = Array.from({ length: 12 }, (_, i) => (i === 0 ? bare : full));
    expect(searchExposureRecords(exposed, items)).toEqual([
      {
        scene: 3,
        itemId: "i1",
        shopId: "s1",
        traceId: "t",
        expIds: "e",
        taskIds: "k",
        recallNames: "r",
        targetUserId: "u1",
        type: "product",
        count: 2,
        duration: 2,
        page: 2,
      },
      { scene: 3, targetUserId: "", count: 1, duration: 0, page: 1 },
      expect.objectContaining({ duration: 1, page: 1 }),
    ]);
  });

  it("skips indexes past the list", () => {
    const exposed = new Map([
      [0, info(0, 1500)],
      [3, info(3, 1500)],
    ]);
    // Index 3 has no item in a list of one, so it leaves no record and the exposure at index 0 is
    // reported alone.
    expect(searchExposureRecords(exposed, [full]).map((r) => r.page)).toEqual([1]);
  });

  it("an item without a user or product carries neither key", () => {
    const item = DemandEntity.fromJson({ itemId: "x", showInfo: { type: "SHOP", params: {} } });
    // Comparing the key names is stricter than toEqual, which treats a key holding undefined as
    // absent. It also fixes the order of the keys.
    expect(Object.keys(searchExposureRecords(new Map([[0, info(0, 1000)]]), [item])[0])).toEqual([
      "scene",
      "itemId",
      "count",
      "duration",
      "page",
    ]);
  });
});

describe("links", () => {
  // The encoded form keeps & and = as %26 and %3D, so the page stays inside the nested url value
  // until that is decoded. Empty links must not turn into a bare page suffix.
  it.each([
    [linkWithPlainPage, "/buyer-demand-detail?id=1", 11, "/buyer-demand-detail?id=1&page=2"],
    [linkWithPlainPage, "/buyer-demand-detail?id=1", 9, "/buyer-demand-detail?id=1&page=1"],
    [linkWithEncodedPage, "zovuza://seller-demand-detail?url=x", 0, "zovuza://seller-demand-detail?url=x%26page%3D1"],
    [linkWithEncodedPage, "zovuza://seller-demand-detail?url=x", 12, "zovuza://seller-demand-detail?url=x%26page%3D2"],
    [linkWithPlainPage, "", 3, ""],
    [linkWithEncodedPage, "", 3, ""],
  ])("%o(%j, %i) → %j", (suffix, url, index, expected) => {
    expect(suffix(url, index)).toBe(expected);
  });
});

describe("analytics fields", () => {
  it("an empty keyword and an empty product are left out; the flags always go", () => {
    // With toEqual an undefined field equals a missing one; the false flags, however, must be
    // present as false.
    expect(
      searchButtonClickOptions({
        keyword: "",
        fromDemandId: "",
        hasResult: false,
        isHistoryWord: true,
        isHotWord: false,
      }),
    ).toEqual({ keyword: undefined, fromDemandId: undefined, hasResult: false, isHistoryWord: true, isHotWord: false });
    expect(
      searchButtonClickOptions({ keyword: "口罩", hasResult: true, isHistoryWord: false, isHotWord: true }),
    ).toEqual(expect.objectContaining({ keyword: "口罩", hasResult: true, isHotWord: true }));
  });

  it("a click carries position, page and scene; empty texts are left out", () => {
    const item = DemandEntity.fromJson({ itemId: "", traceId: "t", type: "text" });
    const o = clickDemandOptions(item, 11, {
      keyword: "口罩",
      fromDemandId: "",
      demandType: 2,
      sceneType: CommonBuriedPointEventClickDemandSceneType.searchList,
    });
    expect(o).toEqual({
      items: undefined,
      traceId: "t",
      expIds: undefined,
      taskIds: undefined,
      recallNames: undefined,
      type: "text",
      keyword: "口罩",
      fromDemandId: undefined,
      position: 11,
      demandType: 2,
      sceneType: CommonBuriedPointEventClickDemandSceneType.searchList,
      page: 2,
    });
    // The item does have the type "text"; withType false alone keeps it out of the click.
    expect(
      clickDemandOptions(item, 0, {
        keyword: "",
        demandType: 1,
        sceneType: CommonBuriedPointEventClickDemandSceneType.searchEnterprise,
        withType: false,
      }).type,
    ).toBeUndefined();
  });
});
