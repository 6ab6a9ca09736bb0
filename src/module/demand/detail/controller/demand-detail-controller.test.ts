/*
 * Tests the detail page's controller without mounting a page. Answers are passed straight to
 * onDetailAnswer and onChatGateAnswer, and the tests read the resulting state or the calls to
 * push, dialogs and the repository. The url given to initState decides whether the item is a
 * seller's product, a buyer's demand or a buyer's profile, so many cases differ only in that url.
 * Toasts, loading and dialogs are replaced before each test, and shared static state is put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { AppImage } from "../../../../resource/app-image";
import { ChatActionToken } from "../../../../service/chat/chat-action-token";
import { ChatAddModel } from "../../../../service/chat/model/chat-add-model";
import { DemandDetailBuyerModel } from "../../../../service/demand/model/demand-detail-buyer-model";
import { DemandDetailSellerModel } from "../../../../service/demand/model/demand-detail-seller-model";
import type { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BrowseExposureUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { ListPageLoadStatus } from "../../../base/list/list-page-type";
import { readReportArgs, reportTargetType } from "../../../common/report/state/report-rules";
import { DemandDetailController } from "./demand-detail-controller";

/**
 * Runs initState before initController, so the controller is set up with the url already read. The
 * load status is set by hand because no request is started; onDetailAnswer then moves it on to
 * completed or failed.
 */
function controller(url = "https://m.example/seller/84001?userId=u9"): DemandDetailController {
  const c = new DemandDetailController();
  c.state.initState({ url });
  c.initController();
  c.loadStatus = ListPageLoadStatus.loading;
  return c;
}

/**
 * Flattens the parts of the bottom bar and navigation bar that the tables compare. A single button
 * gives its text, and a bar without one gives the pair of start and end texts, as in ["编辑",
 * "关闭产品"].
 */
const bar = (c: DemandDetailController) => {
  const b = c.state.bottomBarConfig;
  const n = c.state.navigationBarConfig;
  return {
    shown: c.state.viewConfig.isShowBottomBar,
    text: b.buttonText ?? [b.startButtonText, b.endButtonText],
    collect: n.rightIconCollect,
    report: n.rightIconReport,
    share: n.rightIconShare,
  };
};

let dialogs: number;
beforeEach(() => {
  dialogs = 0;
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  // Counts dialogs instead of showing them; the async mock resolves at once, so code waiting for a
  // dialog to close goes on.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => {
    dialogs++;
  });
  // Tokens are kept outside the controller, so one left by an earlier test could otherwise be
  // consumed in a later one.
  ChatActionToken.resetForTest();
});
afterEach(() => {
  // Identity and user id are static and the browse tests switch to fake timers; without this reset
  // they would leak into the tests that follow.
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserUtil.identity = IdentityType.unknown;
  UserUtil.userId = "";
});

