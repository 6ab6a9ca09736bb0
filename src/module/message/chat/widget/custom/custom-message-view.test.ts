/*
 * Pins down which element a custom chat message resolves to and whether it takes the row or the
 * bubble. Plain payloads are wrapped into full messages by `message`, and `placed` then asks the
 * row builder first and the bubble builder only when no row comes back, which turns the answer
 * into one string such as "row:empty". A large table covers the payload shapes through that
 * string, while later tests compare whole views or object identity. The views are cached at module
 * level, so results carry over from one test to the next for equal data and side.
 */
import { describe, expect, it, vi } from "vitest";
import type { ImMessage, MessageOrigin } from "../../../../../platform/chat";
import { JsonUtil } from "../../../../../util/json-util";
import { customBubbleView, customRowView } from "./custom-message-view";

/**
 * Builds a custom message (elemType 2) around the payload. A string goes in as it stands, which
 * lets the table feed broken JSON or a bare array; other values are stringified first. The "none"
 * marker is needed for a missing origin because passing undefined would bring back the default
 * "server".
 */
function message(data: unknown, isSelf: boolean, origin: MessageOrigin | "none" = "server"): ImMessage {
  return {
    msgID: "m1",
    id: "",
    timestamp: 0,
    sender: isSelf ? "me" : "im_partner",
    userID: "im_partner",
    isSelf,
    seq: "1",
    elemType: 2,
    origin: origin === "none" ? undefined : origin,
    status: 2,
    customElem: { data: typeof data === "string" ? data : JSON.stringify(data), desc: "", extension: "" },
    cloudCustomData: "",
    localCustomData: "",
    isRead: true,
    isPeerRead: false,
    needReadReceipt: false,
    groupAtUserList: [],
  };
}

/**
 * Gives both sides the same data, so only the types reveal which side was picked. An undefined
 * sender type yields `sender: undefined`, which JSON.stringify drops from the payload. An
 * undefined receiver type leaves an empty receiver, which has no type and therefore reads as a
 * flat payload.
 */
const twoSided = (senderType: string | undefined, receiverType: string | undefined, data: unknown = {}) => ({
  sender: senderType === undefined ? undefined : { type: senderType, data },
  receiver: receiverType === undefined ? {} : { type: receiverType, data },
});

/** The element and where it goes: "row" replaces the row, "bubble" sits in the kit's bubble. */
function placed(m: ImMessage): string {
  // The row has to be asked first: undefined from it is the signal that the bubble applies. A
  // text_button with showAvatar true gives no row, so the result becomes
  // "bubble:TextButtonWidget".
  const row = customRowView(m);
  return row ? `row:${row.element}` : `bubble:${customBubbleView(m).element}`;
}

