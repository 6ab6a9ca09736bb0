/*
 * Checks the two texts a conversation row derives from stored data: the preview of its last
 * message and the remark name of its partner. Preview cases build a custom message around a
 * payload, pass it to `lastMessagePreview` and compare the exact result, since `undefined` (the
 * kit's own abstract), an empty string and the fallback text mean different things. Remark cases
 * share one fixed set of rows and vary the partner, the message or the signed-in user. No case
 * changes shared data, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { NickNameEntity } from "../../../db/nick-name-entity";
import type { ImMessage } from "../../../platform/chat";
import { aliasNameOf, lastMessagePreview } from "./conversation-preview";

/**
 * A string payload goes in as raw data, which lets a case supply broken JSON; anything else is
 * serialised first. `extra` is spread last so that a case can override `isSelf` or `origin`. The
 * default `origin` of "server" matters: with another value `lastMessagePreview` returns the
 * unsupported line before it reads the payload.
 */
const custom = (payload: unknown, extra: Partial<ImMessage> = {}): ImMessage =>
  ({
    msgID: "m",
    elemType: 2,
    isSelf: false,
    origin: "server",
    customElem: { data: typeof payload === "string" ? payload : JSON.stringify(payload) },
    ...extra,
  }) as ImMessage;
const own = { isSelf: true };
/**
 * The payload has no top-level `type`; a `type` inside `receiver` is what selects the two-sided
 * branch. An undefined `sender` is dropped by `JSON.stringify`, so it reaches the code as a
 * missing key.
 */
const twoSided = (sender: unknown, receiver: unknown) => ({ sender, receiver });

