/*
 * Checks the feed item record, which nests products, shops, texts and button cards and can contain
 * further feed items. The cases take items from a shared JSON fixture by index, or small inline
 * inputs, and cover reading, the getters that look into `showInfo`, writing and the built-in
 * sample data. The fixture's order matters: index 0 is a product, 1 a shop, 2 a text and 3 a text
 * with buttons.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { BaseDemandEntity } from "./base-demand-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { type Buttons, type Collect, type Collects, DemandEntity, type Params } from "./demand-entity.ts";
import feedText from "./fixtures/demand-feed.json?raw";

/**
 * The fixture is kept as text and decoded anew on each call, so a case may change the result
 * without affecting others. Decoding with `JsonUtil` also keeps `refreshId` exact, which the
 * built-in JSON parser would round.
 */
const feed = () => JsonUtil.decode(feedText) as unknown[];
const item = (i: number) => DemandEntity.fromJson(feed()[i]);

describe("DemandEntity reading", () => {
  it("reads a whole feed page through the list wrapper", () => {
    const list = BaseDemandEntity.fromJson(feed()).list;
    expect(list.map((d) => d.showInfo?.type)).toEqual(["PRODUCT", "SHOP", "TEXT", "TEXT_BUTTON"]);
    const product = list[0].showInfo?.params?.product;
    expect(product?.video?.fileId).toBe("f1");
    expect(product?.video?.resourceByte).toBe("0");
    expect(product?.demandGroups?.[0].sortIndex).toBe(2);
    expect(product?.demandGroups?.[0].canEdit).toBe(true);
    expect(list[0].refreshId).toBe(9007199254740993n);
    const shopProducts = list[1].showInfo?.params?.products;
    // Products of a shop are full feed items again, so the record refers to itself and reading
    // recurses.
    expect(shopProducts?.[0]).toBeInstanceOf(DemandEntity);
    const p3 = list[3].showInfo?.params;
    expect(p3?.banners?.[0].jumpInfo?.type).toBe("web");
    expect(p3?.taskInfo?.followupLabel?.bgAlpha).toBe(1);
    expect(p3?.clue?.styleType).toBe(1);
    expect(p3?.clue?.lines[0].title?.fontSize).toBe(14);
  });

  // The path names every level down to the bad value, also through a nested feed item:
  // `products[0].showInfo.type` follows `showInfo.params`. No value is converted, so "1" is
  // refused for a whole number and 1 for a boolean.
  it.each([
    [`{"showInfo":{"params":{"flowTaskType":1.5}}}`, "showInfo.params.flowTaskType"],
    [`{"styleType":"1"}`, "styleType"],
    [`{"showInfo":{"params":{"products":[{"showInfo":{"type":3}}]}}}`, "showInfo.params.products[0].showInfo.type"],
    [`{"showInfo":{"params":{"banners":[null]}}}`, "showInfo.params.banners[0]"],
    [`{"showInfo":{"params":{"clue":"x"}}}`, "showInfo.params.clue"],
    [
      `{"showInfo":{"params":{"product":{"demandGroups":[{"canEdit":1}]}}}}`,
      "showInfo.params.product.demandGroups[0].canEdit",
    ],
  ])("%s fails at %s", (text, path) => {
    expect(() => DemandEntity.fromJson(JsonUtil.decode(text))).toThrow(
      expect.objectContaining({ name: "RecordReadError", path }),
    );
  });

  it("fails the whole list on one bad item", () => {
    const raw = feed();
    // An object does not fit `itemId`. Changing the raw value is harmless because `feed()` made a
    // new one for this case.
    (raw[2] as { itemId: unknown }).itemId = { nested: true };
    expect(() => BaseDemandEntity.fromJson(raw)).toThrow(RecordReadError);
    // The good first item does not save the list: a read gives every item or throws. Null for the
    // whole list, in contrast, means empty.
    expect(() => BaseDemandEntity.fromJson(JsonUtil.decode("[{},null]"))).toThrow(RecordReadError);
    expect(BaseDemandEntity.fromJson(null).list).toEqual([]);
  });
});

