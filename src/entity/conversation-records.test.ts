/*
 * Checks the records around chat conversations: list wrappers, conversation settings, profiles,
 * call records, reasons, quick replies and contacts. Raw values go from `decode` into `fromJson`,
 * and the cases then look at the stored fields, the written keys or the path of the failure. The
 * recurring question is what a missing value becomes, since depending on the field it is
 * undefined, null, an empty text or an empty list. No case depends on another.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { BaseConversionEntity } from "./base-conversion-entity.ts";
import { BaseNoticeEntity } from "./base-notice-entity.ts";
import { ChatConversationConfigEntity } from "./chat-conversation-config-entity.ts";
import { ChatMobileCallEntity } from "./chat-mobile-call-entity.ts";
import { ChatPersonInfoEntity } from "./chat-person-info-entity.ts";
import { ChatRecordsListEntity } from "./chat-records-entity.ts";
import { ContactsEntity } from "./contacts-entity.ts";
import { Data, FastReplyEntity } from "./fast-reply-entity.ts";
import { InfoCollect } from "./info-collect.ts";
import { PrivacyMobileIntentionEntity } from "./privacy-mobile-intention-entity.ts";
import { PrivacyMobileNumberEntity } from "./privacy-mobile-number-entity.ts";
import { ReasonEntity, ReasonListEntity } from "./reason-entity.ts";

/**
 * Called without its owner object, so `JsonUtil.decode` must not rely on `this`.
 */
const decode = JsonUtil.decode;

describe("list wrappers", () => {
  // The `fromJson` functions are passed bare and called as `reader(...)`, so they too must work
  // without `this`.
  it.each([
    ["conversations", BaseConversionEntity.fromJson],
    ["chat records", ChatRecordsListEntity.fromJson],
    ["notices", BaseNoticeEntity.fromJson],
    ["reasons", ReasonListEntity.fromJson],
    ["quick replies", FastReplyEntity.fromJson],
  ] as const)("%s: nothing and [] give an empty list, a null element fails", (_name, reader) => {
    expect(reader(null).list).toEqual([]);
    expect(reader(decode("[]")).list).toEqual([]);
    // Null is accepted for the whole list but not for an element: `[null]` fails at `[0]` instead
    // of being skipped.
    expect(() => reader(decode("[null]"))).toThrow(expect.objectContaining({ path: "[0]" }));
  });

  it("a partner without imId holds nothing there", () => {
    const list = BaseConversionEntity.fromJson(decode(`[{"imId":"im1"},{}]`)).list;
    // The second partner stays in the list with `imId` undefined, so positions still match the
    // input.
    expect(list.map((c) => c.imId)).toEqual(["im1", undefined]);
  });
});

describe("conversation settings", () => {
  it("always writes gag, null when missing, and leaves out the clue keys", () => {
    const c = ChatConversationConfigEntity.fromJson(decode(`{"userId":"u","claimClue":false,"showClaimTips":true}`));
    expect(c.claimClue).toBe(false);
    const out = c.toJson();
    // Only `userId` of these ten keys was in the input; the rest are written even though nothing
    // was read for them. `claimClue` was read, as checked above, yet gets no key.
    expect(Object.keys(out)).toEqual([
      "userId",
      "exchangeWechat",
      "exchangeMobile",
      "demandId",
      "userDetailUrl",
      "shopUrl",
      "aliasName",
      "allowExchangeWechat",
      "allowExchangeMobile",
      "gag",
    ]);
    expect(out.gag).toBeNull();
  });

  // Once a `gag` object is present, its missing texts become "". An absent `gag` is different: it
  // is written as null, as in the case before.
  it("reads gag with its defaults and writes it through its own writer", () => {
    const c = ChatConversationConfigEntity.fromJson(decode(`{"gag":{"msgTips":"禁言中"}}`));
    expect(c.toJson().gag).toEqual({ deadline: "", msgTips: "禁言中", imageTips: "", demandTips: "" });
  });

  // Reads are strict about type: neither "yes" nor 1 passes as a boolean, an array is no record,
  // and 1.5 is no whole number. A fault inside `gag` is reported with the outer key in front, as
  // `gag.msgTips`.
  it.each([
    [`{"allowCallMobile":"yes"}`, "allowCallMobile"],
    [`{"allowCallMobile":1}`, "allowCallMobile"],
    [`{"gag":[]}`, "gag"],
    [`{"gag":{"msgTips":3}}`, "gag.msgTips"],
    [`{"clueSource":1.5}`, "clueSource"],
  ])("%s fails at %s", (text, path) => {
    expect(() => ChatConversationConfigEntity.fromJson(decode(text))).toThrow(expect.objectContaining({ path }));
  });

  it("keeps nothing of a fitting allowCallMobile", () => {
    const c = ChatConversationConfigEntity.fromJson(decode(`{"allowCallMobile":true}`));
    // `in` also notices a property that exists with the value undefined, which a `toBeUndefined`
    // check would let through.
    expect("allowCallMobile" in c).toBe(false);
  });
});

