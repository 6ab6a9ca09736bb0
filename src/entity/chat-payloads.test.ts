/*
 * Checks the chat payloads that carry a part for each side, then the demand card with its two
 * blocks. Each text is decoded and passed to a class's `fromJson`; the tests then look at the
 * fields held, the keys and order written back, or the path of a failure. Much of it concerns the
 * gap between reading and writing, since several fields are read but not written.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { ChatDemandEntity, Labels } from "./chat-demand-entity.ts";
import { CustomGrayBarMessage } from "./chat-gray-bar-custom-entity.ts";
import { CustomInterestedMessage } from "./chat-interested-custom-entity.ts";
import { ChatPhoneCustomEntity } from "./chat-phone-custom-entity.ts";
import { ChatTextButtonEntity } from "./chat-text-button-entity.ts";
import { ChatWechatCustomEntity } from "./chat-wechat-custom-entity.ts";
import { RecordReadError } from "./codec/index.ts";

/**
 * The reader is called detached from its class, so `fromJson` has to work without `this`.
 */
const read = <T>(reader: (json: unknown) => T, text: string): T => reader(JsonUtil.decode(text));

describe("two-sided payloads", () => {
  // A missing style stays undefined on reading, which keeps it apart from a style of 0 that was
  // sent.
  it.each([
    [`{"type":"say_hello"}`, undefined],
    [`{"type":"say_hello","style":0}`, 0],
    [`{"type":"say_hello","style":2}`, 2],
  ])("%s reads style %s", (text, style) => {
    expect(read(CustomInterestedMessage.fromJson, text).style).toBe(style);
  });

  // The starting value 0 applies to a record built by the constructor, so a new request counts as
  // open without the caller setting it.
  it("a request built by the constructor writes style 0", () => {
    expect(new ChatPhoneCustomEntity({ type: "mobile_exchange_req" }).toJson()).toEqual({
      type: "mobile_exchange_req",
      style: 0,
    });
  });

  // An empty object must survive, because for an accepted exchange the mere presence of `params`
  // selects the card; null counts as absent.
  it.each([
    [`{"params":{}}`, {}],
    [`{"params":null}`, undefined],
    [`{}`, undefined],
  ])("wechat accept %s keeps params %s", (text, params) => {
    expect(read(ChatWechatCustomEntity.fromJson, text).params).toEqual(params);
  });

  // Both urls are read-only, so each part still holds its own after reading but writes just the
  // remaining keys.
  it("drops imageUrl and apiUrl when writing parts", () => {
    const w = read(
      ChatWechatCustomEntity.fromJson,
      `{"type":"wechat_exchange_accept","sender":{"content":"c","wechatId":"wx1","imageUrl":"q.png"},"receiver":{"wechatId":"wx2"}}`,
    );
    expect(w.sender?.imageUrl).toBe("q.png");
    // `params` comes before the parts although it is declared last, because `writeOrder` sets the
    // order. Its key is written even though this payload has none.
    expect(Object.keys(w.toJson())).toEqual(["type", "style", "params", "sender", "receiver"]);
    expect(w.sender?.toJson()).toEqual({ listContent: null, content: "c", wechatId: "wx1" });
    const g = read(CustomGrayBarMessage.fromJson, `{"sender":{"listText":"l","text":"t","apiUrl":"/api"}}`);
    expect(g.sender?.apiUrl).toBe("/api");
    expect(g.sender?.toJson()).toEqual({ listText: "l", text: "t", jumpUrl: null });
  });

  // The button's colour is not in the payload, so "#5259D6" comes from the window's model. The
  // empty sender still writes a `window` key, as null, because the field is marked `always`.
  it("a text-button part reads its window and writes null without one", () => {
    const t = read(
      ChatTextButtonEntity.fromJson,
      `{"type":"text_button","receiver":{"window":{"title":"提示","buttons":[{"content":"好","jumpInfo":{"jumpUrl":"/x"}}]}},"sender":{}}`,
    );
    expect(t.receiver?.window?.buttons[0].jumpInfo?.jumpUrl).toBe("/x");
    expect(t.receiver?.window?.buttons[0].color).toBe("#5259D6");
    expect(t.sender?.toJson()).toEqual({ listContent: null, window: null });
  });

  // Failures inside the window model carry the path from the payload's root, as in
  // `sender.window.buttons[0].content`. A window given as an array fails at the window itself, and
  // 12.5 fails because `recordId` takes whole numbers only.
  it.each([
    [ChatTextButtonEntity.fromJson, `{"receiver":{"window":[]}}`, "receiver.window"],
    [
      ChatTextButtonEntity.fromJson,
      `{"sender":{"window":{"buttons":[{"content":1}]}}}`,
      "sender.window.buttons[0].content",
    ],
    [CustomInterestedMessage.fromJson, `{"sender":{"recordId":12.5}}`, "sender.recordId"],
    [ChatPhoneCustomEntity.fromJson, `{"receiver":"x"}`, "receiver"],
  ])("fails: %#", (reader, text, path) => {
    expect(() => read(reader as (j: unknown) => unknown, text)).toThrow(expect.objectContaining({ path }));
  });

  // A missing part leaves no key, while `params` keeps its key without a value. The grey bar has
  // neither `style` nor `params`, so `type` alone remains.
  it("a payload without parts writes only type, style and params", () => {
    expect(Object.keys(read(ChatWechatCustomEntity.fromJson, `{"type":"x","style":1}`).toJson())).toEqual([
      "type",
      "style",
      "params",
    ]);
    expect(Object.keys(read(CustomGrayBarMessage.fromJson, `{"type":"gray_bar"}`).toJson())).toEqual(["type"]);
  });
});

