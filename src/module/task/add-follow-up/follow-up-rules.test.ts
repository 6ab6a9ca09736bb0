/*
 * Tests the rules behind the follow-up form without a page or a server. Most cases start from
 * `form`, a state opened for one customer with fixed times and then altered by the case, and pass
 * it to the refusal check or, through `sent`, to the request builder and JSON encoder. The current
 * time is handed in as `NOW`, so the results do not depend on the day the tests run. The remaining
 * groups cover the reason tables, the default intent with its reminder time, and the state's
 * titles and date texts.
 */
import { describe, expect, it } from "vitest";
import { DealDemandEntity } from "../../../entity/customer-entity";
import { getFollowReason, invalidReasonIds, noIntentReasonIds } from "../../../service/clue/followup-tables";
import { followupSaveBody } from "../../../service/repository/customer-request-repository";
import { JsonUtil } from "../../../util/json-util";
import { AddFollowUpState, NO_FOLLOW_UP } from "./state/add-follow-up-state";
import { followupRefusal, followupSaveRequest, intentRemindTime, levelIntent } from "./state/follow-up-rules";

// A Wednesday morning, Asia/Shanghai.
const NOW = new Date(2025, 9, 1, 8, 0);

/**
 * Builds a state as the route would, then applies the case's overrides last, so that even an
 * explicit `clueId: undefined` wins over the id set before.
 */
function form(o: Partial<AddFollowUpState> = {}): AddFollowUpState {
  const s = new AddFollowUpState();
  s.initState({ clueId: "850000000741" });
  // Months count from 0, so this is 6 October. Fixing it here gives the bodies below a known next
  // time.
  s.remindTime = new Date(2025, 9, 6, 8, 0);
  Object.assign(s, o);
  return s;
}

/** The JSON text a save of the form sends. */
function sent(s: AddFollowUpState): Record<string, unknown> {
  // Going through real JSON text drops undefined keys, so the expected bodies show exactly which
  // keys are sent.
  const r = followupSaveRequest(s);
  const body = followupSaveBody(r.addWechat, r.clueId, r.followupContent, r.followupResult, r.resultReasonId, r.extras);
  return JSON.parse(JsonUtil.encode(body));
}

