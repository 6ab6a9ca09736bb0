/*
 * Exercises the search screen and its two result tabs, which are joined by the shared
 * SellerSearchContext and the "searchKeyword" event. The setup clears that shared state, stubs
 * history storage and toasts, collects the reported events, and adds a listener that records the
 * context at each post. The screen tests check that the context is complete before the event goes
 * out. The tab tests post the same event themselves and answer the captured requests by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemandListModel } from "../../../../service/demand/model/demand-list-model";
import type { DemandSearchOptions } from "../../../../service/repository/demand-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { SellerSearchContext } from "../../../../util/seller-search-context";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { SearchHistoryStore } from "../../common/search-history-store";
import { SearchSellerDemandController } from "../../search-seller-demand/controller/search-seller-demand-controller";
import { SearchShopController } from "../../search-shop/controller/search-shop-controller";
import { SearchSellerController } from "./search-seller-controller";

let events: [string, unknown][];
const seen: { keyword: string; historyWord: boolean; hotWord: boolean }[] = [];
const listener = {};

beforeEach(() => {
  // The event bus, the context and the preset map are shared by the whole module, so values left
  // by one test would reach the next.
  EventUtil.resetForTest();
  events = [];
  seen.length = 0;
  SellerSearchContext.set("", { historyWord: false, hotWord: false });
  UserUtil.subcategoryParamsMap = {};
  vi.spyOn(SearchHistoryStore, "save").mockResolvedValue();
  vi.spyOn(SearchHistoryStore, "newestFirst").mockResolvedValue([]);
  vi.spyOn(SearchHistoryStore, "clear").mockResolvedValue();
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  vi.spyOn(StatisticsUtil, "buriedPointEventUpload").mockImplementation((t, o) => void events.push([t, o]));
  EventUtil.subscribe(listener, "searchKeyword", () => {
    // Copies the three values, because the next search overwrites the same context and a kept
    // reference would show only the last one.
    const { keyword, historyWord, hotWord } = SellerSearchContext;
    seen.push({ keyword, historyWord, hotWord });
  });
});
afterEach(() => EventUtil.resetForTest());

/**
 * Builds the screen's controller with its route parameters encoded as one JSON text, the form
 * initState expects. The helper does not call initController, so it starts neither the focus timer
 * nor the history and hot word requests.
 */
function screen(params?: Record<string, unknown>): SearchSellerController {
  const c = new SearchSellerController();
  c.state.initState(params ? { params: JSON.stringify(params) } : undefined);
  vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(c, "pop").mockImplementation(() => {});
  // A negative interval keeps the fast-tap guard from swallowing taps that follow each other at
  // once, as tapHistory and tapHotWord do below.
  c._clickIntervalTime = -1;
  return c;
}

