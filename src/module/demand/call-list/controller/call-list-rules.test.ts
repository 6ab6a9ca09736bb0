import { describe, expect, it } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { IntentionOptions } from "../../../../entity/privacy-mobile-intention-entity";
import { DemandCallModel } from "../../../../service/demand/model/demand-call-model";
import { isNoMoreByEmptyPage, isNoMoreByTotal } from "../../common/list-paging";
import { connectChipsOf, filterParameters, filterToApply, isCallerTab } from "./call-list-filter";
import { callAttemptLines, reportButtonText } from "./call-record-lines";
import { remarkToSend, writeBackIntention } from "./intention-write-back";

const record = (json: Record<string, unknown>) => DemandCallModel.fromJson(json);

describe("intentionDesc", () => {
  it.each([
    [{}, ""],
    [{ intentionTypeDesc: "已合作" }, ""],
    [{ isIntentionSuccess: true, intentionTypeDesc: "已合作" }, "已达成-已合作"],
    [{ isIntentionSuccess: false, intentionTypeDesc: "价格不合适" }, "未达成-价格不合适"],
    [{ isIntentionSuccess: true, intentionTypeDesc: "其他", intentionRemark: "下月再谈" }, "已达成-下月再谈"],
    [{ isIntentionSuccess: false, intentionTypeDesc: "", intentionRemark: "" }, "未达成-"],
  ])("%j reads %j", (json, desc) => {
    expect(record(json).intentionDesc).toBe(desc);
  });
});

describe("attempt lines", () => {
  it("labels each attempt by whether it was dialled and notes the latest connection only after a failed first one", () => {
    const lines = callAttemptLines(
      record({
        latelyConnectDesc: "对方正忙",
        audioList: [
          { callAt: "10:00", isConnect: false },
          { callAt: "11:00", isConnect: false },
          { callAt: "12:00" },
          { callAt: "13:00", isConnect: true },
        ],
      }),
    );
    expect(lines.map((l) => [l.timeLabel, l.callAt, l.statusText, l.isConnected, l.latelyConnectDesc])).toEqual([
      ["拨打时间", "10:00", "未接通", false, "对方正忙"],
      ["拨打时间", "11:00", "未接通", false, undefined],
      ["获取时间", "12:00", "未拨打", false, undefined],
      ["拨打时间", "13:00", "已接通", true, undefined],
    ]);
  });

  it.each([
    [{ isConnect: true }, "对方正忙", undefined],
    [{}, "对方正忙", undefined],
    [{ isConnect: false }, undefined, undefined],
    [{ isConnect: false }, "对方正忙", "对方正忙"],
  ])("a first attempt %j with the note %j shows %j", (attempt, note, shown) => {
    const lines = callAttemptLines(record({ latelyConnectDesc: note, audioList: [{ callAt: "9:00", ...attempt }] }));
    expect(lines[0].latelyConnectDesc).toBe(shown);
  });
});

describe("complaint button", () => {
  it.each([
    ["", undefined, "投诉"],
    ["", 0, "投诉"],
    ["4001", 0, "已投诉"],
    ["4001", 0n, "已投诉"],
    ["4001", 1, "查看投诉结果"],
    ["4001", 2, "查看投诉结果"],
    ["4001", undefined, "查看投诉结果"],
  ])("reportId %j with reportStatus %s reads %j", (reportId, status, text) => {
    expect(reportButtonText(reportId, status)).toBe(text);
  });
});

describe("fromMe by identity and tab", () => {
  it.each([
    [IdentityType.buyer, 0, true],
    [IdentityType.buyer, 1, false],
    [IdentityType.seller, 0, false],
    [IdentityType.seller, 1, true],
    [IdentityType.unknown, 0, true],
  ])("%s on tab %s sends fromMe %s", (identity, tab, fromMe) => {
    expect(isCallerTab(identity, tab)).toBe(fromMe);
  });

  it("the other tab has no 未拨打 chip, its place kept empty", () => {
    expect(connectChipsOf(true).map((c) => c?.title)).toEqual(["全部", "未接通", "已接通", "未拨打"]);
    expect(connectChipsOf(false).map((c) => c?.title)).toEqual(["全部", "未接通", "已接通", undefined]);
  });
});