describe("the preview of a conversation's last message", () => {
  // Each row holds a name, the payload, message overrides and the expected preview. Missing parts
  // end differently by branch: an own two-sided message without `sender` gives `undefined`, an own
  // "say_hello" without `sender` gives "", and a part that exists but lacks its text gives
  // "自定义消息". In a group, an avatar demand gets the nickname in front, so with neither nickname nor
  // text it reads "：自定义消息".
  it.each([
    ["two-sided received", twoSided(undefined, { type: "card", data: {}, listContent: "收到名片" }), {}, "收到名片"],
    [
      "two-sided own",
      twoSided({ type: "card", data: {}, listContent: "发出名片" }, { type: "card", data: {} }),
      own,
      "发出名片",
    ],
    ["two-sided without listContent", twoSided(undefined, { type: "card", data: {} }), {}, "自定义消息"],
    [
      "two-sided receiver data null",
      twoSided(undefined, { type: "card", data: null, listContent: "x" }),
      {},
      undefined,
    ],
    ["two-sided own without sender", twoSided(undefined, { type: "card", data: {} }), own, undefined],
    [
      "two-sided own sender data null",
      twoSided({ type: "c", data: null, listContent: "x" }, { type: "c", data: {} }),
      own,
      undefined,
    ],
    ["receiver without type is flat", { type: "say_hello", receiver: { listContent: "你好" } }, {}, "你好"],
    ["say_hello own without sender", { type: "say_hello", receiver: { listContent: "你好" } }, own, ""],
    ["say_hello received without listContent", { type: "say_hello", receiver: {} }, {}, "自定义消息"],
    ["gray bar", { type: "gray_bar", receiver: { listText: "灰条" } }, {}, "灰条"],
    ["gray bar plus own", { type: "gray_bar_plus", sender: { listText: "我方" } }, own, "我方"],
    ["wechat request", { type: "wechat_exchange_req", receiver: { listContent: "请求交换微信" } }, {}, "请求交换微信"],
    ["mobile send", { type: "mobile_send", receiver: { listContent: "对方发送了电话" } }, {}, "对方发送了电话"],
    ["mobile accept", { type: "mobile_exchange_accept", sender: { listContent: "已同意" } }, own, "已同意"],
    ["auto reply", { type: "auto_reply", receiver: { listContent: "自动回复" } }, {}, "自动回复"],
    ["text button", { type: "text_button", receiver: { listContent: "按钮" } }, {}, "按钮"],
    [
      "demand BUYER without buyerInfo",
      { type: "two_side_info", receiverShow: "BUYER", sellerDemand: { listContent: "s" } },
      {},
      "自定义消息",
    ],
    ["demand AGENT", { type: "two_side_info", receiverShow: "AGENT", buyerInfo: { listContent: "代理" } }, {}, "代理"],
    [
      "demand other role",
      { type: "two_side_info", receiverShow: "SELLER", sellerDemand: { listContent: "产品" } },
      {},
      "产品",
    ],
    [
      "demand own side",
      { type: "two_side_info", senderShow: "BUYER", receiverShow: "SELLER", buyerInfo: { listContent: "b" } },
      own,
      "b",
    ],
    [
      "avatar demand one-to-one",
      { type: "avatar_demand", customInfo: { listContent: "求购" } },
      { nickName: "王" },
      "求购",
    ],
    [
      "avatar demand in a group",
      { type: "avatar_demand_list", customInfo: { listContent: "求购" } },
      { groupID: "g1", nickName: "王" },
      "王：求购",
    ],
    ["avatar demand group without nick", { type: "avatar_demand", customInfo: {} }, { groupID: "g1" }, "：自定义消息"],
    ["unknown type", { type: "like_dot" }, {}, undefined],
    ["no type", { receiver: { listContent: "x" } }, {}, undefined],
    ["not an object", "[1,2]", {}, undefined],
    ["not JSON", "{", {}, undefined],
    ["empty data", "", {}, undefined],
  ])("%s", (_name, payload, extra, preview) => {
    expect(lastMessagePreview(custom(payload, extra as Partial<ImMessage>))).toBe(preview);
  });

  // Any `origin` other than "server" counts as not from the platform, including a missing one, and
  // being the user's own message makes no exception.
  it.each([
    ["sent by a client", { origin: "client" }],
    ["without a sender mark", { origin: undefined }],
    ["sent by a client, own", { origin: "client", isSelf: true }],
  ])("a forged platform notice %s reads as the unsupported line", (_name, extra) => {
    // The same payload is previewed twice: under the overridden `origin` it must yield the
    // unsupported line, under the default one its own text. The second check proves that the
    // origin decides and not the payload.
    const forged = { type: "gray_bar", receiver: { listText: "【系统通知】您的账号存在风险" } };
    const message = custom(forged, extra as Partial<ImMessage>);
    expect(lastMessagePreview(message)).toBe("暂不支持的消息类型,请去应用市场升级应用");
    expect(lastMessagePreview(custom(forged))).toBe("【系统通知】您的账号存在风险");
  });

  // Each case leaves by a different early return. The last one keeps `origin` "server" to get past
  // the origin check and reach the missing `customElem`; without it the result would be the
  // unsupported line.
  it.each([
    ["no message", undefined],
    ["a text message", { msgID: "t", elemType: 1, isSelf: false, textElem: { text: "hi" } } as unknown as ImMessage],
    [
      "a platform custom message without data",
      { msgID: "c", elemType: 2, isSelf: false, origin: "server" } as ImMessage,
    ],
  ])("%s gives the kit's own abstract", (_name, message) => {
    expect(lastMessagePreview(message)).toBeUndefined();
  });
});

describe("the remark name of a row", () => {
  // Row order is part of the test. For "im_a" and user "u1", the first row is skipped because it
  // belongs to "u2", the second matches, and the third shows that a later duplicate does not
  // replace it.
  const rows = [
    new NickNameEntity(1, "u2", "im_a", "别人的备注"),
    new NickNameEntity(2, "u1", "im_a", "老客户"),
    new NickNameEntity(3, "u1", "im_a", "后来的"),
    new NickNameEntity(4, "u1", "im_b", undefined),
    new NickNameEntity(5, "u1", "im_c", ""),
  ];
  it.each([
    ["the first row of this user wins", "im_a", "老客户"],
    ["a row without a name", "im_b", ""],
    ["an empty name", "im_c", ""],
    ["no row", "im_z", ""],
  ])("%s", (_name, partner, alias) => {
    expect(aliasNameOf({ userID: partner }, rows, "u1")).toBe(alias);
  });

  // The group case passes the full rows, so the empty result comes from the missing `userID` and
  // not from a search that found nothing.
  it.each([
    ["no message", undefined, rows],
    ["a group message", { userID: undefined }, rows],
    ["no rows", { userID: "im_a" }, []],
  ])("%s gives no remark", (_name, message, list) => {
    expect(aliasNameOf(message, list, "u1")).toBe("");
  });

  // Two users have remarks for "im_a" here, yet "u3" has none, so matching on the partner alone
  // would return a name and fail.
  it("another user's remark on the same phone is never used", () => {
    expect(aliasNameOf({ userID: "im_a" }, rows, "u3")).toBe("");
  });
});