describe("the search context of every search path", () => {
  it("typed, history, typed again, hot: each post sees its keyword and flags", async () => {
    const c = screen();
    await c.typedSearch("口罩");
    c.tapHistory("血糖仪");
    await c.typedSearch("手套");
    c.tapHotWord("超声");
    expect(seen).toEqual([
      { keyword: "口罩", historyWord: false, hotWord: false },
      { keyword: "血糖仪", historyWord: true, hotWord: false },
      { keyword: "手套", historyWord: false, hotWord: false },
      { keyword: "超声", historyWord: false, hotWord: true },
    ]);
    // "超声" is absent because tapHotWord announces its word without saving it; typed and history
    // searches do both.
    expect(vi.mocked(SearchHistoryStore.save).mock.calls.map(([k]) => k)).toEqual(["口罩", "血糖仪", "手套"]);
  });

  it("an empty typed search is refused: no post, no save", async () => {
    // The empty text returns before the context is touched, so neither the tabs nor the history
    // learn of it.
    await screen().typedSearch("");
    expect(HUDUtil.showToast).toHaveBeenCalledWith("请输入您想要搜索的内容");
    expect(seen).toEqual([]);
    expect(SearchHistoryStore.save).not.toHaveBeenCalled();
  });

  it("blanks count as a keyword", async () => {
    // Only the empty string is refused; the text is not trimmed on its way to the context.
    await screen().typedSearch(" ");
    expect(seen.map((s) => s.keyword)).toEqual([" "]);
  });

  it("closing empties the keyword and the presets, the flags stay", () => {
    const c = screen({ searchKeyword: "口罩", categoryId: 12 });
    expect(SellerSearchContext.keyword).toBe("口罩");
    expect(UserUtil.subcategoryParamsMap).toMatchObject({ categoryId: 12 });
    // Sets historyWord to true, so the check below can tell a flag that survived closing from the
    // false of the setup.
    c.tapHistory("血糖仪");
    c.closeController();
    expect([SellerSearchContext.keyword, SellerSearchContext.historyWord, SellerSearchContext.hotWord]).toEqual([
      "",
      true,
      false,
    ]);
    expect(UserUtil.subcategoryParamsMap).toEqual({});
  });

  it("a preset keyword shows the results at once, with the field filled", () => {
    // initState alone fills the keyword and the field and posts no event; the tabs find the
    // keyword in the context once they are ready.
    const c = screen({ searchKeyword: "口罩" });
    expect(c.state.searchKeyword).toBe("口罩");
    expect(c.state.textController.text).toBe("口罩");
  });

  // Three ways to fail: a text that is no JSON, JSON that holds an array instead of an object, and
  // a value that is no text. They bypass the screen helper, which would encode them into valid
  // JSON.
  it.each([["not json"], [JSON.stringify([1, 2])], [42]])("unreadable params %j are ignored", (params) => {
    const c = new SearchSellerController();
    c.state.initState({ params });
    expect(c.state.searchKeyword).toBe("");
    expect(UserUtil.subcategoryParamsMap).toEqual({});
  });
});

describe("back", () => {
  it("the back button empties the keyword and the field first, then leaves", async () => {
    const c = screen();
    await c.typedSearch("口罩");
    // The first call finds "口罩" shown and only clears it; the second finds an empty keyword and
    // pops.
    c.back();
    expect([c.state.searchKeyword, c.state.textController.text]).toEqual(["", ""]);
    expect(c.pop).not.toHaveBeenCalled();
    c.back();
    expect(c.pop).toHaveBeenCalled();
  });

  it("the system back keeps the field's text", async () => {
    const c = screen();
    await c.typedSearch("口罩");
    // False holds the page open while the keyword gives way to the history; with the keyword now
    // empty, the second call answers true. Unlike back(), this path leaves the field's text alone.
    expect(await c.onDisablePopGesture()).toBe(false);
    expect([c.state.searchKeyword, c.state.textController.text]).toEqual(["", "口罩"]);
    expect(await c.onDisablePopGesture()).toBe(true);
  });
});