describe("icons and bottom bar after loading", () => {
  const G = AppImage.commonCollectGray;
  const C = AppImage.commonCollect;
  const R = AppImage.commonReportGray;
  const S = AppImage.commonShareGray;
  // A key left out of a case is not checked, while one given as undefined must really be
  // undefined. For a seller's product the status sits at the top of the record: 5 is closed, and a
  // record without a status counts as open. Another seller's closed product loses its icons,
  // except that a collected one keeps the collect icon.
  it.each([
    ["another seller's open product", {}, { shown: true, text: "在线聊", collect: G, report: R, share: S }],
    ["with a conversation", { conversationStatus: 1 }, { shown: true, text: "继续聊" }],
    ["collected", { like: true }, { collect: C }],
    ["own editable open product", { self: true, edit: true }, { shown: true, text: ["编辑", "关闭产品"], share: S }],
    [
      "own closed product",
      { self: true, edit: true, status: 5 },
      { shown: true, text: ["编辑", "开放产品"], share: undefined },
    ],
    ["own product without edit", { self: true, edit: false }, { shown: false }],
    [
      "another's closed product",
      { status: 5 },
      { shown: false, collect: undefined, report: undefined, share: undefined },
    ],
    ["another's closed collected product", { status: 5, like: true }, { shown: false, collect: C, report: undefined }],
  ])("%s", (_name, record, expected) => {
    const c = controller();
    c.onDetailAnswer(DemandDetailSellerModel.fromJson(record), undefined);
    expect(bar(c)).toMatchObject(expected);
  });

  // A buyer's status sits inside demandInfo, not at the top of the record. In the last case the id
  // in the path equals the userId, which makes it a profile: it shows the bar and the share icon
  // even with an empty record.
  it.each([
    [
      "an open demand",
      { demandInfo: { status: 1 } },
      "https://m.example/buyer/85001?userId=u9",
      { shown: true, text: "在线聊", share: S },
    ],
    [
      "own demand",
      { self: true, edit: true, demandInfo: { status: 1 } },
      "https://m.example/buyer/85001?userId=u9",
      { text: ["编辑", "关闭需求"] },
    ],
    ["a closed demand", { demandInfo: { status: 5 } }, "https://m.example/buyer/85001?userId=u9", { shown: false }],
    ["a profile is always shown and shared", {}, "https://m.example/buyer/u9?userId=u9", { shown: true, share: S }],
  ])("buyer view, %s", (_name, record, url, expected) => {
    const c = controller(url);
    c.onDetailAnswer(DemandDetailBuyerModel.fromJson(record), undefined);
    expect(bar(c)).toMatchObject(expected);
  });

  it("the answer's self decides the item's owner and the frame's", () => {
    const c = controller();
    c.onDetailAnswer(DemandDetailSellerModel.fromJson({ self: true, edit: true }), undefined);
    expect([c.state.isSelfDemand, c.state.viewConfig.isSelfDemand]).toEqual([true, true]);
  });

  it("no record and no error is the unavailable view for good; an error keeps the state and fails the load", () => {
    const c = controller();
    // Neither a record nor an error means the item does not exist, which is a completed load, not
    // a failed one.
    c.onDetailAnswer(undefined, undefined);
    expect([c.state.isNotFound, c.loadStatus]).toEqual([true, ListPageLoadStatus.completed]);
    // A record arriving later on the same controller does not bring the page back from the
    // unavailable view.
    c.onDetailAnswer(DemandDetailSellerModel.fromJson({}), undefined);
    expect(c.state.isNotFound).toBe(true);
    // A new controller is needed here, as the first one stays in the unavailable view.
    const d = controller();
    d.onDetailAnswer(undefined, "未知错误，请稍后重试");
    expect([d.loadStatus, d.state.sellerModel]).toEqual([ListPageLoadStatus.failed, null]);
  });

  it("full screen needs cover images", () => {
    const c = controller();
    // A cover video alone does not turn on full screen; one cover image does.
    c.onDetailAnswer(DemandDetailSellerModel.fromJson({ demand: { coverVideos: [{ mediaUrl: "v" }] } }), undefined);
    expect(c.state.viewConfig.isFullScreen).toBe(false);
    const d = controller();
    d.onDetailAnswer(DemandDetailSellerModel.fromJson({ demand: { cover: [{ middle: "i" }] } }), undefined);
    expect(d.state.viewConfig.isFullScreen).toBe(true);
  });
});

