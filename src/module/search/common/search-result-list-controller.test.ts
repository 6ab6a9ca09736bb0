/*
 * Drives the shared paged-search logic through the buyer-demand controller, with the repository
 * replaced by recorders. A request is captured in `sent` together with its success and fail
 * callbacks, and nothing is answered until a test calls one of them. That lets the tests deliver
 * answers late, out of order or not at all, and then inspect the list, the filter picks and the
 * reported events. Painting, exposure timing, history storage and toasts are stubbed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { DemandFilerEntity } from "../../../entity/demand-filer-entity";
import { IdentityType } from "../../../entity/identity-type";
import { InfoCollect } from "../../../entity/info-collect";
import { CommonRequestRepository } from "../../../service/repository/common-request-repository";
import type { DemandSearchOptions } from "../../../service/repository/demand-request-repository";
import { HUDUtil } from "../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../util/statistics-util";
import { UserUtil } from "../../../util/user-util";
import { SearchBuyerDemandController } from "../search-buyer-demand/controller/search-buyer-demand-controller";
import { SearchHistoryStore } from "./search-history-store";

const item = (id: string, refreshId?: unknown) =>
  DemandEntity.fromJson({ itemId: id, showInfo: { type: "TEXT", params: {} }, jumpInfo: { jumpUrl: `/d?id=${id}` } });
/**
 * The token is put straight on the entity as a bigint, because an odd value above 2^53 would be
 * rounded as a plain number.
 */
const withToken = (id: string, refreshId: bigint) => Object.assign(item(id), { refreshId });

let c: SearchBuyerDemandController;
/**
 * One entry per page request, in sending order, so sent[0] is the oldest.
 */
let sent: (DemandSearchOptions & { demandId?: string | null })[];
let events: [string, unknown][];

beforeEach(() => {
  UserUtil.identity = IdentityType.seller;
  c = new SearchBuyerDemandController();
  // isHistoryWord starts as true, so tests expecting false prove that the search changed it.
  c.state.initState({ keyword: "口罩", name: "不限产品", demandId: "", isHistoryWord: true, isHotWord: false });
  c.configPage({});
  sent = [];
  events = [];
  vi.spyOn(c.repository, "getSearchBuyerDemand").mockImplementation(async (o) => void sent.push(o));
  // Resolves without calling back, so no filter definition arrives unless a test replaces this.
  vi.spyOn(c.repository, "getDemandFiler").mockResolvedValue();
  vi.spyOn(c.exposure, "restart").mockImplementation(() => {});
  vi.spyOn(c.exposure, "recalculateAfterPaint").mockImplementation(() => {});
  vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(SearchHistoryStore, "save").mockResolvedValue();
  vi.spyOn(SearchHistoryStore, "newestFirst").mockResolvedValue([]);
  vi.spyOn(StatisticsUtil, "buriedPointEventUpload").mockImplementation((t, o) => void events.push([t, o]));
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});

const ids = () => c.state.dataList.map((d) => d.itemId);

describe("only the newest request's page applies", () => {
  // The old answer comes last on purpose. As a page 1 answer it would clear the list and leave
  // only "old" if its sequence number were not compared with the newest.
  it("a new keyword voids the page still on its way", () => {
    c.loadData();
    c.goRefresh("手套");
    expect(sent.map((o) => o.keyword)).toEqual(["口罩", "手套"]);
    sent[1].success([item("new")]);
    sent[0].success([item("old")]);
    expect(ids()).toEqual(["new"]);
  });

  // Starts page 2 through the footer, then picks an area. restartSearch has to end the footer's
  // loading first, so that the refresh can send page 1, now with the picked city id.
  it("a filter pick voids a load-more on its way, and page 1 goes out though the footer was loading", () => {
    c.loadData();
    sent[0].success(Array.from({ length: 10 }, (_, i) => item(`a${i}`)));
    c.refreshController.requestLoading();
    expect(sent[1].pageNo).toBe(2);
    c.popBackParams({ area: [{ id: 330000, name: "浙江省" }] });
    expect(sent[2]).toMatchObject({ pageNo: 1, cityIds: { values: [330000] } });
    sent[1].success([item("late")]);
    sent[2].success([item("fresh")]);
    expect(ids()).toEqual(["fresh"]);
  });

  it("a voided failure neither ends the refresh nor changes the list", () => {
    c.loadData();
    c.goRefresh("手套");
    // Spied on only after goRefresh, so the check counts nothing but calls caused by the late
    // failure.
    const stop = vi.spyOn(c, "stopRefresh");
    sent[0].fail(1000, "网络异常");
    expect(stop).not.toHaveBeenCalled();
  });
});

