/*
 * Pins how strictly the customer detail answers are read. The cases feed small JSON objects
 * through `fromJson` and separate two situations: a missing key takes a default, while a present
 * value of the wrong kind throws. The enumeration helpers are checked apart because `fromValue` is
 * lenient where the records are strict.
 */
import { describe, expect, it } from "vitest";
import { ClueCustomerDetailSource, ClueCustomerDetailTabType } from "./clue-customer-detail-enums";
import { ClueCustomerDetailModel } from "./clue-customer-detail-model";
import { ClueCustomerDetailBrowseListModel, ClueCustomerDetailOrderListModel } from "./clue-customer-detail-tab-models";

describe("detail record", () => {
  it("reads defaults for missing keys", () => {
    const r = ClueCustomerDetailModel.fromJson({});
    expect(r).toMatchObject({
      userId: "",
      clueId: "",
      tabItems: [],
      bottomBarType: 0,
      clueSource: ClueCustomerDetailSource.clueSquare,
      sellerDemandIds: [],
      intentionLevel: undefined,
      latestFollowup: undefined,
    });
    // An empty tab item is still a valid item: without `tabType` it reads as the demand tab
    // instead of failing.
    expect(ClueCustomerDetailModel.fromJson({ tabItems: [{}] }).tabItems[0].tabType).toBe(
      ClueCustomerDetailTabType.demand,
    );
  });

  // Known tab kinds run from 1 to 5 and sources from 1 to 3, so 9 and 4 fall outside. The bad
  // value sits inside a list in three of the cases, which shows that a nested error is not
  // skipped.
  it.each([
    ["a tab kind outside the table", { tabItems: [{ tabType: 9 }] }],
    ["a source outside the table", { clueSource: 4 }],
    ["a chosen product that is not a text", { sellerDemandIds: ["1", 2] }],
    ["a tab item that is not an object", { tabItems: ["info"] }],
  ])("fails the whole answer for %s", (_name, json) => {
    expect(() => ClueCustomerDetailModel.fromJson(json)).toThrow();
  });

  it("truncates numbers and turns owners into sub-account rows", () => {
    const r = ClueCustomerDetailModel.fromJson({
      bottomBarType: 4.0,
      intentionLevel: 2.7,
      owners: [{ id: "7", name: "周晓梅", avatarUrl: "a.png" }],
    });
    // Truncation cuts towards zero, not to the nearest whole number: 2.7 becomes 2, not 3.
    expect([r.bottomBarType, r.intentionLevel]).toEqual([4, 2]);
    expect(r.owners[0].childUser).toMatchObject({
      id: "7",
      userId: "7",
      nickname: "周晓梅",
      avatar: "a.png",
      join: false,
    });
  });

  it("writes its keys back", () => {
    const json = ClueCustomerDetailModel.fromJson({
      tabItems: [{ tabType: 5, tabName: "客户信息" }],
    }).tabItems[0].toJson();
    // `selected` was not in the input; the default filled in on reading is written out as well.
    expect(json).toEqual({ tabType: 5, tabName: "客户信息", selected: false });
  });
});

describe("enumerations", () => {
  // Unlike a record field, which throws on 9, `fromValue` maps 9 and 0 to the demand tab.
  it.each([
    [2, ClueCustomerDetailTabType.followup],
    [5, ClueCustomerDetailTabType.info],
    [9, ClueCustomerDetailTabType.demand],
    [0, ClueCustomerDetailTabType.demand],
  ])("tab type of %i", (n, expected) => {
    expect(ClueCustomerDetailTabType.fromValue(n)).toBe(expected);
  });

  it("texts and wire values", () => {
    expect(ClueCustomerDetailTabType.textOf(ClueCustomerDetailTabType.info)).toBe("ClueCustomerDetailTabType.info");
    expect(ClueCustomerDetailSource.toValue(ClueCustomerDetailSource.cluePool)).toBe(3);
    expect(ClueCustomerDetailSource.fromValue(7)).toBe(ClueCustomerDetailSource.clueSquare);
  });
});

describe("tab answers", () => {
  it("a browse record of an unknown kind fails the page; a missing kind is a product view", () => {
    expect(() => ClueCustomerDetailBrowseListModel.fromJson({ data: [{ eventType: 5 }] })).toThrow();
    // The default applies only to an absent kind; the 5 above is present but outside 1 to 4, so it
    // throws.
    expect(ClueCustomerDetailBrowseListModel.fromJson({ data: [{}] }).data[0].eventType).toBe(1);
  });

  it("orders read any number as the amount", () => {
    const orders = ClueCustomerDetailOrderListModel.fromJson({
      orders: [{ dealAmount: 2500, editable: true }, {}],
    }).orders;
    expect(orders.map((o) => [o.dealAmount, o.editable, o.materialImages])).toEqual([
      [2500, true, []],
      [0, false, []],
    ]);
  });
});