describe("profile, records and reasons", () => {
  it("a profile without blacklist holds nothing there", () => {
    expect(ChatPersonInfoEntity.fromJson({}).blacklist).toBeUndefined();
  });

  it("a chat record written back has neither tips nor tipsColor", () => {
    const [r] = ChatRecordsListEntity.fromJson(
      decode(`[{"header":"h","tips":"t","tipsColor":"#fff","demand":{"id":9007199254740993,"status":{"status":1.5}}}]`),
    ).list;
    expect(r.tips).toBe("t");
    // `tips` was read but is not written, while `chatDate` gets a key without having been in the
    // input.
    expect(Object.keys(r.toJson())).toEqual(["header", "chatDate", "demand"]);
    // The record itself is passed to `encode`, not its `toJson` result. The id, 2^53 + 1, must
    // come out as bare digits with nothing rounded.
    expect(JsonUtil.encode(r)).toContain(`"id":9007199254740993`);
    expect(r.demand?.status?.status).toBe(1.5);
  });

  // The id keeps the type it came with: "3" stays a text and 3 a number, so comparing ids from
  // different sources needs care.
  it.each([
    [`{"id":"3"}`, "3"],
    [`{"id":3}`, 3],
  ])("a reason %s keeps id %s as read, and is written without name", (text, id) => {
    const r = ReasonEntity.fromJson(decode(text));
    expect(r.id).toBe(id);
    // `name` is set on the record but never appears in the output, whereas the unset `reasonType`
    // and `reasonDesc` appear as null.
    expect(new ReasonEntity({ id: 1, name: "广告" }).toJson()).toEqual({ reasonType: null, id: 1, reasonDesc: null });
  });
});

describe("privacy-number and contact records", () => {
  // The id is not normalised to one type; 12 and "12" remain different values.
  it.each([
    [`{"bindRecordId":12}`, 12],
    [`{"bindRecordId":"12"}`, "12"],
  ])("bindRecordId %s is stored as decoded", (text, id) => {
    expect(PrivacyMobileNumberEntity.fromJson(decode(text)).bindRecordId).toBe(id);
  });

  it("intention lists are made only when present", () => {
    const e = PrivacyMobileIntentionEntity.fromJson(decode(`{"successOptions":[{"id":1,"name":"其他"}]}`));
    expect(e.successOptions?.[0].name).toBe("其他");
    // An absent option list is undefined, not empty, so readers of it need a fallback.
    expect(e.failOptions).toBeUndefined();
  });

  it("contacts: no needUpgrade holds nothing, no mobiles gives an empty list", () => {
    const c = ContactsEntity.fromJson({});
    expect(c.needUpgrade).toBeUndefined();
    // `mobiles` is a text list, and for that kind an absent key gives [] where the other fields
    // give undefined.
    expect(c.mobiles).toEqual([]);
    expect(Object.keys(c.toJson())).toEqual(["needUpgrade", "newestVersion", "name", "mobiles"]);
  });

  it("writes only the partner's number of a call record", () => {
    // `selfMobile` is in the input and must not reach the output.
    expect(ChatMobileCallEntity.fromJson(decode(`{"mobile":"1","selfMobile":"2"}`)).toJson()).toEqual({ mobile: "1" });
  });

  // The empty content must come back as "", not as a missing value.
  it("a quick reply survives writing and reading back", () => {
    const d = new Data({ id: "0", content: "" });
    const back = Data.fromJson(decode(JsonUtil.encode(d.toJson())));
    expect([back.id, back.content]).toEqual(["0", ""]);
  });

  // Absent and true are told apart: without the key, `remove` is undefined rather than false.
  it.each([
    [`{"remove":true}`, true],
    [`{}`, undefined],
  ])("info collect %s", (text, remove) => {
    expect(InfoCollect.fromJson(decode(text)).remove).toBe(remove);
  });

  it("info collect fails on a non-boolean", () => {
    expect(() => InfoCollect.fromJson(decode(`{"remove":1}`))).toThrow(expect.objectContaining({ path: "remove" }));
  });
});
