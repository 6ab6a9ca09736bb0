/*
 * Checks the customer record in both directions: how an answer is read, and which keys the create
 * and edit bodies send. The order of the keys is compared as well as their presence, so moving a
 * field in the record or in the body builder breaks a case here.
 */
import { describe, expect, it } from "vitest";
import { ClueDetailModel } from "./clue-detail-model.ts";
import { clueCreateBody, clueEditBody } from "./clue-detail-save-body.ts";

/**
 * Holds the awkward inputs on purpose: a fractional gender, a label without a name and a null
 * `sourceId`; `chatPreferenceId` is missing altogether.
 */
const answer = {
  clueId: "c1",
  customerId: "u9",
  name: "张总",
  gender: 1.9,
  mobile: "13800000001",
  customerLabels: [{ labelId: "l1", labelName: "A" }, { labelId: "l2" }],
  intentionDemands: [{ id: "d1" }],
  intentionCategories: [{ categoryId: 12.0, categoryName: "感冒" }],
  sourceId: null,
  intentionLevel: 2,
};

describe("customer record reader", () => {
  it("truncates numbers and leaves absent optional fields absent", () => {
    const clue = ClueDetailModel.fromJson(answer);
    expect(clue.gender).toBe(1);
    expect(clue.intentionCategories[0]?.categoryId).toBe(12);
    // A null value and a missing key end up the same, both undefined, which is what lets the save
    // body leave them out.
    expect([clue.sourceId, clue.chatPreferenceId]).toEqual([undefined, undefined]);
    expect(clue.poolIds).toEqual([]);
  });

  it("writes the 23 keys in order", () => {
    // `sourceId` and the other optional keys are listed even for an empty record; only the save
    // bodies drop absent values.
    expect(Object.keys(ClueDetailModel.empty.toJson())).toEqual([
      "poolIds",
      "assignUserIds",
      "clueId",
      "customerId",
      "name",
      "gender",
      "mobile",
      "wechatNo",
      "starUser",
      "customerLabels",
      "customerLabelGroups",
      "enterpriseName",
      "sourceId",
      "sourceName",
      "chatPreferenceId",
      "identityDescription",
      "customerDescription",
      "intentionLevel",
      "intentionDemands",
      "intentionCategories",
      "intentionDescription",
      "isOwn",
      "addWechat",
    ]);
  });
});

describe("create and edit bodies", () => {
  // The thirteen keys sent in every body, in order. The optional `sourceId`, `chatPreferenceId`
  // and `intentionLevel` are not among them.
  const tail = [
    "customerId",
    "name",
    "gender",
    "mobile",
    "wechatNo",
    "starUser",
    "customerLabelIds",
    "enterpriseName",
    "identityDescription",
    "customerDescription",
    "intentionDemandIds",
    "intentionCategoryIds",
    "intentionDescription",
  ];

  it.each([
    ["public pool", true, "poolIds"],
    ["own customers", false, "assignUserIds"],
  ])("a new customer into %s starts with its target and leaves the absent keys out", (_, isPublic, first) => {
    // `empty` builds a new record on each read, so the assignments below cannot leak into the
    // other case.
    const clue = ClueDetailModel.empty;
    clue.poolIds = ["p1"];
    clue.assignUserIds = ["u1"];
    const body = clueCreateBody(clue, isPublic);
    // Both targets are filled above, yet only the one chosen by `isPublic` may appear.
    expect(Object.keys(body)).toEqual([first, ...tail]);
    expect(body).toMatchObject({
      customerId: "",
      customerLabelIds: [],
      intentionDemandIds: [],
      intentionCategoryIds: [],
    });
  });

  it("an edit starts with clueId, sends set optional values in place and lists ids in record order", () => {
    const clue = ClueDetailModel.fromJson({ ...answer, sourceId: "s1", chatPreferenceId: 3 });
    const body = clueEditBody(clue, "c1");
    // The first eight shared keys end at `enterpriseName`, where the source and chat preference
    // slot in; `intentionLevel` follows the two descriptions, and the slice from 10 supplies the
    // last three.
    expect(Object.keys(body)).toEqual([
      "clueId",
      ...tail.slice(0, 8),
      "sourceId",
      "chatPreferenceId",
      "identityDescription",
      "customerDescription",
      "intentionLevel",
      ...tail.slice(10),
    ]);
    expect(body).toMatchObject({
      clueId: "c1",
      customerLabelIds: ["l1", "l2"],
      intentionDemandIds: ["d1"],
      intentionCategoryIds: [12],
      intentionLevel: 2,
    });
    // An edit never carries a target, so it cannot move the customer to another pool.
    expect(body).not.toHaveProperty("poolIds");
  });
});
