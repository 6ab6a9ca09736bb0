import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { HomeIconListModel } from "../../../service/home/model/home-icon-list-model";
import { ExposureItemInfo } from "../../../widget/exposure-statistics";
import { feedCardShape } from "../main/widget/feed-card-shape";
import { iconPageCount, iconPagerHeight, indicatorHeight } from "../main/widget/subcategory-layout";
import { exposureRecords } from "./exposure-records";
import { feedPageOf, linkWithPage } from "./feed-paging";

describe("icon list", () => {
  it.each([
    ["a repeated link is dropped, the first stays", ["a", "b", "a", "c"], ["1", "2", "4"]],
    ["empty links all stay", ["", "a", "", "a"], ["1", "2", "3"]],
    ["no icons", [], []],
  ])("%s", (_name, links, kept) => {
    const model = HomeIconListModel.fromJson({ data: links.map((jumpUrl, i) => ({ id: String(i + 1), jumpUrl })) });
    expect(model.data.map((icon) => icon.id)).toEqual(kept);
  });

  it("a missing list reads as empty", () => {
    expect(HomeIconListModel.fromJson({}).data).toEqual([]);
  });
});

describe("icon pager heights", () => {
  it.each([
    [0, 0, 0, 0, 0],
    [3, 0, 1, 0, 86],
    [14, 0, 1, 0, 226],
    [15, 0, 1, 16, 242],
    [17, 0, 2, 16, 242],
    [17, 1, 2, 16, 102],
    // a page past the last one is clamped to it
    [17, 5, 2, 16, 102],
    [30, 1, 2, 16, 242],
  ])("%i icons on page %i: %i pages, indicator %i, height %i", (count, page, pages, indicator, height) => {
    expect(iconPageCount(count)).toBe(pages);
    expect(indicatorHeight(count)).toBe(indicator);
    expect(iconPagerHeight(count, page)).toBe(height);
  });
});

describe("row links with their page", () => {
  it.each([
    ["/seller-demand-detail?id=7", 0, "/seller-demand-detail?id=7%26page%3D1"],
    ["/seller-demand-detail?id=7", 9, "/seller-demand-detail?id=7%26page%3D1"],
    ["/seller-demand-detail?id=7", 10, "/seller-demand-detail?id=7%26page%3D2"],
    ["https://h.example/target/user/buyer?id=3", 19, "https://h.example/target/user/buyer?id=3&page=2"],
    ["https://h.example/target/user/buyer?id=3", 25, "https://h.example/target/user/buyer?id=3&page=3"],
    ["", 12, ""],
  ])("%s at %i", (url, index, expected) => {
    expect(linkWithPage(url, index)).toBe(expected);
  });
});

describe("exposure records", () => {
  const item = (n: number, extra: Record<string, unknown> = {}) =>
    DemandEntity.fromJson({
      itemId: `item-${n}`,
      traceId: `t${n}`,
      expIds: "e",
      taskIds: "k",
      recallNames: "r",
      type: "product",
      showInfo: { type: "PRODUCT", params: { product: { shopId: `shop-${n}` }, user: { id: `u${n}` } } },
      ...extra,
    });
  const counted = (index: number, duration: number, count = 1) => {
    const info = new ExposureItemInfo(index, 200, 0);
    info.duration = duration;
    info.count = count;
    return info;
  };

  it("one record per counted index with an item, with its page and whole seconds", () => {
    const items = Array.from({ length: 26 }, (_, i) => item(i));
    const exposed = new Map([
      [0, counted(0, 1999)],
      [25, counted(25, 4200, 2)],
      [30, counted(30, 5000)],
    ]);
    expect(exposureRecords(exposed, items, { scene: 1, fromCategoryId: -1 })).toEqual([
      {
        scene: 1,
        fromCategoryId: -1,
        itemId: "item-0",
        shopId: "shop-0",
        traceId: "t0",
        expIds: "e",
        taskIds: "k",
        recallNames: "r",
        targetUserId: "u0",
        type: "product",
        count: 1,
        module_type: 1,
        duration: 1,
        page: 1,
      },
      expect.objectContaining({ itemId: "item-25", count: 2, duration: 4, page: 3 }),
    ]);
  });

  it("fields the item lacks are left out; the scope's scene and category are kept", () => {
    const bare = DemandEntity.fromJson({ showInfo: { type: "BANNER" } });
    const [record] = exposureRecords(new Map([[3, counted(3, 1000)]]), [item(0), item(1), item(2), bare], {
      scene: 4,
      fromCategoryId: 12,
    });
    expect(record).toEqual({ scene: 4, fromCategoryId: 12, count: 1, module_type: 1, duration: 1, page: 1 });
  });

  it.each([
    ["", undefined],
    ["0", undefined],
    [null, undefined],
    ["840000000702", "840000000702"],
  ])("a narrowing product %j is reported as %j, right after the scene", (fromDemandId, reported) => {
    const [record] = exposureRecords(new Map([[0, counted(0, 2500, 3)]]), [item(0)], {
      scene: 1,
      fromDemandId,
      fromCategoryId: -1,
    });
    const keys = [
      "scene",
      ...(reported ? ["fromDemandId"] : []),
      "fromCategoryId",
      "itemId",
      "shopId",
      "traceId",
      "expIds",
      "taskIds",
      "recallNames",
      "targetUserId",
      "type",
      "count",
      "module_type",
      "duration",
      "page",
    ];
    expect(Object.keys(record)).toEqual(keys);
    expect(record.fromDemandId).toBe(reported);
    expect(record).toMatchObject({ count: 3, duration: 2 });
  });

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [25, 3],
  ])("index %i is on page %i", (index, page) => {
    expect(feedPageOf(index)).toBe(page);
  });
});

describe("feed card shapes", () => {
  const product = (p: Record<string, unknown>, params: Record<string, unknown> = {}) =>
    DemandEntity.fromJson({ showInfo: { type: "PRODUCT", params: { product: { title: "t", ...p }, ...params } } });
  const full = { user: { enterpriseName: "e" }, labels: [{ content: "l" }] };
  it.each([
    ["another title and picture, same lines", product({ title: "other", imageVO: { middle: "x" } }, full), "same"],
    ["a subtitle", product({ subTitle: "s" }, full), "differs"],
    ["no labels", product({}, { ...full, labels: [] }), "differs"],
    ["no enterprise", product({}, { labels: full.labels }), "differs"],
    ["a video", product({ video: { mediaUrl: "https://v.test/1.mp4" } }, full), "differs"],
    ["an empty video address", product({ video: { mediaUrl: "" } }, full), "same"],
    ["a banner", DemandEntity.fromJson({ showInfo: { type: "BANNER", params: { banners: [{}] } } }), "differs"],
  ])("%s: %s", (_what, card, expected) => {
    const base = feedCardShape(product({}, full));
    expect(feedCardShape(card) === base ? "same" : "differs").toBe(expected);
  });
});