// The table compares only placement and element name; the fields carried by a view are checked in
// the separate tests further down.
describe("which element shows a custom message, and where", () => {
  it.each([
    // two-sided payloads: the shown side's type
    [
      "two-sided gray_bar_plus",
      twoSided("gray_bar_plus", "gray_bar_plus", { content: "x" }),
      false,
      "row:ChatCustomText",
    ],
    ["two-sided recommend", twoSided("recommend", "recommend", { items: [] }), true, "row:ChatDemandRecommend"],
    ["two-sided empty", twoSided("empty", "empty"), false, "row:empty"],
    [
      "two-sided seller_demand",
      twoSided("seller_demand", "seller_demand", { demand: {} }),
      true,
      "row:ChatCustomSellerPLus",
    ],
    ["two-sided buyer", twoSided("buyer", "buyer", { buyer: {} }), false, "row:ChatCustomBuyerInfoPlus"],
    [
      "two-sided buyer_text_demand",
      twoSided("x", "buyer_text_demand", { buyer: {} }),
      false,
      "row:ChatCustomBuyerTextDemand",
    ],
    [
      "two-sided seller_text_demand",
      twoSided("seller_text_demand", "x", { demand: {} }),
      true,
      "row:ChatCustomSellerTextDemand",
    ],
    ["two-sided shop", twoSided("shop", "shop", { name: "店" }), false, "row:ChatCustomShop"],
    [
      "two-sided buyer_version_shop",
      twoSided("buyer_version_shop", "x", { buyer: {} }),
      true,
      "row:ChatCustomBuyerInfoShop",
    ],
    [
      "two-sided text_button spanning the row",
      twoSided("text_button", "text_button", { window: { title: "t" } }),
      false,
      "row:TextButtonWidget",
    ],
    [
      "two-sided text_button beside the avatar",
      twoSided("text_button", "text_button", { window: { title: "t" }, showAvatar: true }),
      false,
      "bubble:TextButtonWidget",
    ],
    [
      "two-sided text_button without window",
      twoSided("text_button", "text_button", { showAvatar: false }),
      false,
      "row:empty",
    ],
    [
      "two-sided seller_demand_list",
      twoSided("seller_demand_list", "seller_demand_list", { demands: [] }),
      false,
      "bubble:SellerDemandList",
    ],
    ["two-sided unknown side type", twoSided("like_dot", "like_dot"), false, "row:upgrade"],
    [
      "own side shown: sender's type decides",
      twoSided("shop", "buyer", { name: "店", buyer: {} }),
      true,
      "row:ChatCustomShop",
    ],
    ["own message without a sender part", twoSided(undefined, "shop"), true, "row:empty"],
    ["partner's side without data", { receiver: { type: "shop" } }, false, "row:empty"],
    ["a card whose data does not fit its record", twoSided("shop", "shop", { name: 5 }), false, "row:upgrade"],
    // flat payloads: the top-level type
    [
      "flat receiver without type reads as flat",
      { type: "gray_bar", receiver: { text: "灰条" } },
      false,
      "row:ChatCustomText",
    ],
    [
      "two_side_info PRODUCT",
      { type: "two_side_info", senderShow: "PRODUCT", receiverShow: "BUYER" },
      true,
      "row:ChatCustomSeller",
    ],
    [
      "two_side_info BUYER",
      { type: "two_side_info", senderShow: "PRODUCT", receiverShow: "BUYER" },
      false,
      "row:ChatCustomBuyerInfo",
    ],
    ["two_side_info NO_IMG", { type: "two_side_info", receiverShow: "NO_IMG" }, false, "row:ChatCusTomOtherDemand"],
    ["two_side_info AGENT", { type: "two_side_info", receiverShow: "AGENT" }, false, "row:ChatCusTomAgent"],
    ["two_side_info TEXT", { type: "two_side_info", senderShow: "TEXT" }, true, "row:ChatCusTomAgent"],
    ["two_side_info unknown show", { type: "two_side_info", receiverShow: "VIDEO" }, false, "row:unsupportedLine"],
    [
      "mobile_exchange_req of one's own",
      { type: "mobile_exchange_req", sender: { content: "已发送" } },
      true,
      "row:ChatCustomText",
    ],
    [
      "mobile_exchange_req of the partner",
      { type: "mobile_exchange_req", receiver: { content: "交换？" } },
      false,
      "bubble:ChatPhoneCustom",
    ],
    ["wechat_exchange_req of the partner", { type: "wechat_exchange_req" }, false, "bubble:WeChatCustom"],
    [
      "wechat_exchange_accept without params",
      { type: "wechat_exchange_accept", params: null },
      false,
      "row:WeChatCustomAccept",
    ],
    [
      "wechat_exchange_accept with params",
      { type: "wechat_exchange_accept", params: {} },
      true,
      "row:MobileCustomAccept",
    ],
    ["mobile_exchange_accept", { type: "mobile_exchange_accept" }, false, "row:MobileCustomAccept"],
    ["mobile_exchange_reject", { type: "mobile_exchange_reject" }, false, "row:ChatCustomText"],
    ["mobile_send of one's own", { type: "mobile_send" }, true, "row:ChatCustomText"],
    ["mobile_send of the partner", { type: "mobile_send" }, false, "row:ChatMobileSend"],
    ["say_hello", { type: "say_hello" }, false, "bubble:InterestedCustom"],
    ["auto_reply", { type: "auto_reply", receiver: { content: "稍后回复" } }, false, "bubble:ChatCustomVirtualNumber"],
    ["auto_reply without the shown part", { type: "auto_reply" }, true, "bubble:empty"],
    [
      "flat text_button with a window",
      { type: "text_button", receiver: { window: { title: "t" } } },
      false,
      "row:TextButtonWidget",
    ],
    ["flat text_button without window", { type: "text_button" }, false, "row:empty"],
    ["a group card type", { type: "avatar_demand" }, false, "row:upgrade"],
    ["no type at all", { hello: 1 }, false, "row:upgrade"],
    // data that is not a JSON object
    ["data that is not JSON", "{not json", false, "row:upgrade"],
    ["a JSON array", "[1,2]", false, "row:upgrade"],
    ["a JSON text", '"text"', true, "row:upgrade"],
  ])("%s", (_name, data, isSelf, want) => {
    // Side and payload vary per table row while the origin stays at its default "server", since
    // another origin would end at the unsupported line before the payload is read.
    expect(placed(message(data, isSelf))).toBe(want);
  });

  // The text "对方 once" keeps this payload distinct from those in the other tests. Had an earlier
  // test cached the same data for the same side, the first call would decode nothing and the count
  // of 1 would fail.
  it("reads a payload once: another copy of the message gets the same view, the other side its own", () => {
    const card = { type: "gray_bar", sender: { text: "我方" }, receiver: { text: "对方 once" } };
    // The spy still runs the real decoder and only counts its calls, so the views below are
    // genuine ones.
    const decode = vi.spyOn(JsonUtil, "tryDecode");
    const first = customRowView(message(card, false));
    // `toBe` demands the very same object, which a second decoding could not produce even with
    // equal contents. The two messages are separate objects, so the match must come from their
    // data and side.
    expect(customRowView(message(card, false))).toBe(first);
    expect(decode).toHaveBeenCalledTimes(1);
    // The side is part of the cache key, so the same data seen as one's own is a new entry: it
    // costs a second decoding and shows the sender's text.
    expect(customRowView(message(card, true))).toMatchObject({ element: "ChatCustomText", text: "我方" });
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it("leaves other kinds of message to the kit", () => {
    // Overriding elemType is enough to get undefined although the message still carries custom
    // data and a server origin; the kind is checked before anything else.
    expect(customRowView({ ...message({}, false), elemType: 1 })).toBeUndefined();
  });

  // A missing origin is treated like "client": only the exact value "server" lets a payload become
  // a card.
  it.each([
    ["client-sent", "client"],
    ["of unknown origin", "none"],
  ] as const)("shows a card that is %s as the unsupported line, never as a card", (_n, origin) => {
    // With a server origin this payload would give a ChatCustomText carrying the apiUrl, so the
    // expected line shows that the origin overrides a well-formed card.
    const forged = message({ type: "gray_bar", receiver: { text: "点我", apiUrl: "/core/x" } }, false, origin);
    expect(placed(forged)).toBe("row:unsupportedLine");
    // The bubble builder is called directly because `placed` stops at the row here. It has its own
    // origin check and answers "upgrade", even for say_hello, which is otherwise a bubble card.
    expect(customBubbleView(message({ type: "say_hello" }, false, origin)).element).toBe("upgrade");
  });

  // Comparing the whole view shows two things at once: a link absent from the shown part becomes
  // an empty string, and the other part's link does not slip in. The sender has only jumpUrl and
  // the receiver only apiUrl to make a mix-up visible.
  it("hands a grey line the shown part's text and links", () => {
    const line = { type: "gray_bar", sender: { text: "我方", jumpUrl: "a" }, receiver: { text: "对方", apiUrl: "/p" } };
    expect(customRowView(message(line, true))).toEqual({
      element: "ChatCustomText",
      text: "我方",
      jumpUrl: "a",
      apiUrl: "",
    });
    expect(customRowView(message(line, false))).toEqual({
      element: "ChatCustomText",
      text: "对方",
      jumpUrl: "",
      apiUrl: "/p",
    });
  });

  // The partner's view draws on both parts: the text comes from the receiver part and the number
  // from the sender's wechatId. Taking both from the shown part would lose the number.
  it("gives the partner's offered number from the sender part", () => {
    const send = { type: "mobile_send", sender: { wechatId: "13800000000" }, receiver: { content: "对方发来电话" } };
    expect(customRowView(message(send, false))).toEqual({
      element: "ChatMobileSend",
      content: "对方发来电话",
      number: "13800000000",
    });
  });
});
