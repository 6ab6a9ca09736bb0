/*
 * Exercises the square's controller without network or page: each service's execute is replaced,
 * so a request lands in a shared array together with a function that answers it. A test sets
 * state, loads a page, then answers when and in what order it likes, which makes late, empty and
 * failed answers easy to stage. Exposure uploads are collected in the same way. The controller and
 * both arrays are rebuilt before each test, and the spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { InfoCollect } from "../../../../entity/info-collect";
import type { BaseService } from "../../../../service/base/base-service";
import { ClueFilterTime } from "../../../../service/clue/model/clue-enumerations";
import { DemandListModel } from "../../../../service/demand/model/demand-list-model";
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { type ExposureItem, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { ExposureItemInfo } from "../../../../widget/exposure-statistics";
import { ClueSquareListPageEvent, ClueSquareSort, ClueSquareType } from "../state/clue-square-list-state";
import { ClueSquareListController, squareLinkWithPage } from "./clue-square-list-controller";

/**
 * One captured request. Answering with undefined plays a failed request, while an empty list plays
 * a successful page without records.
 */
type Sent = { params: Record<string, unknown> | undefined; answer: (list: unknown[] | undefined) => void };

/**
 * A refresh id of undefined leaves the key out altogether, and the extra fields are spread last,
 * so they can override the defaults.
 */
const record = (id: string, refreshId?: unknown, extra: Record<string, unknown> = {}) => ({
  itemId: id,
  showInfo: { type: "BUYER", params: { user: { id: `u-${id}` } } },
  jumpInfo: { jumpUrl: `zovuza://buyer-user-detail?userId=${id}` },
  ...(refreshId === undefined ? {} : { refreshId }),
  ...extra,
});
/**
 * Consecutive records, each with its own refresh id: page(4, 2) gives r4 and r5 with ids { seq: 4
 * } and { seq: 5 }, so a test can tell which record an id was taken from.
 */
const page = (from: number, n = 10) => Array.from({ length: n }, (_, i) => record(`r${from + i}`, { seq: from + i }));

let c: ClueSquareListController;
let sent: Sent[];
let reports: ExposureItem[][];

function capture(service: BaseService<DemandListModel>): void {
  vi.spyOn(service, "execute").mockImplementation(async () => {
    // Parameters and callback are read at the moment of the call, because the controller reuses
    // one service object and sets a new callback for each request. An older request can therefore
    // still be answered through its own callback.
    const params = service.currentParameters;
    const callback = service.callback;
    // the service clears its parameters with each call
    (service as unknown as { parameters: unknown }).parameters = undefined;
    sent.push({
      params,
      // A list passes through the model's own parsing before it reaches the controller, and a
      // failure arrives as no model plus an error text.
      answer: (list) =>
        list === undefined
          ? callback?.(undefined, "网络异常")
          : callback?.(DemandListModel.fromJson({ data: list }), ""),
    });
  });
}

/**
 * Builds a controller of the given kind with all three services captured, so a request sent
 * through the wrong service would also show up. Redrawing and the exposure recalculation are
 * stubbed because nothing is rendered here.
 */
function make(type = ClueSquareType.recommend): ClueSquareListController {
  const ctl = new ClueSquareListController(type);
  ctl.configPage({});
  capture(ctl.recommendService);
  capture(ctl.browseService);
  capture(ctl.exposureService);
  vi.spyOn(ctl, "update").mockImplementation(() => {});
  vi.spyOn(ctl.exposure, "recalculateAfterPaint").mockImplementation(() => {});
  return ctl;
}

beforeEach(() => {
  // The row tap test relies on this identity: a seller's click is recorded with demandType 2.
  UserUtil.identity = IdentityType.seller;
  sent = [];
  reports = [];
  // The uploaded list is copied, so a later change to the caller's array can't alter what the test
  // compares.
  vi.spyOn(StatisticsUtil, "exposureUpload").mockImplementation(async (r) => void reports.push([...r]));
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  c = make();
});