describe("the reason tables", () => {
  // One lookup serves both tables: 8 and 199 both read "其他", though they belong to different
  // intents. Ids just past a table's entries, such as 9 and 105, and null give an empty text.
  it.each([
    [8, "其他"],
    [199, "其他"],
    [1, "暂无合作需求"],
    [104, "非目标客户"],
    [9, ""],
    [105, ""],
    [null, ""],
  ])("getFollowReason(%s) is %j", (id, text) => {
    expect(getFollowReason(id)).toBe(text);
  });

  it("keeps both tables in their order", () => {
    // Compares the values in insertion order, so a reordered table fails as well as an incomplete
    // one.
    expect([...noIntentReasonIds.values()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([...invalidReasonIds.values()]).toEqual([101, 102, 103, 104, 199]);
  });
});

describe("the default intent", () => {
  // From 1 October, "高意向" adds three days, "中意向" five and "低意向" a calendar month. Levels 4 to 6
  // give no time, and numbers without a meaning of their own, such as 0, -1 and 7, fall back to
  // "中意向".
  it.each([
    [1, "高意向", new Date(2025, 9, 4, 8, 0)],
    [3, "低意向", new Date(2025, 10, 1, 8, 0)],
    [4, "未合作", undefined],
    [5, "无效", undefined],
    [6, "成交", undefined],
    [2, "中意向", new Date(2025, 9, 6, 8, 0)],
    [0, "中意向", new Date(2025, 9, 6, 8, 0)],
    [-1, "中意向", new Date(2025, 9, 6, 8, 0)],
    [7, "中意向", new Date(2025, 9, 6, 8, 0)],
  ])("level %i gives %s", (level, intent, remindTime) => {
    expect(levelIntent(level, NOW)).toEqual(remindTime ? { intent, remindTime } : { intent });
  });

  // Null and undefined are not treated like 0: they give no intent, so the form keeps the one it
  // has.
  it("a customer without a level changes nothing", () => {
    expect(levelIntent(null, NOW)).toBeUndefined();
    expect(levelIntent(undefined, NOW)).toBeUndefined();
  });

  // Adding a month raises the month number and lets `Date` overflow: 31 February 2026 is three
  // days past the 28th, hence 3 March, and in a leap year two days past the 29th, hence 2 March.
  // The first row also shows the seconds being cut from 45 to 0.
  it.each([
    ["31 January runs past February into 3 March", new Date(2026, 0, 31, 10, 20, 45), new Date(2026, 2, 3, 10, 20, 0)],
    ["31 January of a leap year into 2 March", new Date(2024, 0, 31, 10, 20), new Date(2024, 2, 2, 10, 20)],
    ["December into January of the next year", new Date(2025, 11, 15, 9, 5), new Date(2026, 0, 15, 9, 5)],
  ])("低意向: %s", (_name, now, later) => {
    expect(intentRemindTime("低意向", now)).toEqual(later);
  });

  // Includes the unknown "别的", which must leave the time alone as well.
  it("only the positive intents move the time", () => {
    for (const intent of ["未合作", "无效", "成交", "别的"]) expect(intentRemindTime(intent, NOW)).toBeUndefined();
  });
});

describe("the checks of a save, in order", () => {
  // The first failed check supplies the message: a deal lacking both amount and date is asked for
  // the amount. A reason counts only for its own intent, so "无效" with a "未合作" reason is refused. A
  // lone "." passes as filled in and fails later as a number, while "12." is accepted.
  it.each([
    ["no customer", { clueId: undefined }, "请先选择线索"],
    ["未合作 without a reason", { intent: "未合作" }, "请选择未合作原因"],
    ["无效 with a 未合作 reason", { intent: "无效", noIntentReason: "暂缓合作" }, "请选择无效原因"],
    ["a positive intent with blank content", { intent: "高意向", content: "  " }, "请填写跟进内容"],
    ["其他 without the specific reason", { intent: "无效", invalidReason: "其他" }, "请填写具体原因"],
    ["a reason other than 其他 needs no content", { intent: "无效", invalidReason: "空号" }, undefined],
    ["a deal without amount", { intent: "成交" }, "请填写合同金额"],
    ["a deal without sign date", { intent: "成交", amountText: "12" }, "请选择签订时间"],
    ["a deal of a lone point", { intent: "成交", amountText: ".", signDate: NOW }, "请填写有效的合同金额"],
    ["a deal with amount and date", { intent: "成交", amountText: "12.", signDate: NOW }, undefined],
  ])("%s", (_name, o, refusal) => {
    expect(followupRefusal(form(o as Partial<AddFollowUpState>))).toBe(refusal);
  });
});

describe("the save body", () => {
  // The form has a next time in each of these cases, so a body without `nextFollowTime` shows that
  // the rule removed it, as for "未合作" or the marker date. Content is sent with its spaces, though
  // the check ignores them, and empty content is left out. "其他" becomes 8 or 199 depending on the
  // intent.
  it.each<[string, Partial<AddFollowUpState>, Record<string, unknown>]>([
    [
      "中意向 with content, channel and a next time",
      { content: " 报价 ", commMethod: "线下" },
      {
        clueId: "850000000741",
        followupResult: 2,
        followupContent: " 报价 ",
        nextFollowTime: "2025-10-06 08:00",
        followupChannel: 3,
        addWechat: false,
      },
    ],
    [
      "高意向 with 不跟进 drops the next time",
      { intent: "高意向", content: "x", remindTime: new Date(NO_FOLLOW_UP), wechatAdded: true },
      { clueId: "850000000741", followupResult: 1, followupContent: "x", addWechat: true },
    ],
    [
      "未合作 keeps a channel chosen before, and no next time",
      { intent: "未合作", noIntentReason: "其他", content: "预算", commMethod: "电话" },
      {
        clueId: "850000000741",
        followupResult: 4,
        resultReasonId: 8,
        followupContent: "预算",
        followupChannel: 1,
        addWechat: false,
      },
    ],
    [
      "无效 其他 sends 199",
      { intent: "无效", invalidReason: "其他", content: "停机" },
      { clueId: "850000000741", followupResult: 5, resultReasonId: 199, followupContent: "停机", addWechat: false },
    ],
    [
      "an unknown intent is sent as 2",
      { intent: "别的", content: "" },
      { clueId: "850000000741", followupResult: 2, addWechat: false },
    ],
  ])("%s", (_name, o, body) => {
    expect(sent(form(o))).toEqual(body);
  });

  it("a deal sends its parts: content typed before stays, lines without a demand id are left out", () => {
    const s = form({ intent: "成交", content: "谈妥", amountText: "1200", signDate: new Date(2025, 3, 30) });
    // The empty entry is the slot the state starts with; it must not reach `materials`.
    s.imageUrls = ["https://a/1.png", "https://a/2.png", ""];
    // The second line has no demand id and is dropped. The third has just an id and is sent with
    // quantity 0 and price null.
    s.products = [
      new DealDemandEntity({ demandId: "840000000761", quantity: 2, price: 12.34 }),
      new DealDemandEntity({ title: "无编号" }),
      new DealDemandEntity({ demandId: "840000000762" }),
    ];
    s.remark = "备注";
    const r = followupSaveRequest(s);
    const text = JsonUtil.encode(
      followupSaveBody(r.addWechat, r.clueId, r.followupContent, r.followupResult, r.resultReasonId, r.extras),
    );
    // Checked on the text, because parsing turns `1200.0` into 1200 and would hide the decimal
    // form.
    expect(text).toContain('"amount":1200.0');
    expect(JSON.parse(text)).toEqual({
      clueId: "850000000741",
      followupResult: 6,
      followupContent: "谈妥",
      addWechat: false,
      clueDeal: {
        clueId: "850000000741",
        amount: 1200,
        materials: ["https://a/1.png", "https://a/2.png"],
        demandItems: [
          { demandId: "840000000761", quantity: 2, price: 12.34 },
          { demandId: "840000000762", quantity: 0, price: null },
        ],
        dealNote: "备注",
        dealTime: "2025-04-30",
      },
    });
  });

  // The empty remark and the untouched image slot must leave out their keys altogether instead of
  // sending empty values.
  it("a deal without images and products carries clueId, amount and dealTime only", () => {
    const s = form({ intent: "成交", amountText: "0.5", signDate: new Date(2025, 0, 2), remark: "" });
    expect(sent(s).clueDeal).toEqual({ clueId: "850000000741", amount: 0.5, dealTime: "2025-01-02" });
  });
});

describe("the state", () => {
  // An intent given by the route counts as chosen, which stops the customer's level from replacing
  // it; only "成交" also switches on deal mode.
  it.each([
    [{ clueId: "1" }, { intent: "中意向", intentChosen: false, isDealMode: false }],
    [
      { clueId: "1", defaultIntent: "成交" },
      { intent: "成交", intentChosen: true, isDealMode: true },
    ],
    [
      { clueId: "1", defaultIntent: "低意向" },
      { intent: "低意向", intentChosen: true, isDealMode: false },
    ],
  ])("route %j", (args, expected) => {
    const s = new AddFollowUpState();
    s.initState(args);
    expect(s).toMatchObject({ ...expected, imageUrls: [""] });
  });

  it("titles the content box by the reason, and dates by the epoch", () => {
    // "其他" turns the content box into a required reason; "暂缓合作" explains itself, so the box is
    // hidden.
    const s = form({ intent: "未合作", noIntentReason: "其他" });
    expect([s.followUpContentTitle, s.followUpContentHint, s.shouldShowFollowUpContent]).toEqual([
      "具体原因",
      "请输入原因",
      true,
    ]);
    expect(form({ intent: "未合作", noIntentReason: "暂缓合作" }).shouldShowFollowUpContent).toBe(false);
    // The marker date reads "不跟进" instead of a day in 1970. In the next check month 9 prints as
    // 10, with hour and minute padded to two digits.
    expect(AddFollowUpState.formatDate(new Date(NO_FOLLOW_UP))).toBe("不跟进");
    expect(AddFollowUpState.formatDate(new Date(2025, 9, 5, 9, 3))).toBe("2025/10/05 09:03 星期日");
    expect(AddFollowUpState.dayFormatDate(undefined)).toBe("");
  });
});