describe("demand-card payload", () => {
  // Sample with values the writer must drop: `actionType`, `extraDesc`, `lines`, `labels` and
  // `images` are all filled in the buyer's block.
  const card = `{
    "type":"two_side_info","senderShow":"TEXT","receiverShow":"PRODUCT",
    "sellerDemand":{"listContent":"产品卡","showInfo":{"params":{"product":{"sellerDemandId":9007199254740993,"keywords":["a",3]}}}},
    "buyerInfo":{"listContent":"需求卡","chatTimeStr":"10:00","actionType":2,
      "showInfo":{"params":{"demand":{"id":12},"extraDesc":"x","lines":[{"content":"l"}],"labels":[{"content":"c","bgAlpha":0.5}],"images":[{"small":"s"}]}}}
  }`;

  it("reads both blocks and drops what the writer leaves out", () => {
    const c = read(ChatDemandEntity.fromJson, card);
    expect(c.buyerInfo?.actionType).toBe(2);
    expect(c.buyerInfo?.chatSellerName).toBeUndefined();
    const product = c.sellerDemand?.showInfo?.params?.product;
    expect(product?.sellerDemandId).toBe(9007199254740993n);
    expect(product?.keywords).toEqual(["a", 3]);
    // Encodes the record itself, while the checks further down encode its `toJson()`, so both ways
    // of writing are exercised.
    const out = JsonUtil.decode(JsonUtil.encode(c)) as Record<string, Record<string, unknown>>;
    expect(Object.keys(out.buyerInfo)).not.toContain("actionType");
    const params = (out.buyerInfo.showInfo as Record<string, Record<string, unknown>>).params;
    // The card has neither `advantage` nor `additionDesc`, yet both texts get a key, while the
    // missing product, user and work experience get none.
    expect(Object.keys(params)).toEqual(["demand", "advantage", "additionDesc"]);
    expect(JsonUtil.encode(c.toJson())).toContain(`"sellerDemandId":9007199254740993,"userId":null`);
    expect(JsonUtil.encode(c.toJson())).toContain(`"keywords":["a",3]`);
  });

  // Fields that are never written are still checked on reading: `extraDesc` and `lines` fail here.
  // A null entry in a list is not skipped but fails at its index.
  it.each([
    [`{"buyerInfo":{"showInfo":{"params":{"extraDesc":5}}}}`, "buyerInfo.showInfo.params.extraDesc"],
    [`{"buyerInfo":{"showInfo":{"params":{"demand":{"id":"12"}}}}}`, "buyerInfo.showInfo.params.demand.id"],
    [
      `{"sellerDemand":{"showInfo":{"params":{"product":{"keywords":"a"}}}}}`,
      "sellerDemand.showInfo.params.product.keywords",
    ],
    [`{"buyerInfo":{"showInfo":{"params":{"lines":[null]}}}}`, "buyerInfo.showInfo.params.lines[0]"],
  ])("%s fails at %s", (text, path) => {
    expect(() => read(ChatDemandEntity.fromJson, text)).toThrow(expect.objectContaining({ path }));
  });

  // `toBe` compares identity, so the written list must be another array with the same content;
  // changing the output then leaves the record's keywords alone.
  it("a keyword list written back is a copy of what was read", () => {
    const c = read(ChatDemandEntity.fromJson, card);
    const product = c.sellerDemand?.showInfo?.params?.product;
    expect(product?.toJson().keywords).not.toBe(product?.keywords);
    expect(
      Object.keys(
        read(
          ChatDemandEntity.fromJson,
          `{"sellerDemand":{"showInfo":{"params":{"product":{}}}}}`,
        ).sellerDemand?.showInfo?.params?.product?.toJson() ?? {},
      ),
    ).not.toContain("keywords");
  });

  // A whole number passes as opacity, but a number in quotes is not converted and fails the read.
  it("chip opacity accepts any JSON number", () => {
    expect(read(Labels.fromJson, `{"bgAlpha":1}`).bgAlpha).toBe(1);
    expect(() => read(Labels.fromJson, `{"bgAlpha":"1"}`)).toThrow(RecordReadError);
  });
});