describe("DemandEntity getters", () => {
  // The getters must bear a missing `showInfo`. The fallbacks differ: an empty list for groups,
  // undefined for status and an empty text for the clue id.
  it("an item without showInfo gives empty groups, no status and an empty clue id", () => {
    const d = DemandEntity.fromJson({});
    expect(d.demandGroups).toEqual([]);
    expect(d.status).toBeUndefined();
    expect(d.clueId).toBe("");
  });

  it("a product item without product gives a new empty list on every call", () => {
    const d = DemandEntity.fromJson({ showInfo: { type: "PRODUCT", params: {} } });
    const a = d.demandGroups;
    // The list is empty, so `a[0]` is undefined and the push only makes its length 1. If the
    // getter handed out a shared empty list, the next call would show that element.
    a.push(a[0]);
    expect(d.demandGroups).toEqual([]);
  });

  it("a text item gives its demand's own group list", () => {
    const d = item(2);
    const groups = d.demandGroups;
    // `toBe` demands the same array, not an equal copy, so a change made through the getter's
    // result also changes the record. That differs from the fallback list in the case above.
    expect(groups).toBe(d.showInfo?.params?.demand?.demandGroups);
    expect(d.status).toBeUndefined();
  });

  // The columns are the fixture index, the expected status and the expected clue id; the shop at
  // index 1 has neither.
  it.each([
    [0, 1, "c9"],
    [1, undefined, ""],
  ])("item %i has status %s and clue id %s", (i, status, clue) => {
    expect(item(i).status).toBe(status);
    expect(item(i).clueId).toBe(clue);
  });
});

describe("DemandEntity writing", () => {
  it("writes only present keys at the top, keeping the 64-bit page token", () => {
    const text = JsonUtil.encode(item(0).toJson());
    // `showInfo` must be the first key of the text, which comparing parsed objects would not show.
    expect(text.startsWith(`{"showInfo":`)).toBe(true);
    expect(text).toContain(`"refreshId":9007199254740993`);
    expect(Object.keys(item(1).toJson())).toEqual(["showInfo"]);
    // Absent keys are left out at the top level, so an empty item writes {} and not a set of
    // nulls.
    expect(new DemandEntity().toJson()).toEqual({});
  });

  it("writes a shop item's params without the shop's own keys", () => {
    const out = item(1).toJson() as { showInfo: { type: string; params: Record<string, unknown> } };
    expect(out.showInfo.type).toBe("SHOP");
    // Comparing entries fixes order as well as content. Inside `params` the rule changes: missing
    // values such as `demandDesc` are written as null, while `products` is read but gets no key.
    expect(Object.entries(out.showInfo.params)).toEqual([
      ["user", { id: "u2", name: "李四", job: null, enterpriseName: null, enterpriseAuth: null }],
      ["demandDesc", null],
      ["advantage", null],
      ["recordDateStr", null],
      ["miniAppQrCodeBase64", null],
    ]);
  });

  it("drops the buttons of Collect, the title label of Collects and the codes of Buttons", () => {
    const params = item(3).showInfo?.params as Params;
    // Collect and Collects have similar keys but separate writers: only Collects writes its
    // buttons.
    expect(Object.keys((params.collect as Collect).toJson())).toEqual(["closeUrl", "title", "desc"]);
    const collects = (params.collects as Collects[])[0].toJson();
    expect(Object.keys(collects)).toEqual(["closeUrl", "title", "desc", "buttons"]);
    // The record does hold `cardCode`, so its absence below comes from the writer and not from the
    // reader.
    expect(Object.keys((params.collects as Collects[])[0].buttons?.[0] as Buttons)).toContain("cardCode");
    expect((collects.buttons as object[])[0]).toEqual({
      title: "去完善",
      color: null,
      jumpUrl: "/fill",
      jumpType: null,
      reportUrl: null,
    });
  });

  it("writes task info in its own order", () => {
    const task = item(3).showInfo?.params?.taskInfo?.toJson();
    // If the task info were missing, the fallback {} would give no keys and the comparison would
    // fail instead of passing unnoticed.
    expect(Object.keys(task ?? {})).toEqual([
      "taskId",
      "title",
      "timeStatus",
      "contentItems",
      "subjectTitle",
      "completed",
      "followupLabel",
    ]);
  });
});

describe("DemandEntity.fakeData", () => {
  // The flag sets the item's type, but the sample fills both `product` and `demand` each time.
  // That is why the keywords and the summary are checked in both rows, whichever title the row
  // looks at.
  it.each([
    [false, "AGENT", "这是需求标题"],
    [true, "PRODUCT", "这是产品标题"],
  ])("isProduct %s gives a %s item", (isProduct, type, title) => {
    const d = DemandEntity.fakeData(isProduct);
    expect(d.showInfo?.type).toBe(type);
    const params = d.showInfo?.params;
    expect(isProduct ? params?.product?.title : params?.demand?.title).toBe(title);
    expect(d.jumpInfo).toBeUndefined();
    expect(d.status).toBe(1);
    expect(params?.product?.keywords).toEqual(["关键词", "关键词", "关键词"]);
    expect(params?.demand?.summary).toBe("这是需求概要这是需求概要\n这是需求概要这是需求概要");
  });
});
