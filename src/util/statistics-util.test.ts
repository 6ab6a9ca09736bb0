import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../entity/identity-type";
import { setAnalyticsForTest } from "../platform/analytics";
import { LocalAnalytics } from "../platform/analytics/local";
import { RequestRepository } from "../service/repository/request-repository";
import {
  BrowseExposureUtil,
  buriedPointProperties,
  CommonBuriedPointEventClickDemandSceneTypeValue,
  CommonBuriedPointEventType,
  CommonExposureUploadService,
  CommonBuriedPointEventClickDemandSceneType as Scene,
  StatisticsUtil,
} from "./statistics-util";
import { UserUtil } from "./user-util";

let analytics: LocalAnalytics;
let sent: Record<string, unknown>[];

beforeEach(() => {
  analytics = new LocalAnalytics();
  setAnalyticsForTest(analytics);
  StatisticsUtil.resetForTest();
  sent = [];
  vi.spyOn(CommonExposureUploadService.prototype, "execute").mockImplementation(async function (
    this: CommonExposureUploadService,
  ) {
    sent.push(this.currentParameters ?? {});
  });
  UserUtil.userId = "10086";
  UserUtil.token = "tok";
  UserUtil.identity = IdentityType.buyer;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  UserUtil.token = "";
});

describe("event properties", () => {
  it.each([
    ["items wins over demandId", { items: "i-1", demandId: "d-1" }, { items: "i-1" }],
    ["demandId stands in for items", { demandId: "d-1" }, { items: "d-1" }],
    ["empty texts are left out", { userId: "", traceId: "", keyword: "" }, {}],
    [
      "false and 0 are sent",
      { hasResult: false, isHotWord: false, position: 0, page: 0 },
      { has_result: false, is_hot_word: false, position: 0, page: 0 },
    ],
    ["the scene is sent as its integer", { sceneType: Scene.chatGroup }, { scene: 8 }],
    ["wire keys", { fromDemandId: "f", planId: 3, demandType: 4 }, { demand_type: 4, from_demand_id: "f", plan_id: 3 }],
  ])("%s", (_label, options, expected) => {
    expect(buriedPointProperties(options)).toEqual(expected);
  });

  it("keeps the fixed key order", () => {
    const keys = Object.keys(
      buriedPointProperties({ name: "n", userId: "u", scene: undefined, items: "i", page: 1 } as never),
    );
    expect(keys).toEqual(["userId", "items", "page", "name"]);
  });

  it("sends the event under its wire name", async () => {
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.taskMsgClick, { recordId: "r" });
    await Promise.resolve();
    expect(analytics.events).toEqual([{ name: "$task_msg_click", properties: { recordId: "r" } }]);
  });

  it.each([
    [12, Scene.searchEnterprise],
    [99, Scene.homeRecommend],
  ])("scene %s reads back as %s", (n, scene) => {
    expect(CommonBuriedPointEventClickDemandSceneTypeValue.fromValue(n)).toBe(scene);
  });
});

describe("exposure report", () => {
  const item = {
    scene: 1,
    fromDemandId: "fd",
    fromCategoryId: 7,
    itemId: "it-1",
    shopId: "s-1",
    traceId: "t",
    expIds: "e",
    taskIds: "k",
    recallNames: "r",
    type: "PRODUCT",
    duration: 3,
    count: 2,
    module_type: 1,
    filter_type: [1, 2],
    targetUserId: 9007199254740993n,
    page: 1,
  };

  it("builds one entry per item with the shared header fields and the device block", async () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    await StatisticsUtil.exposureUpload([item, { scene: 2, itemId: "it-2" }]);
    expect(sent).toHaveLength(1);
    const report = sent[0] as { logs: Record<string, unknown>[]; info: Record<string, unknown> };
    expect(report.logs.map((l) => [l.xwho, l.xwhat, l.xwhen])).toEqual([
      ["10086", "exposure", 1_700_000_000_123],
      ["10086", "exposure", 1_700_000_000_123],
    ]);
    expect(Object.keys(report.logs[0].xcontext as object)).toEqual([
      "$session_id",
      "identity",
      "platform_type",
      "scene",
      "fromDemandId",
      "fromCategoryId",
      "items",
      "shopId",
      "traceId",
      "expIds",
      "taskIds",
      "recallNames",
      "type",
      "duration",
      "count",
      "module_type",
      "filter_type",
      "targetUserId",
      "page",
    ]);
    expect(report.logs[1].xcontext).toEqual({
      $session_id: "local-session-0001",
      identity: 2,
      platform_type: "client",
      scene: 2,
      items: "it-2",
    });
    expect(report.info).toMatchObject({ $os: "Android", $platform: "Android", $is_first_day: false });
    expect(Object.keys(report.info)).toHaveLength(13);
  });

  it("quietly leaves out a numeric fromDemandId", async () => {
    await StatisticsUtil.exposureUpload([{ scene: 1, itemId: "x", fromDemandId: 42 }]);
    const ctx = (sent[0] as { logs: { xcontext: Record<string, unknown> }[] }).logs[0].xcontext;
    expect(ctx).not.toHaveProperty("fromDemandId");
  });

  it.each([
    [
      "signed out",
      () => {
        UserUtil.token = "";
      },
      [{ scene: 1, itemId: "x" }],
    ],
    ["no items", () => {}, []],
    ["a malformed item", () => {}, [{ scene: "1", itemId: "x" }]],
  ])("%s: nothing is sent", async (_label, arrange, items) => {
    arrange();
    await StatisticsUtil.exposureUpload(items);
    expect(sent).toEqual([]);
  });

  it("a session id that is not text is sent as null", async () => {
    analytics.sessionId = 5;
    await StatisticsUtil.exposureUpload([{ itemId: "x" }]);
    expect((sent[0] as { logs: { xcontext: Record<string, unknown> }[] }).logs[0].xcontext.$session_id).toBeNull();
  });
});

describe("stay time", () => {
  it.each([
    [3_000, undefined],
    [3_999, undefined],
    [4_000, 4],
  ])("a stay of %s ms reports %s", (ms, seconds) => {
    vi.useFakeTimers({ now: 100_000 });
    const repo = new RequestRepository();
    const report = vi.fn();
    (repo as unknown as { reportBrowseDuration: typeof report }).reportBrowseDuration = report;
    new BrowseExposureUtil(repo).reportBrowseDuration("log-1", 100_000 - ms);
    if (seconds === undefined) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(seconds, "log-1");
  });

  it("an empty id is not reported", () => {
    const repo = new RequestRepository();
    const report = vi.fn();
    (repo as unknown as { reportBrowseDuration: typeof report }).reportBrowseDuration = report;
    new BrowseExposureUtil(repo).reportBrowseDuration("", Date.now() - 10_000);
    expect(report).not.toHaveBeenCalled();
  });
});
