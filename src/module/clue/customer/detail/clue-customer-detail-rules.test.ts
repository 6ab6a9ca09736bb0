import { describe, expect, it } from "vitest";
import { ClueCustomerDetailModel } from "../../../../service/clue/model/clue-customer-detail-model";
import { ClueCustomerDetailPageEvent as Event } from "./state/clue-customer-detail-events";
import {
  bottomBarButtons,
  contactLineOf,
  decimalText,
  firstTabIndex,
  headerCardOf,
  productLineText,
  shouldRebuildTabs,
  titleOpacityAt,
} from "./state/clue-customer-detail-rules";

const record = (json: Record<string, unknown>) => ClueCustomerDetailModel.fromJson(json);
const texts = (r: ClueCustomerDetailModel) => bottomBarButtons(r)?.map((b) => b.text);

describe("bottom bar by type", () => {
  it.each([
    [{ bottomBarType: 0 }, undefined],
    [{}, undefined],
    [{ bottomBarType: 1 }, ["打电话", "在线聊"]],
    [{ bottomBarType: 2 }, ["退回公海"]],
    [{ bottomBarType: 3, mobile: "139" }, ["打电话", "微信", "在线聊", "领取客户"]],
    [{ bottomBarType: 3, hasAssignPermission: true }, ["打电话", "在线聊", "分配", "领取客户"]],
    [{ bottomBarType: 4, wechatNo: "wx" }, ["打电话", "微信", "在线聊", "更多", "跟进"]],
    [{ bottomBarType: 4 }, ["打电话", "在线聊", "更多", "跟进"]],
    [{ bottomBarType: 5 }, []],
  ])("%j", (json, expected) => {
    expect(texts(record(json))).toEqual(expected);
  });

  it("no record, no bar", () => {
    expect(bottomBarButtons(undefined)).toBeUndefined();
  });
});