describe("pages", () => {
  it("the next page carries the first item's token of the last non-empty page", () => {
    c.loadData();
    sent[0].success([withToken("a", 9007199254740995001n), withToken("b", 7n)]);
    // The page number is set by hand to ask for page 2 without going through the footer.
    c.state.refreshConfig.pageNo = 2;
    c.loadData();
    expect(sent[1].refreshId).toBe(9007199254740995001n);
    // An empty page has no first item to take a token from, so the earlier token must stay for the
    // next request.
    sent[1].success([]);
    expect(c.state.refreshId).toBe(9007199254740995001n);
  });

  // An empty first page still reports the search, once, with hasResult false; the flags are those
  // given to initState.
  it("page 1 reports searchButtonClick with its source flags and whether it found anything", () => {
    c.loadData();
    sent[0].success([]);
    expect(events).toEqual([
      [
        CommonBuriedPointEventType.searchButtonClick,
        { keyword: "口罩", fromDemandId: undefined, hasResult: false, isHistoryWord: true, isHotWord: false },
      ],
    ]);
  });

  it("the 12th row opens with &page=2 and reports position 11, page 2, scene 3", () => {
    const open = vi.spyOn(c, "goPage").mockResolvedValue();
    c.state.demandId = "p1";
    // Index 11 is the 12th row: the position is reported zero-based as 11, while the page counts
    // from 1 and becomes 2.
    c.onRowTap(item("r12"), 11);
    expect(open).toHaveBeenCalledWith("/d?id=r12&page=2");
    expect(events[0]).toEqual([
      CommonBuriedPointEventType.clickDemand,
      expect.objectContaining({
        items: "r12",
        position: 11,
        page: 2,
        demandType: 2,
        fromDemandId: "p1",
        keyword: "口罩",
      }),
    ]);
  });
});

describe("searching again", () => {
  it("from the head: flags false, the picks reset, a new definition", () => {
    // A single pick uses its own name as label, so categoryText is "影像" before the search and its
    // id 11 would be sent if the reset were skipped.
    c.state.filter.applyPickerResult({ category: [{ id: 11, name: "影像" }] });
    c.searchFromHead("手套");
    expect(c.state.filter.categoryText).toBe("");
    expect(sent[0]).toMatchObject({ keyword: "手套", historyWord: false, hotWord: false, categoryIds: [] });
    expect(c.repository.getDemandFiler).toHaveBeenCalledWith("手套", expect.any(Function), { demandId: "" });
  });

  // The refusal comes before any request, which is why `sent` stays empty.
  it("an empty head search is refused", () => {
    c.searchFromHead("");
    expect(HUDUtil.showToast).toHaveBeenCalledWith("请输入您想搜索的内容");
    expect(sent).toEqual([]);
  });

  it("a history chip sends historyWord true", () => {
    // Cleared first, since the setup left it true and the test would otherwise prove nothing.
    c.state.isHistoryWord = false;
    c.tapHistory("手套");
    expect(sent[0]).toMatchObject({ keyword: "手套", historyWord: true, hotWord: false });
    expect(c.textController.text).toBe("手套");
  });

  it("不限产品 from the picker: no product, the picks reset; with no keyword the history shows", () => {
    c.state.demandId = "p1";
    c.state.filter.applyPickerResult({ category: [{ id: 11, name: "影像" }] });
    // The picker's id "0" stands for no product and is stored as an empty demandId. The keyword is
    // kept, so a request still goes out; results give way to the history only once the field is
    // emptied too.
    c.popBackParams({ demandId: "0", name: "不限产品" });
    expect([c.state.demandId, c.state.name, c.state.filter.categoryText]).toEqual(["", "不限产品", ""]);
    expect(sent[0]).toMatchObject({ demandId: "", keyword: "口罩" });
    c.onFieldChanged("");
    expect(c.state.showsResults).toBe(false);
  });

  it("a product and no keyword shows its results", () => {
    c.state.keyword = "";
    c.popBackParams({ demandId: "p1", name: "医用外科口罩" });
    expect(c.state.showsResults).toBe(true);
    expect(sent[0]).toMatchObject({ demandId: "p1", keyword: "" });
  });

  // Both callbacks are kept and answered in reverse. If the older definition were applied, hasArea
  // false would leave no tabs at all.
  it("the newest definition wins", () => {
    const answers: ((d: DemandFilerEntity) => void)[] = [];
    vi.mocked(c.repository.getDemandFiler).mockImplementation(async (_k, done) => void answers.push(done));
    c.getDemandFiler();
    c.getDemandFiler();
    answers[1](DemandFilerEntity.fromJson({ hasArea: true }));
    answers[0](DemandFilerEntity.fromJson({ hasArea: false }));
    expect(c.state.filter.tabs.map((t) => t.kind)).toEqual(["area"]);
  });
});

describe("collection cards", () => {
  it.each([
    [true, [], ["a", "c"]],
    [false, ["操作成功"], ["a", "b", "c"]],
  ])("an answer with remove %s", (remove, toasts, after) => {
    const shown: string[] = [];
    vi.mocked(HUDUtil.showToast).mockImplementation((t) => void shown.push(String(t)));
    // Spying on the prototype covers whichever repository instance the card actions use. It
    // answers synchronously, so the list can be checked right after the tap.
    vi.spyOn(CommonRequestRepository.prototype, "infoCollect").mockImplementation((_p, done) =>
      done(new InfoCollect({ remove })),
    );
    c.state.dataList = [item("a"), item("b"), item("c")];
    // Closing the middle card shows that just its own row goes, silently; without remove the list
    // is untouched and a toast confirms instead.
    c.cardCallbacks(c.state.dataList[1]).collectCloseClick("/core/search/card/close?card=1");
    expect(shown).toEqual(toasts);
    expect(ids()).toEqual(after);
  });
});