describe("the product tab", () => {
  let tab: SearchSellerDemandController;
  let sent: DemandSearchOptions[];
  beforeEach(() => {
    tab = new SearchSellerDemandController();
    tab.configPage({});
    sent = [];
    // Requests are only collected; a test plays the server by calling success on the one it wants
    // answered.
    vi.spyOn(tab.repository, "getSearchSellerDemand").mockImplementation(async (o) => void sent.push(o));
    // Resolves without calling success, so no definition is applied and the filter values below
    // come from the presets and the reset alone.
    vi.spyOn(tab.repository, "getDemandFiler").mockResolvedValue();
    vi.spyOn(tab.exposure, "restart").mockImplementation(() => {});
    vi.spyOn(tab.exposure, "recalculateAfterPaint").mockImplementation(() => {});
    vi.spyOn(tab.exposure, "completeAndUploadAfterPaint").mockImplementation(() => {});
    vi.spyOn(tab, "update").mockImplementation(() => {});
  });

  it("sends no request before the first search", () => {
    // The setup left the keyword empty, so this subscribes to searches but starts no refresh.
    tab.readyController();
    expect(sent).toEqual([]);
  });

  it("reports searchButtonClick only while it is shown", () => {
    tab.readyController();
    SellerSearchContext.set("口罩", { historyWord: false, hotWord: true });
    EventUtil.post("searchKeyword");
    sent[0].success([]);
    // The second search still sends its request, but its answer finds isVisible false, so the list
    // of events keeps one entry.
    tab.hidePage();
    EventUtil.post("searchKeyword");
    sent[1].success([]);
    expect(events).toEqual([
      [
        CommonBuriedPointEventType.searchButtonClick,
        { keyword: "口罩", fromDemandId: undefined, hasResult: false, isHistoryWord: false, isHotWord: true },
      ],
    ]);
    expect(sent[0]).toMatchObject({ keyword: "口罩", hotWord: true, historyWord: false });
  });

  it("a new keyword keeps a category page's category and drops its area, condition and keyword presets", () => {
    UserUtil.subcategoryParamsMap = {
      categoryId: 12,
      categoryName: "体外诊断",
      cityIds: [330000],
      conditions: [{ attrId: 601, values: [1] }],
      keywordIds: [{ attrId: 501, values: [2] }],
    };
    // Reads the preset map into the filter, so the map has to be filled first; categoryId 12
    // becomes the list [12] and the city ids are wrapped in values.
    tab.state.initState(undefined);
    expect(tab.state.filter.requestValues).toMatchObject({ categoryIds: [12], cityIds: { values: [330000] } });
    tab.readyController();
    SellerSearchContext.set("口罩", { historyWord: false, hotWord: false });
    EventUtil.post("searchKeyword");
    expect(sent[0]).toMatchObject({ categoryIds: [12], cityIds: {}, conditions: {}, keywordIds: {} });
    // The filter holds its own copy of the category, which is why the name outlives the emptied
    // map.
    expect(tab.state.filter.categoryText).toBe("体外诊断");
    expect(UserUtil.subcategoryParamsMap).toEqual({});
  });
});

describe("the shop tab", () => {
  it("loads the context's keyword on first showing and reports every first page, shown or not", async () => {
    SellerSearchContext.set("口罩", { historyWord: true, hotWord: false });
    const shop = new SearchShopController();
    shop.initController();
    vi.spyOn(shop, "update").mockImplementation(() => {});
    const params: unknown[] = [];
    // Records the parameters and answers within the call itself, so loadData must have set both
    // the parameters and the callback before it executes.
    vi.spyOn(shop.service, "execute").mockImplementation(async () => {
      params.push(shop.service.currentParameters);
      shop.service.callback?.(new DemandListModel({ data: [] }), undefined);
    });
    shop.readyController();
    // Hiding makes no difference here: the shop tab reports without a visibility check, hence two
    // events for two first pages.
    shop.hidePage();
    EventUtil.post("searchKeyword");
    expect(params).toEqual([
      { keyword: "口罩", historyWord: true, hotWord: false, pageNo: 1, pageSize: 10 },
      { keyword: "口罩", historyWord: true, hotWord: false, pageNo: 1, pageSize: 10 },
    ]);
    expect(events.map(([t]) => t)).toEqual([
      CommonBuriedPointEventType.searchEnterpriseButtonClick,
      CommonBuriedPointEventType.searchEnterpriseButtonClick,
    ]);
    shop.closeController();
  });

  it("a failed page shows the error text and keeps the shops shown", async () => {
    const shop = new SearchShopController();
    shop.initController();
    vi.spyOn(shop, "update").mockImplementation(() => {});
    const shown = [DemandListModel.fromJson({ data: [{ itemId: "s1", showInfo: { type: "SHOP" } }] }).data ?? []];
    shop.state.dataList = [...shown[0]];
    // No model and an error text leads into the failure branch, which shows the toast and leaves
    // dataList untouched.
    vi.spyOn(shop.service, "execute").mockImplementation(async () => shop.service.callback?.(undefined, "网络异常"));
    shop.reloadFirstPage();
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络异常");
    expect(shop.state.dataList.map((d) => d.itemId)).toEqual(["s1"]);
    shop.closeController();
  });
});