describe("panel confirm", () => {
  const v = (connectType: number, intentionType: number) => ({ connectType, intentionType });
  it.each([
    [v(0, 0), v(0, 0), undefined],
    [v(2, 1), v(2, 1), undefined],
    [v(2, 0), v(0, 0), v(2, 0)],
    [v(0, 3), v(0, 0), v(0, 3)],
    [v(0, 0), v(2, 1), v(0, 0)],
  ])("pending %j over applied %j applies %j", (pending, applied, result) => {
    expect(filterToApply(pending, applied)).toEqual(result);
  });

  it.each([
    [v(0, 0), {}],
    [v(2, 0), { connectType: 2 }],
    [v(2, 1), { connectType: 2, intentionType: 1 }],
  ])("applied %j sends %j", (applied, params) => {
    expect(filterParameters(applied)).toEqual(params);
  });
});

describe("writing a note back", () => {
  const option = (id: number, name: string) => IntentionOptions.fromJson({ id, name });
  const success = [option(1, "已合作"), option(9, "其他")];
  it.each([
    [option(1, "已合作"), "ignored", true, "", "已达成-已合作"],
    [option(9, "其他"), "下月再谈", true, "下月再谈", "已达成-下月再谈"],
    [option(11, "价格不合适"), "ignored", false, "", "未达成-价格不合适"],
    [option(19, "其他"), "太贵", false, "太贵", "未达成-太贵"],
  ])("%j with remark %j", (chosen, remark, isSuccess, storedRemark, desc) => {
    const r = record({
      isIntentionSuccess: true,
      intentionType: 1,
      intentionTypeDesc: "已合作",
      intentionRemark: "旧",
    });
    writeBackIntention(r, chosen, remarkToSend(chosen, remark), success);
    expect([r.isIntentionSuccess, r.intentionType, r.intentionRemark, r.intentionDesc]).toEqual([
      isSuccess,
      chosen.id,
      storedRemark,
      desc,
    ]);
  });

  it("sends a remark only with 其他", () => {
    expect(remarkToSend(option(1, "已合作"), "x")).toBeUndefined();
    expect(remarkToSend(option(9, "其他"), undefined)).toBe("");
  });
});

describe("no more data", () => {
  it.each([
    [0, 1, 10, true],
    [9, 1, 10, true],
    [10, 1, 10, false],
    [19, 2, 10, true],
    [20, 2, 10, false],
    [200, 20, 10, false],
  ])("%s loaded after page %s of %s: no more %s (call records, online chats)", (loaded, pageNo, size, noMore) => {
    expect(isNoMoreByTotal(loaded, pageNo, size)).toBe(noMore);
  });

  it.each([
    [0, true],
    [1, false],
    [10, false],
  ])("a page of %s ends the collections %s", (length, noMore) => {
    expect(isNoMoreByEmptyPage(length)).toBe(noMore);
  });
});

describe("call records as read", () => {
  it("keeps absent from false, reads integers from any number and writes the same keys back", () => {
    const r = record({
      intentionType: 9.0,
      reportStatus: 0,
      audioList: [{ callAt: "x" }, { callAt: "y", isConnect: false }],
    });
    expect([r.isIntentionSuccess, r.intentionType, r.reportStatus, r.reportId, r.costDesc]).toEqual([
      undefined,
      9,
      0,
      "",
      undefined,
    ]);
    expect(r.audioList.map((a) => a.isConnect)).toEqual([undefined, false]);
    expect(DemandCallModel.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it("a placeholder is a product card for buyers and an agent card for sellers", () => {
    expect(DemandCallModel.fakeData(false).demandEntity.showInfo?.type).toBe("PRODUCT");
    expect(DemandCallModel.fakeData(true).demandEntity.showInfo?.type).toBe("AGENT");
  });
});
