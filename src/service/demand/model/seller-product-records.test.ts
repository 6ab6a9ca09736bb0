/*
 * Runs JSON literals through the `fromJson` and `toJson` of the seller-side records and fixes how
 * lenient each read is. A missing key takes a default, null in place of a list reads as an empty
 * list, and a fractional number loses its fraction, while a value of another type throws. The
 * write direction is checked as well: absent optional values come out as explicit nulls. Each case
 * builds its own record, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { QuotaAlertEntity } from "../../../entity/quota-alert-entity";
import { ProfileStatusModel } from "../../profile/model/profile-status-model";
import { DemandClueLineItemModel } from "./demand-clue-line-item-model";
import { DemandClueModel } from "./demand-clue-model";
import { DemandGroupDetailModel } from "./demand-group-detail-model";
import { DemandGroupListModel } from "./demand-group-list-model";
import { DemandGroupModel } from "./demand-group-model";
import { DemandListModel } from "./demand-list-model";
import { DemandStatusSaveModel } from "./demand-status-save-model";

describe("the product list answer", () => {
  it.each([
    ["no data", { code: 0, message: "" }, []],
    ["null data", { code: 0, data: null }, []],
    ["two records in answer order", { code: 0, data: [{ itemId: "b" }, { itemId: "a" }] }, ["b", "a"]],
  ])("%s", (_n, envelope, ids) => {
    // The ids are compared as an ordered array, so "b" before "a" also proves that the read does
    // not sort.
    expect(DemandListModel.fromJson(envelope).data.map((d) => d.itemId)).toEqual(ids);
  });

  it("data of another type fails the read", () => {
    // Only a missing or null `data` counts as empty. A single object is not wrapped into a
    // one-element list; it throws.
    expect(() => DemandListModel.fromJson({ data: { itemId: "a" } })).toThrow();
  });
});

describe("the clue summary", () => {
  it.each([
    [{}, 1, 0],
    [{ styleType: 2.9 }, 2, 0],
    [{ styleType: 3, lines: [{}, {}] }, 3, 2],
  ])("%j reads style %s with %s lines", (json, style, lines) => {
    // A missing style falls back to 1 and 2.9 is cut to 2. Two empty objects still count as two
    // lines, because a line item needs no keys.
    const clue = DemandClueModel.fromJson(json);
    expect([Number(clue.styleType), clue.lines.length]).toEqual([style, lines]);
  });

  it("a line item without keys reads its defaults; a summary without lines writes an empty list", () => {
    // Reading and then writing an empty object exposes the defaults in one comparison, so a
    // changed colour, font size or line limit shows up here.
    expect(DemandClueLineItemModel.fromJson({}).toJson()).toEqual({
      color: "#000000",
      content: "",
      fontSize: 14,
      maxLine: 1,
    });
    // The two absent values differ on write: `styleLabel` becomes null, `lines` becomes an empty
    // list.
    expect(DemandClueModel.fromJson({}).toJson()).toEqual({ styleType: 1, styleLabel: null, lines: [] });
  });

  it("a text where a number belongs fails the read", () => {
    // Numbers are not parsed out of text: "2" throws although 2 would be accepted.
    expect(() => DemandClueModel.fromJson({ styleType: "2" })).toThrow();
  });
});

describe("the status answer", () => {
  it.each([
    ["an empty answer is a change without a window", {}, false, 0],
    ["content and buttons without hasWindow are still a change", { content: "x", buttons: [{}] }, false, 1],
    ["a window with two buttons", { hasWindow: true, buttons: [{ content: "a" }, { content: "b" }] }, true, 2],
  ])("%s", (_n, json, hasWindow, buttons) => {
    const model = DemandStatusSaveModel.fromJson(json);
    // `hasWindow` depends on its own key alone. In the second case content and one button are
    // present, yet it stays false and the button is still kept.
    expect([model.hasWindow, model.buttons.length]).toEqual([hasWindow, buttons]);
  });

  it("writes every key with buttons as records", () => {
    const model = DemandStatusSaveModel.fromJson({ hasWindow: true, buttons: [{ content: "去" }] });
    // Keys that the input left out are written as null, also inside the nested button, where
    // `jumpInfo` was never given.
    expect(model.toJson()).toEqual({
      hasWindow: true,
      content: null,
      buttons: [{ content: "去", jumpInfo: null }],
    });
  });
});

describe("the group records", () => {
  it("a group without keys reads the defaults; counts are truncated", () => {
    expect(DemandGroupModel.fromJson({}).toJson()).toEqual({
      id: "",
      name: "",
      description: "",
      sortIndex: -1,
      demandCount: 0,
      canEdit: true,
    });
    // The fraction is dropped toward zero: 2.7 gives 2 and, on the next line, -1.5 gives -1, where
    // rounding down would give -2.
    expect(Number(DemandGroupModel.fromJson({ demandCount: 2.7, sortIndex: -1.5 }).demandCount)).toBe(2);
    expect(Number(DemandGroupModel.fromJson({ sortIndex: -1.5 }).sortIndex)).toBe(-1);
  });

  it.each([
    [{}, 0],
    [{ data: null }, 0],
    [{ data: [{ id: "1" }, { id: "2", canEdit: false }] }, 2],
  ])("the list %j holds %s groups", (json, n) => {
    expect(DemandGroupListModel.fromJson(json).data).toHaveLength(n);
  });

  it("the detail reads its products in order and writes the six keys", () => {
    const detail = DemandGroupDetailModel.fromJson({ id: "g", demands: [{ itemId: "2" }, { itemId: "1" }] });
    expect(detail.demands.map((d) => d.itemId)).toEqual(["2", "1"]);
    // Comparing the key array fixes the order of the written keys as well as their names.
    expect(Object.keys(detail.toJson())).toEqual(["id", "shopId", "name", "description", "canEdit", "demands"]);
    expect(DemandGroupDetailModel.fromJson({}).canEdit).toBe(true);
  });
});

describe("the quota record in the user status", () => {
  it("a status without quotaAlert has none; with an empty one, a record of nulls", () => {
    // `?? undefined` folds null into undefined, so the test accepts either form of "no record" for
    // a missing key and for an explicit null.
    expect(ProfileStatusModel.fromJson({}).quotaAlert ?? undefined).toBeUndefined();
    expect(ProfileStatusModel.fromJson({ quotaAlert: null }).quotaAlert ?? undefined).toBeUndefined();
    // An empty object is not the same as null: it creates a record whose six values are all unset.
    expect(ProfileStatusModel.fromJson({ quotaAlert: {} }).quotaAlert?.toJson()).toEqual({
      limitDemandCount: null,
      currentDemandCount: null,
      limitMemberCount: null,
      currentMemberCount: null,
      needChangeShop: null,
      isChild: null,
    });
  });

  it("keeps all six values through a write and a read, also inside the stored status", () => {
    const json = {
      limitDemandCount: 10,
      currentDemandCount: 12,
      limitMemberCount: 2,
      currentMemberCount: 3,
      needChangeShop: true,
      isChild: false,
    };
    // Two reads with a write between them must end at the starting values; `isChild: false` shows
    // that false is not lost as if it were unset.
    expect(QuotaAlertEntity.fromJson(QuotaAlertEntity.fromJson(json).toJson()).toJson()).toEqual(json);
    const stored = ProfileStatusModel.fromJson({ vipLeftDay: 7.9, quotaAlert: json }).toJson();
    // Going through JSON text proves that the stored form holds plain JSON values only. On the way
    // `vipLeftDay` 7.9 has become 7.
    const back = ProfileStatusModel.fromJson(JSON.parse(JSON.stringify(stored)));
    expect([Number(back.vipLeftDay), back.quotaAlert?.toJson()]).toEqual([7, json]);
  });

  it("a boolean of another type fails the status read", () => {
    // A bad value in the nested record fails the read of the whole status; the quota is not
    // silently dropped.
    expect(() => ProfileStatusModel.fromJson({ quotaAlert: { needChangeShop: "yes" } })).toThrow();
  });
});
