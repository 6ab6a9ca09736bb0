/*
 * Pins how the detail records treat incomplete and wrong input, and what they write back. Missing
 * or null values fall to defaults, while a wrong JSON type fails the whole read. The writing tests
 * start from empty records, so their expected objects double as a table of the defaults. A changed
 * default or a new field in the product record has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../../../entity/codec/index.ts";
import { IdentityType } from "../../../entity/identity-type.ts";
import { JsonUtil } from "../../../util/json-util.ts";
import { DemandDetailBuyerModel } from "./demand-detail-buyer-model.ts";
import { DemandDetailSellerModel } from "./demand-detail-seller-model.ts";
import { DemandDetailUserModel } from "./demand-detail-user-model.ts";

/**
 * Called without JsonUtil in front, so decode must not depend on `this`.
 */
const decode = JsonUtil.decode;

describe("reading detail records", () => {
  // Each row holds its read as a function that runs inside the test, so a read that throws fails
  // its own row and not the collection of the file.
  it.each([
    ["product without status is open", () => DemandDetailSellerModel.fromJson({}).status, 1],
    [
      "product record's demand without status is open",
      () => DemandDetailSellerModel.fromJson({ demand: {} }).demand?.status,
      1,
    ],
    [
      "buyer demand without status is open",
      () => DemandDetailBuyerModel.fromJson({ demandInfo: {} }).demandInfo?.status,
      1,
    ],
    [
      "online without onlineStatus reads 2",
      () => DemandDetailUserModel.fromJson({ online: {} }).online?.onlineStatus,
      2,
    ],
    [
      "conversationStatus 2.9 reads 2",
      () => DemandDetailSellerModel.fromJson(decode(`{"conversationStatus":2.9}`)).conversationStatus,
      2,
    ],
    ["identity 7 reads unknown", () => DemandDetailUserModel.fromJson({ identity: 7 }).identity, IdentityType.unknown],
    ["identity 2 reads buyer", () => DemandDetailUserModel.fromJson({ identity: 2 }).identity, IdentityType.buyer],
    ["missing identity reads unknown", () => DemandDetailUserModel.fromJson({}).identity, IdentityType.unknown],
    [
      "null cover gives no covers",
      () => DemandDetailSellerModel.fromJson({ demand: { cover: null } }).demand?.cover,
      [],
    ],
    ["missing coverVideos gives none", () => DemandDetailSellerModel.fromJson({ demand: {} }).demand?.coverVideos, []],
    [
      "null keywords give none",
      () => DemandDetailSellerModel.fromJson({ demand: { keywords: null } }).demand?.keywords,
      [],
    ],
    ["null zones give none", () => DemandDetailBuyerModel.fromJson({ zones: null }).zones, []],
    ["a missing text default is empty", () => DemandDetailBuyerModel.fromJson({}).latestContactDesc, ""],
    ["a text without default stays absent", () => DemandDetailSellerModel.fromJson({}).topCardText, undefined],
  ])("%s", (_name, read, expected) => {
    // An absent text has to be undefined here, since toEqual does not accept null for it; only
    // writing turns it into null.
    expect(read()).toEqual(expected);
  });

  // The bad values sit at different depths: like is at the root, the number is the second element
  // of a nested list. The text "2" is refused although the number 2 would read as buyer.
  it.each([
    ["a number for the title", { demand: { title: 5 } }],
    ["a text for a flag", { like: "yes" }],
    ["an object for a list", { labels: {} }],
    ["a number inside keywords", { demand: { keywords: ["a", 1] } }],
    ["a text for the identity", { user: { identity: "2" } }],
  ])("%s fails the whole read", (_name, json) => {
    // The root read has to throw, so a nested error may not be swallowed into an absent user or
    // demand.
    expect(() => DemandDetailSellerModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("writing detail records", () => {
  it("an empty product record writes every key with its default, null for the fields without one", () => {
    // A key left out would fail even where null is expected, because toEqual tells null from
    // undefined.
    expect(DemandDetailSellerModel.fromJson({}).toJson()).toEqual({
      user: null,
      demand: null,
      labels: [],
      like: false,
      edit: false,
      status: 1,
      conversationStatus: 0,
      jumpUrl: "",
      userDetailUrl: "",
      topCardText: null,
      topCardUrl: "",
      productEnteringUrl: "",
      editJumpUrl: "",
      ownVip: false,
      ownSuperVip: false,
      originUrl: "",
      self: false,
      top: false,
      mobileSend: false,
      editBreakToast: null,
      findProductStatusChooseType: null,
      privacyMobileText: "",
      shop: null,
      receptionistUser: null,
      eventLogId: "",
    });
  });

  it("an empty user card writes the identity as its number, in the table's key order", () => {
    const json = DemandDetailUserModel.fromJson({}).toJson();
    // Compares the key list because toEqual on two objects ignores key order, while on arrays it
    // does not.
    expect(Object.keys(json)).toEqual([
      "id",
      "identity",
      "name",
      "job",
      "enterpriseName",
      "enterpriseAuth",
      "avatar",
      "blacklist",
      "online",
      "findProductStatus",
      "privacyMobileText",
      "superVip",
      "extraDesc",
      "canBeCall",
    ]);
    // A missing identity reads as unknown, which is written as 0. An unlisted number such as 7
    // also reads as unknown, so the original number is not kept.
    expect(json.identity).toBe(0);
    expect(DemandDetailUserModel.fromJson({ identity: 1 }).toJson().identity).toBe(1);
  });

  it("an empty buyer record writes its lists empty and its demand as null", () => {
    // toMatchObject checks just the keys listed here; others, such as like or self, may hold
    // anything.
    expect(DemandDetailBuyerModel.fromJson({}).toJson()).toMatchObject({
      user: null,
      zones: [],
      exps: [],
      workExps: [],
      labels: [],
      demandInfo: null,
      conversationStatus: 0,
      latestContactDesc: "",
    });
  });
});
