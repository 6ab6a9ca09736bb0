/*
 * Checks two behaviours of the workbench controller with its backend calls replaced: which
 * shop-data answers reach the state, and how the shop-sharing flow is loaded on demand. For the
 * first, the repository spies queue each request with its callback, so a test decides when and in
 * which order answers land, and waits on `painted` for requests that a choice puts off. For the
 * second, a mocked module records the instances made and their opens. That record is shared by the
 * whole file, so both promotion tests reset it before they tap.
 */
import { describe, expect, it, vi } from "vitest";
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { ShopDataStatsEntity } from "../../../../entity/shop-data-stats-entity";
import { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import type { ShopDataQuery } from "../../../../service/repository/shop-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { WorkbenchPageEvent } from "../state/workbench-state";
import { WorkbenchController } from "./workbench-controller";

// The shop-sharing flow, as loaded on the first tap; `fail` makes it fail to start.
const promotion = vi.hoisted(() => ({ fail: false, made: [] as { opens: number }[] }));
// `vi.mock` is moved above the imports, so what its factory shares with the tests is made with
// `vi.hoisted`, which runs just as early. The path leads to the module that the controller imports
// on demand.
vi.mock("../../../shop/promotion/shop-promotion", () => ({
  ShopPromotion: class {
    opens = 0;
    constructor() {
      // Throwing before the push keeps failed attempts out of `made`, so `made[0]` is the first
      // instance that really started.
      if (promotion.fail) throw new Error("not loaded");
      promotion.made.push(this);
    }
    open() {
      this.opens++;
    }
  },
}));

/**
 * One held-back request: what was asked, and the callback that delivers its answer. `metricCode`
 * is filled in for trend requests.
 */
type Pending<T> = { query: ShopDataQuery & { metricCode?: string }; answer: (v: T) => void };

/** A workbench whose shop-data requests wait until the test answers them. */
function workbench() {
  const c = new WorkbenchController();
  c.state.initState(undefined);
  const stats: Pending<ShopDataStatsEntity>[] = [];
  const trends: Pending<ShopDataTrendEntity>[] = [];
  // The returned promise settles at once but carries nothing: the controller takes its data from
  // the callback, so a request stays open until the test calls `answer`.
  vi.spyOn(c.shopRepository, "getShopDataStats").mockImplementation((query, answer) => {
    stats.push({ query, answer });
    return Promise.resolve();
  });
  vi.spyOn(c.shopRepository, "getShopDataTrend").mockImplementation((query, answer) => {
    trends.push({ query, answer });
    return Promise.resolve();
  });
  return { c, stats, trends };
}

/** Choices ask once their frame has been painted (Node has no frames: the next task). */
const painted = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The code doubles as the name. With the first metric selected, `statsOf("A", "B")` makes the
 * controller ask for the trend of A.
 */
const statsOf = (...codes: string[]) =>
  ShopDataStatsEntity.fromJson({ metrics: codes.map((metricCode) => ({ metricCode, metricName: metricCode })) });

describe("the shop-data card's answers", () => {
  it("drops a statistics answer older than the latest choice, whatever order they arrive in", async () => {
    const { c, stats, trends } = workbench();
    // The two choices take the numbers 1 and 2 at once, and their requests take 3 and 4 after the
    // paint, so just the answer to request 4 is accepted.
    c.selectDateFilter(c.state.dateFilters[0]);
    c.selectDateFilter(c.state.dateFilters[1]);
    await painted();
    expect(stats.map((s) => s.query.startDate)).toEqual([
      c.state.dateFilters[0].startDate,
      c.state.dateFilters[1].startDate,
    ]);
    const later = statsOf("LATER");
    stats[1].answer(later);
    stats[0].answer(statsOf("EARLIER"));
    expect(c.state.shopDataStats).toBe(later);
    // Dropped statistics must not ask for a trend either, so EARLIER is missing here.
    expect(trends.map((t) => t.query.metricCode)).toEqual(["LATER"]);
  });

  it("keeps the trend of the latest metric tap", async () => {
    const { c, stats, trends } = workbench();
    c._loadShopDataStats(1);
    stats[0].answer(statsOf("A", "B", "C"));
    // A's trend took number 1, the two taps take 2 and 3, and the requests for B and C take 4 and
    // 5. C is answered first, and the two late answers must leave it in place.
    c.setSelectedMetricIndex(1);
    c.setSelectedMetricIndex(2);
    await painted();
    expect(trends.map((t) => t.query.metricCode)).toEqual(["A", "B", "C"]);
    const c3 = ShopDataTrendEntity.fromJson({ metricCode: "C" });
    trends[2].answer(c3);
    trends[1].answer(ShopDataTrendEntity.fromJson({ metricCode: "B" }));
    trends[0].answer(ShopDataTrendEntity.fromJson({ metricCode: "A" }));
    expect(c.state.trend).toBe(c3);
  });

  it("sends no staff ids for 全部 and one id for a chosen member; a tab change resets the metric", async () => {
    const { c, stats } = workbench();
    c.state.setStaffMembers([ChildAccountEntity.fromJson({ userId: 42, nickname: "李销售", join: true })]);
    // The query is built at the tap, so this request goes out without staff ids although a member
    // is chosen before the paint.
    c.setSelectedShopTabIndex(1);
    c.state.selectedMetricIndex = 2;
    c.selectStaff(c.state.staffList[1]);
    // This tab is selected already, so the call neither asks again nor resets the metric index,
    // which stays 2.
    c.setSelectedShopTabIndex(1);
    await painted();
    expect(stats.map((s) => [s.query.dataType, s.query.employeeIds])).toEqual([
      [2, undefined],
      [2, ["42"]],
    ]);
    expect(c.state.selectedMetricIndex).toBe(2);
    c.setSelectedShopTabIndex(0);
    expect(c.state.selectedMetricIndex).toBe(0);
    await painted();
    expect(stats.at(-1)?.query).toMatchObject({ dataType: 1, employeeIds: ["42"] });
  });

  it.each([
    ["a date", (c: WorkbenchController) => c.selectDateFilter(c.state.dateFilters[2])],
    [
      "a member",
      (c: WorkbenchController) => {
        c.state.setStaffMembers([ChildAccountEntity.fromJson({ userId: 7, nickname: "周小燕", join: true })]);
        c.selectStaff(c.state.staffList[1]);
      },
    ],
    ["a data tab", (c: WorkbenchController) => c.setSelectedShopTabIndex(2)],
  ])("%s asks after the frame it paints, and an earlier answer landing meanwhile is dropped", async (_n, choose) => {
    const { c, stats, trends } = workbench();
    c._loadShopDataStats(1);
    choose(c);
    // Nothing new has been asked for yet, but the choice has already outdated request 1.
    expect(stats).toHaveLength(1);
    stats[0].answer(statsOf("EARLIER"));
    expect(c.state.shopDataStats).toBeUndefined();
    expect(trends).toHaveLength(0);
    await painted();
    expect(stats).toHaveLength(2);
    expect(stats[1].query).toMatchObject({
      dataType: c.state.dataType,
      startDate: c.state.selectedDateFilter?.startDate,
    });
  });

  it("a metric tap asks for its trend after its frame, dropping the earlier trend meanwhile", async () => {
    const { c, stats, trends } = workbench();
    c._loadShopDataStats(1);
    stats[0].answer(statsOf("A", "B"));
    c.setSelectedMetricIndex(1);
    expect(trends.map((t) => t.query.metricCode)).toEqual(["A"]);
    // The tap raised the trend number from 1 to 2, so A's answer no longer matches.
    trends[0].answer(ShopDataTrendEntity.fromJson({ metricCode: "A" }));
    expect(c.state.trend).toBeUndefined();
    await painted();
    expect(trends.map((t) => t.query.metricCode)).toEqual(["A", "B"]);
  });
});

describe("promoting the shop", () => {
  it("loads the sharing flow on the first tap and opens the same flow on later taps", async () => {
    promotion.fail = false;
    promotion.made.length = 0;
    const c = new WorkbenchController();
    c.onTapEvent(WorkbenchPageEvent.shareShop);
    // The flow arrives through a dynamic import, so the open comes some time after the tap and has
    // to be waited for.
    await vi.waitFor(() => expect(promotion.made[0]?.opens).toBe(1));
    c.onTapEvent(WorkbenchPageEvent.shareShop);
    await vi.waitFor(() => expect(promotion.made[0]?.opens).toBe(2));
    expect(promotion.made).toHaveLength(1);
  });

  it("says to try later when the flow cannot be made ready, and tries again on the next tap", async () => {
    promotion.fail = true;
    promotion.made.length = 0;
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const c = new WorkbenchController();
    c.onTapEvent(WorkbenchPageEvent.shareShop);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("请稍后再试"));
    // The rejected promise was cleared just before the toast, so this tap starts a new attempt
    // instead of meeting the old failure.
    promotion.fail = false;
    c.onTapEvent(WorkbenchPageEvent.shareShop);
    await vi.waitFor(() => expect(promotion.made[0]?.opens).toBe(1));
  });
});