describe("the chat gate's answers", () => {
  const gate = (c: DemandDetailController, json: Record<string, unknown>) =>
    c.onChatGateAnswer(ChatAddModel.fromJson(json), undefined);

  // The outcome depends on both the window type and the user's identity: type 2 sends a seller to
  // choose a product and does nothing for a buyer, and type 3 shows its dialog to a seller only.
  // For type 0 both chat flags are added to the link, as false when they were not set.
  it.each([
    [0, "seller", { opened: ["zovuza://chat?imId=p&needToCall=false&needToExchangeWechat=false"], dialogs: 0 }],
    [1, "buyer", { opened: [], dialogs: 1 }],
    [2, "seller", { opened: ["/demand-detail-choose"], dialogs: 0 }],
    [2, "buyer", { opened: [], dialogs: 0 }],
    [3, "seller", { opened: [], dialogs: 1 }],
    [3, "buyer", { opened: [], dialogs: 0 }],
    [6, "buyer", { opened: [], dialogs: 0 }],
    [7, "buyer", { opened: [], dialogs: 1 }],
    [12, "seller", { opened: [], dialogs: 0 }],
  ])("window type %i for a %s", (type, identity, expected) => {
    UserUtil.identity = identity === "seller" ? IdentityType.seller : IdentityType.buyer;
    const c = controller();
    const opened: string[] = [];
    // A link is recorded by its url and a named route by its path, so both kinds of opening end up
    // in one list.
    vi.spyOn(c, "push").mockImplementation(async (o) => void opened.push(String(o?.url ?? o?.path)));
    // The same link goes with each type, so an empty list shows that the type held the page back,
    // not a missing link.
    gate(c, { windowType: type, jumpInfo: { jumpUrl: "zovuza://chat?imId=p" } });
    expect({ opened, dialogs }).toEqual(expected);
  });

  it("types 8 and 9 open the region picker with the answer's region, or none", () => {
    const c = controller();
    const areas = vi.spyOn(c, "getDemandArea").mockImplementation(() => {});
    gate(c, { windowType: 9, ack: { name: "浙江省" } });
    // Without an ack in the answer the region name falls back to "", so the picker opens with no
    // region.
    gate(c, { windowType: 8 });
    expect(areas.mock.calls).toEqual([
      [false, "浙江省"],
      [false, ""],
    ]);
  });

  it("every answer resets the phone and both chat flags, a failure included", () => {
    const c = controller();
    // All three start as true, so the false values below can only come from the answer being
    // handled.
    Object.assign(c.state, { sendMobile: true, needToCall: true, needToExchangeWechat: true });
    c.onChatGateAnswer(undefined, "网络异常，请稍后重试");
    expect([c.state.sendMobile, c.state.needToCall, c.state.needToExchangeWechat]).toEqual([false, false, false]);
  });

  it("the WeChat flag goes as true once, with a token for the partner; the next link carries false", () => {
    const c = controller();
    const opened: string[] = [];
    vi.spyOn(c, "push").mockImplementation(async (o) => void opened.push(String(o?.url)));
    // The flag is set once and two answers follow. The first link carries true and resets the
    // flag, so the second carries false although nothing else changed.
    c.state.needToExchangeWechat = true;
    gate(c, { windowType: 0, jumpInfo: { jumpUrl: "zovuza://chat?imId=p" } });
    gate(c, { windowType: 0, jumpInfo: { jumpUrl: "zovuza://chat?imId=p" } });
    expect(opened.map((u) => new URL(u).searchParams.get("needToExchangeWechat"))).toEqual(["true", "false"]);
    // The token is filed under the partner's id, which is the link's imId, "p". It is still there
    // after the second answer, so a link carrying false does not remove it.
    expect(ChatActionToken.consume("p", "needToExchangeWechat")).toBe(true);
  });

  it("type 0 without a link opens nothing and clears the region", () => {
    const c = controller();
    const push = vi.spyOn(c, "push").mockImplementation(async () => {});
    // A region chosen earlier must not go along with a later request, so it is cleared even when
    // there is no link to open.
    c.state.areaId = 330000;
    gate(c, { windowType: 0 });
    expect(push).not.toHaveBeenCalled();
    expect(c.state.areaId).toBeNull();
  });

  it("a product chosen for the chat asks the gate again with it; anything else does nothing", () => {
    const c = controller();
    const ask = vi.spyOn(c, "onTapBottomBarButton").mockImplementation(() => {});
    // A numeric id is ignored like a missing result; only a string id, as the choice page returns
    // it, is stored in fromDemandId and asks the gate again.
    c.popBackParams({ demandId: 12 });
    c.popBackParams(undefined);
    expect(ask).not.toHaveBeenCalled();
    c.popBackParams({ demandId: "840001", demandName: "x" });
    expect([c.state.fromDemandId, ask.mock.calls.length]).toEqual(["840001", 1]);
  });
});

describe("the visitor's bar", () => {
  it("the contact records open their route with the item's user", () => {
    const c = controller("https://m.example/buyer/85001?userId=u9");
    const push = vi.spyOn(c, "push").mockImplementation(async () => {});
    c.openCommunicationRecords();
    // The user comes from the url's userId, not from the 85001 in its path.
    expect(push).toHaveBeenCalledWith({ path: "/communication-records-page", params: { targetUserId: "u9" } });
  });
});

