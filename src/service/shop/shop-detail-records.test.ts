/*
 * Checks how storefront and showcase records are read from JSON, and how long a loaded record
 * counts as fresh. The first group feeds plain objects to `fromJson` and looks at defaults,
 * truncation and rejected values. The second drives the clock with fake timers, because freshness
 * compares `Date.now()` with the time stamped by `resetFreshness`. The cache is module state
 * shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordReadError } from "../../entity/codec/record-read-error";
import { UserUtil } from "../../util/user-util";
import { ShopDetailAdType, ShopDetailImageJumpType, ShopDetailModel } from "./model/shop-detail-model";
import { ShopShowcaseModel } from "./model/shop-showcase-model";
import { ShopDetailCache } from "./shop-detail-cache";

afterEach(() => {
  vi.useRealTimers();
  ShopDetailCache.clear();
});

describe("the storefront record", () => {
  // An absent record stays undefined while an absent list becomes empty. A missing jump type falls
  // back to `link`, not to `none`.
  it("gives every missing key its default and truncates numbers", () => {
    const m = ShopDetailModel.fromJson({
      browseCount: 12.9,
      topImages: [{}],
      groupTopAd: {},
      demandTree: { children: [{ index: 2.7 }] },
    });
    expect(m).toMatchObject({ id: "", name: "", isLike: false, self: false, eventLogId: "", browseCount: 12 });
    expect(m.video).toBeUndefined();
    expect(m.labels).toEqual([]);
    expect(m.topImages[0].jumpType).toBe(ShopDetailImageJumpType.link);
    expect(m.topImages[0].jumpUrl).toBe("");
    expect(m.groupTopAd?.type).toBe(ShopDetailAdType.carousel);
    expect(m.demandTree?.children[0].index).toBe(2);
    expect(m.loadedAt).toBe(0);
    expect(m.isFresh).toBe(false);
  });

  // Ad types start at 1, so 0 is rejected there although it is a valid jump type. The text "3"
  // fails because numbers are not parsed from strings.
  it.each([
    ["a jump type of 7", { topImages: [{ jumpType: 7 }] }],
    ["an ad type of 9", { firstGroupAd: { type: 9 } }],
    ["an ad type of 0", { groupTopAd: { type: 0 } }],
    ["a jump type as text", { topImages: [{ jumpType: "3" }] }],
    ["a name that is a number", { name: 5 }],
  ])("fails to read %s", (_name, json) => {
    expect(() => ShopDetailModel.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads a showcase with its receptionist", () => {
    const s = ShopShowcaseModel.fromJson({ title: "橱窗", receptionistUser: { id: "u1" }, items: [{ itemId: "d1" }] });
    expect(s).toMatchObject({ id: "", title: "橱窗", self: false });
    expect(s.receptionistUser?.hasWechat).toBe(false);
    expect(s.items).toHaveLength(1);
  });
});

describe("freshness and the cache", () => {
  // The limit is exclusive: at exactly 600,000 ms `now < loadedAt + 600_000` is already false.
  it.each([
    [599_999, true],
    [600_000, false],
  ])("a record loaded %i ms ago is fresh: %s", (age, fresh) => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const m = ShopDetailModel.fromJson({ id: "s1" });
    m.resetFreshness();
    vi.setSystemTime(1_800_000_000_000 + age);
    expect(m.isFresh).toBe(fresh);
  });

  it("purges stale records of every shop and keeps the fresh ones", () => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const old = ShopDetailModel.fromJson({ id: "a" });
    old.resetFreshness();
    vi.setSystemTime(1_800_000_000_000 + 300_000);
    const recent = ShopDetailModel.fromJson({ id: "b" });
    recent.resetFreshness();
    ShopDetailCache.set("a", old);
    ShopDetailCache.set("b", recent);
    // Now "a" is 600,000 ms old and stale, while "b" is 300,000 ms old and stays.
    vi.setSystemTime(1_800_000_000_000 + 600_000);
    ShopDetailCache.purge();
    expect(ShopDetailCache.get("a")).toBeUndefined();
    expect(ShopDetailCache.get("b")).toBe(recent);
  });

  it("is emptied with the last record on sign-out and on an identity switch", () => {
    const m = ShopDetailModel.fromJson({ id: "a" });
    // The cache is refilled for each list, so each must empty it on its own.
    for (const clears of [UserUtil.logoutClears, UserUtil.identitySwitchClears]) {
      ShopDetailCache.set("a", m);
      ShopDetailCache.lastShopDetail = m;
      for (const clear of clears) clear();
      expect(ShopDetailCache.size).toBe(0);
      expect(ShopDetailCache.lastShopDetail).toBeUndefined();
    }
  });
});
