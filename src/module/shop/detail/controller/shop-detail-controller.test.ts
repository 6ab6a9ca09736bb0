/*
 * Drives ShopDetailController without a page or a server. The helper opens it with route arguments
 * and records each request and browse report; answers are fed in by calling onDetailAnswer or
 * updatePage directly. The cases follow the life cycle: cached or blank opening, storing answers,
 * keeping the tab across reloads, collecting, and timing each viewing. The cache and the clock are
 * shared, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShopDetailModel } from "../../../../service/shop/model/shop-detail-model";
import { ShopDetailCache } from "../../../../service/shop/shop-detail-cache";
import { HUDUtil } from "../../../../util/hud-util";
import { ListPageLoadStatus } from "../../../base/list/list-page-type";
import { ShopDetailController } from "./shop-detail-controller";

/**
 * initState must run before initController, which looks up the cache by the state's id.
 */
function controller(args: Record<string, unknown> = { id: "s1" }) {
  const c = new ShopDetailController();
  c.state.initState(args);
  c.initController();
  const sent: Record<string, unknown>[] = [];
  // The replaced execute notes the parameters that loadData has just set and delivers no answer,
  // so a test sees the state as it is while waiting.
  vi.spyOn(c.detailService, "execute").mockImplementation(async () => {
    sent.push(c.detailService.currentParameters ?? {});
  });
  const reports: [string, number][] = [];
  vi.spyOn(c.browseExposure, "reportBrowseDuration").mockImplementation((id, start) => {
    reports.push([id, Number(start)]);
  });
  return { c, sent, reports };
}

/**
 * One child in demandTree is enough for two tabs. The overrides are spread last, so a test can
 * blank the id or drop the tree.
 */
const record = (json: Record<string, unknown> = {}) =>
  ShopDetailModel.fromJson({ id: "s1", name: "店", demandTree: { name: "全部", children: [{ id: "g" }] }, ...json });

beforeEach(() => {
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The cache is static, and a record left in it would make the next test open on cached data.
  ShopDetailCache.clear();
});

describe("the cache when the page becomes ready", () => {
  it("applies a fresh record at once and still asks once, without the loading state", () => {
    const cached = record();
    cached.resetFreshness();
    ShopDetailCache.set("s1", cached);
    const { c, sent } = controller();
    c.readyController();
    expect(c.state.shopDetail).toBe(cached);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
    // The other two parameters are undefined here, which toEqual treats like absent ones.
    expect(sent).toEqual([{ id: "s1" }]);
  });

  // The stale record is stamped, then the clock moves on 600,000 ms, or ten minutes. The preview's
  // record is still fresh, so it is the preview flag alone that keeps it off the page, and its
  // entry survives.
  it.each([
    ["a stale record", { id: "s1" }, false],
    ["a preview", { id: "s1", shopPreview: true }, true],
  ])("with %s it waits blank for the answer and keeps the entry", (_n, args, fresh) => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const cached = record();
    cached.resetFreshness();
    if (!fresh) vi.setSystemTime(1_800_000_000_000 + 600_000);
    ShopDetailCache.set("s1", cached);
    const { c, sent } = controller(args);
    c.readyController();
    expect(c.state.shopDetail).toBeUndefined();
    expect(c.loadStatus).toBe(ListPageLoadStatus.loading);
    expect(sent).toHaveLength(1);
    expect(ShopDetailCache.get("s1")).toBe(fresh ? cached : undefined);
  });

  it("shows the closed shop without a request when there is no id", () => {
    const { c, sent } = controller({});
    c.readyController();
    expect(c.state.isShopGone).toBe(true);
    expect(c.state.showShopActions).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // The answer carries id "s1" while the page was opened as "opened-as", which tells the two
  // possible keys apart. The failed answer that follows must leave the stored record in place.
  it("stamps and stores an answer under the id the page was opened with", () => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const { c } = controller({ id: "opened-as" });
    c.loadStatus = ListPageLoadStatus.loading;
    const answer = record({ id: "s1" });
    c.onDetailAnswer(answer, undefined);
    expect(answer.loadedAt).toBe(1_800_000_000_000);
    expect(ShopDetailCache.get("opened-as")).toBe(answer);
    expect(ShopDetailCache.lastShopDetail).toBe(answer);
    c.onDetailAnswer(undefined, "坏了");
    expect(ShopDetailCache.get("opened-as")).toBe(answer);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("坏了");
  });
});

describe("applying records", () => {
  // The enterprise tab goes from index 1 of two to index 0 of one, and back to 1 when the products
  // tab returns. The tab is therefore followed by kind, not by index. The record with an empty id
  // marks the shop as closed, and a good record afterwards does not undo that.
  it("keeps the enterprise tab shown when a reload turns two tabs into one, and the closed view for good", () => {
    const { c } = controller();
    c.updatePage(record());
    expect(c.state.tabTitles).toEqual(["全部", "企业信息"]);
    c.selectTab(1);
    c.updatePage(record({ demandTree: null }));
    expect(c.state.tabPages).toEqual(["enterprise"]);
    expect(c.state.tabIndex).toBe(0);
    c.updatePage(record());
    expect(c.state.tabPages[c.state.tabIndex]).toBe("enterprise");
    c.updatePage(record({ id: "" }));
    c.updatePage(record());
    expect(c.state.isShopGone).toBe(true);
  });

  it("the own shop offers no actions", () => {
    const { c } = controller();
    c.updatePage(record({ self: true }));
    expect(c.state.showShopActions).toBe(false);
  });

  // The undefined case applies no record at all, so collecting must also work before the first
  // answer and then means adding.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])("collect with isLike %s sends isAdd %s", (isLike, isAdd) => {
    const { c } = controller();
    if (isLike !== undefined) c.updatePage(record({ isLike }));
    vi.spyOn(c.collectService, "execute").mockResolvedValue();
    c.collect();
    expect(c.collectService.currentParameters).toEqual({ id: "s1", type: 2, isAdd });
  });
});

describe("the browse-duration report", () => {
  // Going to the background reports and clears the start time, so closing finds nothing left to
  // report. The clock has moved to 1,005,000, which shows that the start is passed on and not the
  // moment of reporting.
  it("reports each viewing once, with the visit's eventLogId, from when the page was last shown", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { c, reports } = controller();
    c.readyController();
    c.updatePage(record({ eventLogId: "visit-1" }));
    vi.setSystemTime(1_005_000);
    c.appEnterBackground();
    c.closeController();
    expect(reports).toEqual([["visit-1", 1_000_000]]);
  });

  // No record was applied, so both reports carry an empty eventLogId. Hiding ends the first
  // viewing and closing ends the second.
  it("starts again when the page is uncovered", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { c, reports } = controller();
    c.readyController();
    c.hidePage();
    vi.setSystemTime(2_000_000);
    c.showPage();
    c.closeController();
    expect(reports).toEqual([
      ["", 1_000_000],
      ["", 2_000_000],
    ]);
  });
});
