/*
 * Checks the pure decisions behind the chat's WeChat and call actions, table by table: which step
 * comes next, how the cost reads, how a refusal is met and which path is the price request. No
 * page or server takes part. Many rows meet several conditions at once, which pins the order in
 * which the conditions are tried.
 */
import { describe, expect, it } from "vitest";
import { ChatWechatEntity } from "../../../../entity/chat-wechat-entity";
import { MobilePrivacyPriceEntity } from "../../../../entity/mobile-privacy-price-entity";
import { callStep, costLine, isPricePath, refusalReaction, wechatStep } from "./chat-action-decisions";

const windowWithButton = { title: "提示", contents: [], buttons: [{ content: "去看看" }] };

describe("wechatStep", () => {
  // Order of precedence: the partner's QR card, the partner's id, then having no own card, where
  // empty strings count as none. After that autoSend sends at once, but needs an own id; with just
  // a QR card it still asks. Without autoSend an own QR card wins over an own id.
  it.each([
    ["partner QR known", { wechatQrCode: "q", wechatNo: "w", selfWechatNo: "me" }, false, "partnerCard"],
    ["partner QR alone", { wechatQrCode: "q" }, true, "partnerCard"],
    ["partner id alone", { wechatNo: "w", selfWechatQrCode: "mq" }, true, "partnerId"],
    ["no own card", { selfWechatNo: "", selfWechatQrCode: "" }, true, "noOwnCard"],
    ["nothing at all", {}, false, "noOwnCard"],
    ["confirmed link with own id", { selfWechatNo: "me", selfWechatQrCode: "mq" }, true, "sendNow"],
    ["confirmed link with only a QR card", { selfWechatQrCode: "mq" }, true, "confirmCard"],
    ["own QR card", { selfWechatNo: "me", selfWechatQrCode: "mq" }, false, "confirmCard"],
    ["own id only", { selfWechatNo: "me" }, false, "confirmId"],
  ])("%s", (_name, json, autoSend, step) => {
    expect(wechatStep(ChatWechatEntity.fromJson(json), autoSend)).toBe(step);
  });
});

describe("callStep", () => {
  // A window with a button comes first, then the status choice, then the price. A positive count
  // leads to buyCard or paidNotice whatever the free reason says; at 0 or absent, the free reason
  // decides between freeNotice and virtualNumber.
  it.each([
    [
      "a window with a button wins over a status choice",
      { colorWindow: windowWithButton, findProductStatusChooseType: 1 },
      "window",
    ],
    [
      "a window without buttons does not count",
      { colorWindow: { title: "t", buttons: [] }, priceCount: 0 },
      "virtualNumber",
    ],
    ["status choice", { findProductStatusChooseType: 2, priceCount: 3 }, "chooseStatus"],
    ["too few credits", { priceCount: 2, needBuyCard: true }, "buyCard"],
    ["paid", { priceCount: 1, needBuyCard: false }, "paidNotice"],
    ["paid with a free reason stays paid", { priceCount: 1, freeReason: "首次免费" }, "paidNotice"],
    ["free without reason", { priceCount: 0 }, "virtualNumber"],
    ["absent count counts as 0", {}, "virtualNumber"],
    ["free with a reason", { priceCount: 0, freeReason: "会员免费" }, "freeNotice"],
  ])("%s", (_name, json, step) => {
    expect(callStep(MobilePrivacyPriceEntity.fromJson(json))).toBe(step);
  });
});

describe("costLine", () => {
  // The hot wording starts at 2: a count of 1 is still plain, and an absent count shows as "0".
  // The bigint row is beyond what a number holds exactly, so its digits must be printed without
  // converting it.
  it.each([
    [undefined, "本次联系需消耗", "0", false],
    [1, "本次联系需消耗", "1", false],
    [2, "当前为热门代理商，本次联系需消耗", "2", true],
    [3, "当前为热门代理商，本次联系需消耗", "3", true],
    [12345678901234567890n, "当前为热门代理商，本次联系需消耗", "12345678901234567890", true],
  ])("%s credits", (count, before, shown, hot) => {
    expect(costLine(count)).toEqual({ before, count: shown, after: "次电话卡权益", hot });
  });
});

describe("refusalReaction", () => {
  // 10113001 and 10113010 pass the server's text on, while other tips use fixed wording. A code
  // outside the list, such as 500, gives none.
  it.each([
    [10113000, { kind: "tip", title: "电话卡次数不足，\n请购买后进行拨打" }],
    [10113001, { kind: "tip", title: "服务端的话" }],
    [10113002, { kind: "tip", title: "对方已将您拉黑，无法拨打\n " }],
    [10113003, { kind: "dailyLimit" }],
    [10113004, { kind: "none" }],
    [10113005, { kind: "verify", route: "/enterprise-auth" }],
    [10113006, { kind: "tip", title: "对方未开启虚拟号码 \n请在线联系对方" }],
    [10113007, { kind: "tip", title: "您刚已拨打对方多次，请改日再试\n可在线联系对方" }],
    [10113008, { kind: "tip", title: "温馨提示", detail: "对方已多次拒接您的电话，暂时无法拨打，请在线联系对方" }],
    [10113009, { kind: "tip", title: "今天暂不方便接听 \n请改日再拨打或留言，谢谢！" }],
    [10113010, { kind: "verify", detail: "服务端的话", route: "/face-auth" }],
    [10113011, { kind: "none" }],
    [500, { kind: "none" }],
  ])("%s", (code, expected) => {
    // toMatchObject compares just the listed fields, so extra fields in a reaction do not fail a
    // row.
    expect(refusalReaction(code, "服务端的话")).toMatchObject(expected);
  });
});

describe("isPricePath", () => {
  // The path must match in full, with a query or fragment allowed after it. A longer path, the
  // path inside another query and an absolute address on another host do not count.
  it.each([
    ["/core/privacy-mobile/price", true],
    ["/core/privacy-mobile/price?targetUserId=1", true],
    ["/core/privacy-mobile/price#x", true],
    ["/core/privacy-mobile/price/extra", false],
    ["/core/x?next=/core/privacy-mobile/price", false],
    ["https://elsewhere.invalid/core/privacy-mobile/price", false],
  ])("%s", (path, expected) => {
    expect(isPricePath(path)).toBe(expected);
  });
});