// Some tests switch to fake timers, and the spies sit on shared classes and a prototype, so both
// would leak into the next test if they weren't restored.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ids = () => c.state.dataList.map((d) => d.itemId);
/**
 * Returns the request just made. This works without awaiting because the replaced execute has no
 * await in it and records the request before loadData returns.
 */
const loadPage = (pageNo: number) => {
  c.state.refreshConfig.pageNo = pageNo;
  c.loadData();
  return sent[sent.length - 1];
};

describe("the list requests", () => {
  it("the recommend keys go out in order; no product, no refresh id: both left out", () => {
    loadPage(1);
    // Comparing entries as an array checks the order of the keys as well as their values, which an
    // object comparison would not.
    expect(Object.entries(sent[0].params ?? {})).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
      ["sortType", 1],
    ]);
    sent[0].answer(page(1));
    c.state.productId = "p7";
    loadPage(2);
    expect(Object.keys(sent[1].params ?? {})).toEqual(["demandId", "refreshId", "pageNo", "pageSize", "sortType"]);
    // The id { seq: 1 } belongs to r1, the first record of the page answered above.
    expect(sent[1].params).toMatchObject({ demandId: "p7", refreshId: { seq: 1 }, pageNo: 2 });
  });

  it("an empty product id is left out", () => {
    c.state.productId = "";
    loadPage(1);
    expect(sent[0].params).not.toHaveProperty("demandId");
  });

  // The period counts for the browse list alone: "all" has no start or end and adds no dates, and
  // the exposure list sends none even with seven days chosen.
  it.each([
    [ClueSquareType.browse, ClueFilterTime.all, ["pageNo", "pageSize"]],
    [ClueSquareType.browse, ClueFilterTime.last7Days, ["fromDate", "toDate", "pageNo", "pageSize"]],
    [ClueSquareType.exposure, ClueFilterTime.last7Days, ["pageNo", "pageSize"]],
  ])("kind %i with period %s sends %j", (type, time, keys) => {
    c = make(type);
    c.state.browseTime = time;
    c.loadData();
    expect(Object.keys(sent[0].params ?? {})).toEqual(keys);
    const service = type === ClueSquareType.browse ? c.browseService : c.exposureService;
    expect(service.execute).toHaveBeenCalledOnce();
  });
});

describe("the refresh id chain", () => {
  it("every page takes the first record's id of the latest non-empty answer; an empty page keeps it", () => {
    // One above 2 to the power of 53, so a conversion to a plain number would round it to
    // 9007199254740992 and the identity check below would fail.
    const bigId = 9007199254740993123n;
    loadPage(1).answer([record("a", bigId), record("b", 2n)]);
    // The empty answer has no first record to take an id from, so the id of "a" is still the one
    // sent by the next request.
    loadPage(2).answer([]);
    const third = loadPage(2);
    expect(third.params?.refreshId).toBe(bigId);
    third.answer([record("c", { seq: "c" })]);
    // a pull-down, a sort change and a product change all keep it
    c.state.productId = "p1";
    c.state.sortType = ClueSquareSort.upToDate;
    expect(loadPage(1).params?.refreshId).toEqual({ seq: "c" });
  });

  // The refresh id lives in the controller's state, so a second controller doesn't inherit it even
  // though both record into the same array.
  it("a new square starts without one", () => {
    loadPage(1).answer(page(1));
    const other = make();
    other.loadData();
    expect(sent[sent.length - 1].params).not.toHaveProperty("refreshId");
  });
});

describe("answers", () => {
  // Three records and then two give r1 to r5. The failed third page leaves those five in place,
  // and the next page 1 drops them all for r9.
  it("page 1 replaces, later pages append; a failed page toasts and keeps the records", () => {
    loadPage(1).answer(page(1, 3));
    loadPage(2).answer(page(4, 2));
    expect(ids()).toEqual(["r1", "r2", "r3", "r4", "r5"]);
    loadPage(3).answer(undefined);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络异常");
    expect(ids()).toHaveLength(5);
    loadPage(1).answer(page(9, 1));
    expect(ids()).toEqual(["r9"]);
  });

  // The answers arrive in reverse order: the second request fills the list first, and the first
  // request's late answer must not overwrite it.
  it("only the newest request's answer applies", () => {
    const old = loadPage(1);
    c.state.sortType = ClueSquareSort.upToDate;
    const fresh = loadPage(1);
    fresh.answer([record("new")]);
    old.answer([record("old")]);
    expect(ids()).toEqual(["new"]);
  });
});