describe("header card", () => {
  const latest = { followupTime: "2025-04-28 10:00", followupPersonName: "孙立新", followupContent: "" };
  it.each([
    ["no level, own", { isOwn: true }, { level: undefined, left: "结束意向", right: "完善意向细节 " }],
    [
      "level 2, own",
      { isOwn: true, intentionLevel: 2, intentionDemandCount: 3 },
      { level: "中", right: "意向产品(3)" },
    ],
    ["pool, not own", { clueSource: 2, isOwn: false }, { left: "客户详情", right: "意向产品(0)" }],
    ["pool, own, no level", { clueSource: 2, isOwn: true }, { left: "结束意向", right: "完善意向细节 " }],
    ["my customers, not own", { clueSource: 3, intentionLevel: 1 }, { level: "高", left: "结束意向" }],
  ])("active: %s", (_name, json, expected) => {
    const card = headerCardOf(record(json));
    expect(card.kind).toBe("active");
    if (card.kind !== "active") return;
    expect({ level: card.level, left: card.left.text, right: card.right.text }).toMatchObject(expected);
  });

  it("the entries raise their events", () => {
    const card = headerCardOf(record({ clueSource: 2 }));
    expect(card.kind === "active" && [card.left.event, card.right.event]).toEqual([
      Event.customerDetail,
      Event.intentionDemand,
    ]);
    const own = headerCardOf(record({ isOwn: true }));
    expect(own.kind === "active" && [own.left.event, own.right.event, own.left.mark]).toEqual([
      Event.endIntention,
      Event.customerEdit,
      "arrow",
    ]);
  });

  it.each([
    [
      4,
      { ...latest, resultReasonId: 7 },
      "客户未合作",
      [
        ["标记未合作时间", latest.followupTime],
        ["未合作原因", "暂缓合作"],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      5,
      { ...latest, resultReasonId: 103 },
      "客户已无效",
      [
        ["标记失效时间", latest.followupTime],
        ["失效原因", "拒绝沟通"],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      5,
      { ...latest, resultReasonId: 102, followupContent: "号码停机" },
      "客户已无效",
      [
        ["标记失效时间", latest.followupTime],
        ["失效原因", "号码停机"],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      5,
      { ...latest, resultReasonId: 999 },
      "客户已无效",
      [
        ["标记失效时间", latest.followupTime],
        ["失效原因", ""],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      6,
      { ...latest, clueDeal: { dealTime: "2025-04-01", amount: 12 } },
      "恭喜！客户已成交",
      [
        ["签订时间", "2025-04-01"],
        ["合同金额", "12.0"],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      6,
      latest,
      "恭喜！客户已成交",
      [
        ["签订时间", ""],
        ["合同金额", "0.0"],
        ["跟进人", "孙立新"],
      ],
    ],
    [
      6,
      {
        ...latest,
        clueDeal: {
          amount: 12.5,
          demands: [{ title: "血糖仪", quantity: 2, price: 100 }, { title: "试纸" }],
        },
      },
      "恭喜！客户已成交",
      [
        ["签订时间", ""],
        ["合同金额", "12.5"],
        ["合同产品", "血糖仪 · 数量2 · 价格100 \n试纸 · 数量0 "],
        ["跟进人", "孙立新"],
      ],
    ],
  ])("outcome of level %i", (level, followup, text, rows) => {
    const card = headerCardOf(record({ intentionLevel: level, latestFollowup: followup }));
    expect(card).toMatchObject({ kind: "outcome", text, rows });
  });

  it.each([
    [4, undefined],
    [7, { followupTime: "x" }],
  ])("level %i without an outcome to show has no card", (level, latestFollowup) => {
    expect(headerCardOf(record({ intentionLevel: level, latestFollowup })).kind).toBe("none");
  });
});

describe("contact line", () => {
  it.each([
    [
      "registered, nothing known",
      { isOwn: false },
      "u1",
      { phone: "未知", phoneExchange: true, wechatExchange: true, wechatAdded: undefined },
    ],
    ["not registered", {}, "", { phone: "未知", phoneExchange: false, wechatExchange: false }],
    [
      "own with numbers",
      { isOwn: true, mobile: "139", wechatNo: "wx" },
      "u1",
      { phone: "139", phoneExchange: false, wechat: "wx", wechatAdded: "未加微信" },
    ],
    [
      "own, WeChat added at the last follow-up",
      { isOwn: true, latestFollowup: { addWechat: true, followupTime: "t" } },
      "u1",
      { wechatAdded: "已加微信", latestFollowup: "|  最近跟进 t" },
    ],
    ["owners counted", { owners: [{ id: "a" }, { id: "b" }] }, "u1", { owners: "当前归属人(2)", hasOwners: true }],
  ])("%s", (_name, json, userId, expected) => {
    expect(contactLineOf(record(json), userId)).toMatchObject(expected);
  });
});

describe("tabs", () => {
  it.each([
    [[], undefined, [], true, true],
    [["客户信息", "跟进记录"], true, ["客户信息", "跟进记录"], true, false],
    [["客户信息", "跟进记录"], true, ["客户信息", "跟进记录"], false, true],
    [["客户信息", "跟进记录"], true, ["客户信息"], true, true],
    [["ab", "c"], true, ["a", "bc"], true, false],
    [["客户信息"], true, ["需求"], true, true],
  ])("built %j (clue %s), new %j (clue %s): rebuild %s", (built, builtClue, names, clue, expected) => {
    expect(shouldRebuildTabs(built, builtClue, names, clue)).toBe(expected);
  });

  const items = ClueCustomerDetailModel.fromJson({
    tabItems: [{ tabType: 5 }, { tabType: 2, selected: true }, { tabType: 3, selected: true }],
  }).tabItems;
  it.each([
    [undefined, 0],
    [2, 1],
    [0, 1],
  ])("asked tab %s opens at %i", (tabType, expected) => {
    expect(firstTabIndex(items, tabType)).toBe(expected);
    expect(firstTabIndex(ClueCustomerDetailModel.fromJson({ tabItems: [{ tabType: 1 }] }).tabItems, 2)).toBe(0);
  });

  it.each([
    [-5, undefined],
    [0, 0],
    [30, 0.5],
    [60, 1],
    [400, 1],
  ])("title opacity at %i is %s", (offset, expected) => {
    expect(titleOpacityAt(offset)).toBe(expected);
  });
});

describe("numbers", () => {
  it.each([
    [2500, "2500.0"],
    [1234.5, "1234.5"],
    [0, "0.0"],
    [0.25, "0.25"],
  ])("%s shows as %s", (n, expected) => {
    expect(decimalText(n)).toBe(expected);
  });

  it("a product line without quantity and price", () => {
    expect(productLineText("彩超", undefined, undefined)).toBe("彩超 · 数量0 ");
    expect(productLineText("彩超", 3, 0)).toBe("彩超 · 数量3 · 价格0 ");
  });
});
