/*
 * Checks the attribute lookups, the poster's value and date helpers, and the controllers of the
 * three share tabs. The tab tests work without pages: they call initController, then
 * readyController, and wait until the state is filled. The server's answers can be scripted for a
 * path, and its recorded requests are counted. Analytics and clipboard are replaced by local ones
 * whose contents the tests read. CachedShareDemand is shared by all controllers, so it is cleared
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Demand } from "../../../entity/share-demand-entity";
import { setAnalyticsForTest } from "../../../platform/analytics";
import { LocalAnalytics } from "../../../platform/analytics/local";
import { setClipboardForTest } from "../../../platform/clipboard";
import { LocalClipboard } from "../../../platform/clipboard/local";
import { screenTestKit } from "../../../test/screen-test-kit";
import { EventUtil } from "../../../util/event-util";
import { CachedShareDemand } from "../share/controller/cached-share-demand";
import { copyPosterDate, detailPosterDate } from "../share/controller/share-date-texts";
import { DemandShareDetailsController } from "../share-details/controller/demand-share-details-controller";
import {
  applicableSceneOf,
  produceNameOf,
  produceOf,
  sellerNameLine,
  shownKeywords,
} from "../share-details/state/share-demand-lookups";
import { DemandShareMiniProgramController } from "../share-mini-program/controller/demand-share-mini-program-controller";
import { DemandSharePosterController, DemandSharePosterPageEvent } from "./controller/demand-share-poster-controller";
import { coordinateOf, nextIndex } from "./state/demand-share-poster-state";

const attr = (attrId: number, name: string, value: string) => ({ attrId, name, value });

describe("attribute lookups", () => {
  // Attribute 9 stands behind another attribute and occurs twice, so the lookup must go by id and
  // take the first match, 鱼跃 and not x. The scenes group does the same for a repeated name: 家庭 is
  // expected, not 医院.
  const base = {
    name: "产品基础信息",
    attrItems: [attr(3, "规格", "5L"), attr(9, "生产厂家", "鱼跃"), attr(9, "别的", "x")],
  };
  const scenes = { name: "招商要求", attrItems: [attr(1, "适用场景", "家庭"), attr(2, "适用场景", "医院")] };
  // Each expected triple is in the order produceOf, produceNameOf, applicableSceneOf. The case
  // with two groups of one name shows that the search settles on the first group, even an empty
  // one, and does not go on to the second.
  it.each([
    ["both groups", [base, scenes], ["生产厂家", "鱼跃", "家庭"]],
    ["no groups", [], ["", "", ""]],
    ["no nodes at all", undefined, ["", "", ""]],
    ["a group of another name", [{ ...base, name: "基础信息" }], ["", "", ""]],
    ["no attribute 9", [{ name: "产品基础信息", attrItems: [attr(3, "规格", "5L")] }], ["", "", ""]],
    ["attribute 9 without name or value", [{ name: "产品基础信息", attrItems: [{ attrId: 9 }] }], ["", "", ""]],
    ["the first of two groups with the name", [{ name: "产品基础信息", attrItems: [] }, base], ["", "", ""]],
    ["no 适用场景", [{ name: "招商要求", attrItems: [attr(1, "区域", "全国")] }], ["", "", ""]],
    [
      "attribute id given as a real",
      [{ name: "产品基础信息", attrItems: [attr(9.0, "厂家", "A")] }],
      ["厂家", "A", ""],
    ],
  ])("%s", (_name, nodes, expected) => {
    // The nodes go through fromJson first, so the cases also cover how absent nodes and fields
    // come out of parsing.
    const demand = Demand.fromJson({ nodes });
    expect([produceOf(demand), produceNameOf(demand), applicableSceneOf(demand)]).toEqual(expected);
  });

  it.each([
    [
      ["a", "b", "c", "d", "e", "f"],
      ["a", "b", "c", "d"],
    ],
    [
      ["a", "b"],
      ["a", "b"],
    ],
    [[], []],
    [undefined, []],
  ])("keywords %j → %j", (keywords, shown) => {
    expect(shownKeywords(keywords)).toEqual(shown);
  });

  // A job made only of spaces counts as none, and the separator disappears with it.
  it.each([
    ["张三", "销售经理", "张三 · 销售经理"],
    ["张三", "  销售经理 ", "张三 · 销售经理"],
    ["张三", "   ", "张三"],
    ["张三", undefined, "张三"],
    [undefined, undefined, ""],
  ])("the seller line of %s and %j", (name, job, line) => {
    expect(sellerNameLine(name, job)).toBe(line);
  });
});

describe("poster values", () => {
  // Numbers, a BigInt and a numeric string keep their value; a word, null and undefined must come
  // out as 0, not as NaN.
  it.each([
    [20, 20],
    [20.0, 20],
    [24.5, 24.5],
    [BigInt(100), 100],
    ["100", 100],
    [undefined, 0],
    ["left", 0],
    [null, 0],
  ])("the slogan coordinate %s is %d", (v, n) => {
    expect(coordinateOf(v)).toBe(n);
  });

  // The last index wraps to 0. The row with length 0 matters because a plain remainder by zero
  // would be NaN in JavaScript.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])("after %i of %i comes %i", (i, length, next) => {
    expect(nextIndex(i, length)).toBe(next);
  });

  // Shanghai is eight hours ahead of UTC, so 16:30 UTC on 31 December 2024 is 00:30 on 1 January
  // 2025 there. Day, weekday, month and year must all follow the Shanghai clock.
  it.each([
    ["a morning in Shanghai", "2024-12-05T01:30:00Z", ["05", "Dec / 2024"], ["05", "THURSDAY", "Dec / ", "2024"]],
    [
      "just past midnight in Shanghai, still the day before in UTC",
      "2024-12-31T16:30:00Z",
      ["01", "Jan / 2025"],
      ["01", "WEDNESDAY", "Jan / ", "2025"],
    ],
  ])("the date blocks: %s", (_name, at, detail, copy) => {
    // The date functions take no argument and read the current time, so the clock itself is set.
    vi.useFakeTimers({ now: new Date(at) });
    try {
      const d = detailPosterDate();
      const p = copyPosterDate();
      expect([d.day, d.monthYear]).toEqual(detail);
      expect([p.day, p.weekday, p.month, p.year]).toEqual(copy);
    } finally {
      // Done in finally so that a failed expectation does not leave the clock frozen for later
      // tests, which wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe("the tabs", () => {
  const kit = screenTestKit({ standIn: true, hud: true });
  const productId = "840000009001";
  let analytics: LocalAnalytics;
  let clipboard: LocalClipboard;
  beforeEach(() => {
    analytics = new LocalAnalytics();
    clipboard = new LocalClipboard();
    setAnalyticsForTest(analytics);
    setClipboardForTest(clipboard);
    // A product left over from an earlier test would be used without a request and upset the
    // request counts below.
    CachedShareDemand.clear();
    kit.signIn("seller", "tok-tabs");
  });
  afterEach(() => {
    setAnalyticsForTest(undefined);
    setClipboardForTest(undefined);
    CachedShareDemand.clear();
  });

  // Returns a poster tab whose product has arrived. The controller turns to the product only after
  // the images have succeeded, so the backgrounds are in place by then too. Without entries the
  // server's own image answer is used, which has three plans.
  async function poster(entries?: unknown[]) {
    if (entries) kit.standIn.script({ path: "/core/app/share/images", data: entries });
    const c = new DemandSharePosterController(productId);
    c.initController();
    c.readyController();
    await vi.waitFor(() => expect(c.state.shareDemand).toBeDefined());
    return c;
  }
  const plans = () => analytics.events.filter((e) => e.name === "exposurePoster").map((e) => e.properties.plan_id);
  // For example, texts(3) gives 文案0, 文案1 and 文案2.
  const texts = (n: number) => Array.from({ length: n }, (_, i) => `文案${i}`);

  // A row holds the number of texts, whether the panel starts shown, and then the answer with the
  // panel's state afterwards. The panel ends up shown exactly when the answer is false.
  it.each([
    ["no texts, panel hidden", 0, false, [true, false]],
    ["one text, panel hidden: the panel opens", 1, false, [false, true]],
    ["three texts, panel hidden: the panel opens", 3, false, [false, true]],
    ["one text, panel shown: it hides and shares", 1, true, [true, false]],
    ["three texts, panel shown", 3, true, [true, false]],
    ["no texts, panel shown", 0, true, [true, false]],
  ])("isContinueToShare with %s", async (_name, n, shown, [answer, after]) => {
    const c = await poster([{ url: "u", planId: "p", shareText: texts(n) }]);
    c.state.isShowRecommendedCopy = shown;
    // With several texts the index starts at 2, so the reset to 0 expected below is a real change.
    c.state.copyIndex = n > 1 ? 2 : 0;
    expect(c.isContinueToShare()).toBe(answer);
    expect(c.state.isShowRecommendedCopy).toBe(after);
    expect(c.state.copyIndex).toBe(0);
  });

  it("换一张 steps through the backgrounds and wraps, each step exposing its plan", async () => {
    const c = await poster();
    // The first plan is reported by the load itself, before any tap.
    expect(plans()).toEqual(["plan-101"]);
    for (let i = 0; i < 3; i++) {
      // The last click time is set back before each tap, because the loop leaves no pause between
      // taps.
      c._lastClickTime = 0;
      c.onTap(DemandSharePosterPageEvent.next);
    }
    expect(c.state.imageIndex).toBe(0);
    expect(plans()).toEqual(["plan-101", "plan-102", "plan-103", "plan-101"]);
  });

  it("the refresh icon cycles the three texts; other taps close the panel, the copy taps do not", async () => {
    const c = await poster();
    const tap = (e: string) => {
      c._lastClickTime = 0;
      c.onTap(e);
    };
    // Texts exist and the panel is hidden, so this call opens it at index 0.
    c.isContinueToShare();
    const seen = [c.state.copyIndex];
    for (let i = 0; i < 3; i++) {
      tap(DemandSharePosterPageEvent.refreshCopy);
      seen.push(c.state.copyIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(c.state.isShowRecommendedCopy).toBe(true);
    for (const e of [
      DemandSharePosterPageEvent.page,
      DemandSharePosterPageEvent.next,
      DemandSharePosterPageEvent.reload,
    ]) {
      // Set again for each event, since the tap before has closed the panel and reset the index.
      c.state.isShowRecommendedCopy = true;
      c.state.copyIndex = 1;
      tap(e);
      // The event stands in both arrays so that a failure shows which one it was.
      expect([e, c.state.isShowRecommendedCopy, c.state.copyIndex]).toEqual([e, false, 0]);
    }
  });

  it("复制并分享 copies the shown text, toasts and asks the sheet for a Moments share", async () => {
    const c = await poster();
    c.isContinueToShare();
    c._lastClickTime = 0;
    // Moves on to the second text, so the clipboard check below proves that the shown text is
    // copied and not simply the first.
    c.onTap(DemandSharePosterPageEvent.refreshCopy);
    const asked: unknown[] = [];
    // The array is both the subscriber's key and the list of received events, which is why
    // unsubscribe takes it again at the end.
    EventUtil.subscribe(asked, "demandSharePyq", () => asked.push(1));
    c._lastClickTime = 0;
    c.onTap(DemandSharePosterPageEvent.shareCopy);
    // The event is posted last, after the clipboard write and the toast, so both can be checked
    // once it has arrived.
    await vi.waitFor(() => expect(asked).toEqual([1]));
    expect(clipboard.text).toBe("医用级品质，全国招商中");
    expect(kit.toasts).toEqual(["已复制文案到剪贴板"]);
    expect(c.state.isShowRecommendedCopy).toBe(true);
    EventUtil.unsubscribe(asked);
  });

  it("an empty array: nothing exposed, no panel", async () => {
    kit.standIn.script({ path: "/core/app/share/images", data: [] });
    const c = new DemandSharePosterController(productId);
    c.initController();
    c.readyController();
    await vi.waitFor(() => expect(kit.standIn.requests("/core/app/share/images")).toHaveLength(1));
    // A recorded request does not mean that its answer has been handled. The pause gives the
    // handler time to run before the test claims that nothing was exposed.
    await new Promise((r) => setTimeout(r, 20));
    expect(plans()).toEqual([]);
    expect(c.isContinueToShare()).toBe(true);
  });

  it("the product is asked once for all three tabs, also while the first request still runs", async () => {
    const detail = new DemandShareDetailsController(productId);
    detail.initController();
    detail.readyController();
    // Starts without waiting for the details tab, so its load has to join the request already
    // running. The poster comes later, when the product has arrived.
    const mini = new DemandShareMiniProgramController(productId);
    mini.initController();
    mini.readyController();
    await vi.waitFor(() => expect(mini.state.shareDemand).toBeDefined());
    await poster();
    expect(detail.state.shareDemand?.demand?.title).toBe(mini.state.shareDemand?.demand?.title);
    expect(kit.standIn.requests("/core/no-auth/web/demand/get").map((r) => r.query)).toEqual([
      { demandId: productId, isShare: "true" },
    ]);
    expect(detail.scene).toBe(`d${productId}`);
  });

  it("a failed product load: the detail tab offers 重新加载, whose tap asks again", async () => {
    // The scripted error serves one request; the reload further down succeeds without another
    // script.
    kit.standIn.script({ path: "/core/no-auth/web/demand/get", code: 10106001, message: "产品不存在" });
    const detail = new DemandShareDetailsController(productId);
    detail.initController();
    detail.readyController();
    // The flag starts as true, so false means that the failed load has ended.
    await vi.waitFor(() => expect(detail.state.isLoading).toBe(false));
    expect(detail.state.shareDemand).toBeUndefined();
    detail.onTapEvent("DemandShareDetailsPageEvent.reload");
    await vi.waitFor(() => expect(detail.state.shareDemand).toBeDefined());
    // Two requests show that the failure was not kept as the product's result.
    expect(kit.standIn.requests("/core/no-auth/web/demand/get")).toHaveLength(2);
  });
});