describe("sort and product", () => {
  it("a tap on the other sort stores it and starts a refresh; on the current one nothing", () => {
    const refresh = vi.spyOn(c, "startRefresh").mockImplementation(() => {});
    c.onTapOtherEvent(ClueSquareListPageEvent.recommend);
    expect(refresh).not.toHaveBeenCalled();
    // Sorting starts at 1, so this tap changes it to 2. The identical tap that follows finds 2
    // already set, which is why one refresh is expected in total.
    c.onTapOtherEvent(ClueSquareListPageEvent.upToDate);
    expect(c.state.sortType).toBe(2);
    c.onTapOtherEvent(ClueSquareListPageEvent.upToDate);
    expect(refresh).toHaveBeenCalledOnce();
  });

  // Each row gives the picker's result, the product expected afterwards and whether the list
  // reloads. Id "0" clears both id and name, while a result without an id clears the id, keeps the
  // old name and still reloads.
  it.each([
    ["no answer", undefined, { id: "p1", name: "旧" }, false],
    ["不限产品", { demandId: "0", name: "不限产品" }, { id: undefined, name: undefined }, true],
    ["a product", { demandId: "p2", name: "尿液分析仪" }, { id: "p2", name: "尿液分析仪" }, true],
    ["a product without its name", { demandId: "p3", name: null }, { id: "p3", name: undefined }, true],
    ["no id", { name: "x" }, { id: undefined, name: "旧" }, true],
  ])("the picker's answer: %s", (_label, result, product, reloads) => {
    c.state.productId = "p1";
    c.state.productName = "旧";
    const refresh = vi.spyOn(c, "onRefresh").mockImplementation(() => {});
    c.popBackParams(result);
    expect({ id: c.state.productId, name: c.state.productName }).toEqual(product);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it("the picker opens with the chosen product, or the empty text", () => {
    const push = vi.spyOn(c, "push").mockResolvedValue();
    c.onTapOtherEvent(ClueSquareListPageEvent.selectDemand);
    c.state.productId = "p9";
    c.onTapOtherEvent(ClueSquareListPageEvent.selectDemand);
    expect(push.mock.calls.map((a) => a[0]?.params)).toEqual([{ demandId: "" }, { demandId: "p9" }]);
  });
});

describe("exposure reports", () => {
  // A position that already counts as seen: the duration is set by hand instead of letting time
  // pass on screen.
  const counted = (index: number) => {
    const info = new ExposureItemInfo(index, 200, 0);
    info.duration = 1500;
    return info;
  };

  it("positions beyond the records are skipped; the product narrows the reports", () => {
    vi.useFakeTimers();
    loadPage(1).answer(page(1, 3));
    c.state.productId = "p5";
    // With three records loaded, positions 2 and 0 become r3 and r1 in the order they were set,
    // and position 7 has no record to report.
    for (const i of [2, 0, 7]) c.exposure.controller.exposedItems.set(i, counted(i));
    // The scheduler passed in sends immediately, so the report can be checked without running
    // timers.
    c.exposure.upload((send) => send());
    expect(reports).toHaveLength(1);
    expect(reports[0].map((r) => [r.itemId, r.fromDemandId, r.scene, r.fromCategoryId, r.page])).toEqual([
      ["r3", "p5", 1, -1, 1],
      ["r1", "p5", 1, -1, 1],
    ]);
    expect(c.exposure.controller.exposedItems.size).toBe(0);
  });

  it("nine counted send nothing, the tenth sends all ten at an idle moment", () => {
    vi.useFakeTimers();
    loadPage(1).answer(page(1, 12));
    const ctl = c.exposure.controller;
    // The cast reaches a method the type doesn't expose, to announce newly counted positions as
    // the widgets would.
    const notify = () => (ctl as unknown as { notify(): void }).notify();
    for (let i = 0; i < 9; i++) ctl.exposedItems.set(i, counted(i));
    notify();
    vi.runAllTimers();
    expect(reports).toEqual([]);
    ctl.exposedItems.set(9, counted(9));
    notify();
    vi.runAllTimers();
    expect(reports.map((r) => r.length)).toEqual([10]);
  });

  // Position 4 is r5 in the old list, but the new list holds only two records. The report can name
  // r5 only if positions are turned into records before the answer replaces them.
  it("a reload from page 1 reports what was counted on the records shown before it", () => {
    vi.useFakeTimers();
    loadPage(1).answer(page(1, 5));
    c.exposure.controller.exposedItems.set(4, counted(4));
    loadPage(1).answer(page(20, 2));
    vi.runAllTimers();
    expect(reports.map((r) => r.map((x) => x.itemId))).toEqual([["r5"]]);
  });
});

describe("card actions", () => {
  it("a generic action removes the record that started it, wherever it sits by then", async () => {
    loadPage(1).answer(page(1, 4));
    const tapped = c.state.dataList[2];
    let answer: ((info: InfoCollect) => void) | undefined;
    vi.spyOn(CommonRequestRepository.prototype, "infoCollect").mockImplementation((_p, cb) => {
      answer = cb;
    });
    // The tapped record is r3 at position 2. By the time the answer comes r1 is gone and r3 sits
    // at position 1, so removing by the old position would take r4 instead.
    c.cardCallbacks(tapped).collectButtonsClick("/core/user/home-card/answer?card=x", "api", undefined, 2);
    // a record before it leaves meanwhile
    c.state.dataList = c.state.dataList.filter((d) => d.itemId !== "r1");
    answer?.(InfoCollect.fromJson({ remove: true }));
    expect(ids()).toEqual(["r2", "r4"]);
    c.cardCallbacks(c.state.dataList[0]).collectCloseClick("/core/user/home-card/answer?card=y", 0);
    // Without a removal the list stays as it is and the success toast is shown.
    answer?.(InfoCollect.fromJson({ remove: false }));
    expect(ids()).toEqual(["r2", "r4"]);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("操作成功");
  });

  // Position 3 is r4. Taking r1 out moves r4 to position 2, so a report made after the removal
  // would find nothing at position 3.
  it("a removal sends what was counted before the positions shift", () => {
    vi.useFakeTimers();
    loadPage(1).answer(page(1, 4));
    const info = new ExposureItemInfo(3, 200, 0);
    info.duration = 1000;
    c.exposure.controller.exposedItems.set(3, info);
    c.removeRow(c.state.dataList[0]);
    vi.runAllTimers();
    expect(reports.map((r) => r.map((x) => x.itemId))).toEqual([["r4"]]);
  });
});

describe("row taps", () => {
  // Ten records and then one put r11 at index 10, the first row of page 2, so the link and the
  // recorded click both say page 2.
  it("a style-2 record becomes style 1; the link carries its page; the click is recorded", () => {
    const go = vi.spyOn(c, "goPage").mockResolvedValue();
    const track = vi.spyOn(StatisticsUtil, "buriedPointEventUpload").mockImplementation(() => {});
    loadPage(1).answer(page(1, 10));
    loadPage(2).answer([record("r11", 1, { styleType: 2, traceId: "t11" })]);
    const item = c.state.dataList[10];
    c.onRowTap(item, 10);
    expect(item.styleType).toBe(1);
    expect(go).toHaveBeenCalledWith("zovuza://buyer-user-detail?userId=r11&page=2");
    expect(track.mock.calls[0][1]).toMatchObject({
      items: "r11",
      traceId: "t11",
      position: 10,
      demandType: 2,
      page: 2,
    });
  });

  // Index 19 is the twentieth row and the last one of page 2, and an empty link gets no page
  // added.
  it.each([
    ["", 0, ""],
    ["/x?id=1", 0, "/x?id=1&page=1"],
    ["/x?id=1", 19, "/x?id=1&page=2"],
  ])("link %j at %i opens %j", (url, index, opened) => {
    expect(squareLinkWithPage(url, index)).toBe(opened);
  });
});