describe("browse duration", () => {
  // Fake time is switched on before the controller exists, so the whole viewing time is measured
  // on the clock the tests advance. The answer with its eventLogId is handed over before viewing
  // starts, and each reported duration lands in the returned list.
  function timed() {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const c = controller();
    const reports: number[] = [];
    c.browseExposure = new BrowseExposureUtil({
      reportBrowseDuration: (d: number) => void reports.push(d),
    } as unknown as CommonRequestRepository);
    c.onDetailAnswer(DemandDetailSellerModel.fromJson({ eventLogId: "evt-1" }), undefined);
    c.startViewing();
    return { c, reports };
  }

  // Durations are reported in seconds and short visits are dropped. 3999 ms still reports nothing,
  // so the time is not rounded up; 4000 ms reports 4.
  it.each([
    [3000, []],
    [3999, []],
    [4000, [4]],
  ])("closing after %i ms reports %j", (ms, expected) => {
    const { c, reports } = timed();
    vi.advanceTimersByTime(ms);
    c.closeController();
    expect(reports).toEqual(expected);
  });

  it("covered, then closed while covered: one report of the time before the cover", () => {
    const { c, reports } = timed();
    vi.advanceTimersByTime(5000);
    // Hiding the page ends the measured time at 5 seconds. The minute under the cover does not
    // count, and closing must not report a second time, so the list is neither [65] nor [5, 5].
    c.hidePage();
    vi.advanceTimersByTime(60_000);
    c.closeController();
    expect(reports).toEqual([5]);
  });

  it("the buyer view never reports", () => {
    vi.useFakeTimers();
    const c = controller("https://m.example/buyer/85001");
    const reports: number[] = [];
    c.browseExposure = new BrowseExposureUtil({
      reportBrowseDuration: (d: number) => void reports.push(d),
    } as unknown as CommonRequestRepository);
    c.startViewing();
    // Ten seconds is well past the time at which a seller's product would report, so the empty
    // list comes from the buyer view and not from a short visit.
    vi.advanceTimersByTime(10_000);
    c.closeController();
    expect(reports).toEqual([]);
  });
});

describe("collecting", () => {
  it.each([
    ["collect", "ok", false],
    ["collect", "fails", false],
    ["uncollect", "ok", true],
    ["uncollect", "fails", true],
  ] as const)(
    "%s whose answer %s reloads the collection lists once the answer is in",
    async (_name, outcome, collected) => {
      const c = controller();
      c.state.isCollected = collected;
      // Holds the reply back until the test calls answer, so the request can be seen as sent
      // before its outcome is known.
      let answer: () => void = () => {};
      const sent = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The state before the tap picks the request: a collected item goes to cancelCollectDemand,
      // any other to collectDemand.
      const request = vi
        .spyOn(c.repository, collected ? "cancelCollectDemand" : "collectDemand")
        .mockImplementation(async (o) => {
          await sent;
          // A failure is a reply that ends without calling success. The lists must reload all the
          // same, so the reload cannot hang on the success callback.
          if (outcome === "ok") o.success(null);
        });
      const reloads: number[] = [];
      // The array serves both as the record of reloads and as the subscriber's key, which is why
      // the same object is passed to unsubscribe.
      EventUtil.subscribe(reloads, "demandCollectionReload", () => reloads.push(1));
      try {
        c.collect();
        expect(request).toHaveBeenCalledTimes(1);
        answer();
        await vi.waitFor(() => expect(reloads).toEqual([1]));
        // The collected flag flips only on success; after a failure it keeps the value it had
        // before the tap.
        expect(c.state.isCollected).toBe(outcome === "ok" ? !collected : collected);
      } finally {
        // Runs even when an expectation fails, so the subscription does not outlive its test.
        EventUtil.unsubscribe(reloads);
      }
    },
  );
});

describe("the complaint page's arguments", () => {
  // A demand or product is reported by demandId as type 2, and a profile by userId as type 1. The
  // profile is recognised by an id equal to the userId, whether the id stands in the path or in
  // itemId.
  it.each([
    ["a buyer's demand", "https://m.example/buyer/70001?userId=u7", { demandId: "70001" }, { type: 2, id: "70001" }],
    ["a seller's product", "https://m.example/seller/84001?userId=u9", { demandId: "84001" }, { type: 2, id: "84001" }],
    ["a buyer's profile", "https://m.example/buyer/u7?userId=u7", { userId: "u7" }, { type: 1, id: "u7" }],
    [
      "a profile named by itemId",
      "https://m.example/buyer?userId=u7&itemId=u7",
      { userId: "u7" },
      { type: 1, id: "u7" },
    ],
  ])('%s opens "/report" with its own target', (_name, url, params, target) => {
    // No detail answer is given, so the target must come from the url alone.
    const c = controller(url);
    const push = vi.spyOn(c, "push").mockImplementation(async () => undefined);
    c.report();
    expect(push).toHaveBeenCalledWith({ path: "/report", params });
    // The same params go through the complaint page's own reading rules, so a key that page would
    // not understand fails here as well.
    const args = readReportArgs(params);
    expect({ type: reportTargetType(args), id: args.targetId }).toEqual(target);
  });
});
