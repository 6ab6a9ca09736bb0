/*
 * Covers the workbench's state logic without drawing anything: the lookup from module code to
 * card, the comparison that decides whether a product list is stored, the staff filter's request
 * ids, and the token that marks the newest request. Entities are built through `fromJson`, so the
 * cases start from the same kind of raw fields an answer carries.
 */
import { describe, expect, it } from "vitest";
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { SellerDemandEntity } from "../../../../entity/seller-demand-entity";
import { LatestAnswer } from "../../common/latest-answer";
import { workbenchCardOf } from "./workbench-card";
import { sellerDemandChanged, WorkbenchState } from "./workbench-state";

/**
 * The baseline product; each equality case spreads it and changes one field, so a failure points
 * at that field.
 */
const item = {
  demandId: 7,
  baseCategory: { id: 1, name: "影像" },
  name: "彩超",
  status: 1,
  canTop: true,
  recShowType: "A",
  fontColor: "#333333",
  hiddenSortType: false,
};
const list = (...items: Record<string, unknown>[]) => SellerDemandEntity.fromJson(items);

describe("module code to card", () => {
  it.each([
    ["SHOP_DATA", "shopData"],
    ["TASK_TODO", "task"],
    ["CLUE_POOL", "cluePool"],
    ["BANNER", "banner"],
    ["QUICK_FUNCTION", "quickFunction"],
    ["LIVE_ROOM", undefined],
    ["", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("%s → %s", (code, card) => {
    // "toString" exists on every plain object through its prototype; the lookup accepts own keys
    // only, so it must come back undefined like any unknown code.
    expect(workbenchCardOf(code)).toBe(card);
  });
});

describe("seller-product equality", () => {
  it.each([
    ["the same items", list(item), list({ ...item }), false],
    ["only baseCategory differs", list(item), list({ ...item, baseCategory: { id: 9, name: "其他" } }), false],
    ["a name differs", list(item), list({ ...item, name: "彩超二代" }), true],
    ["status differs", list(item), list({ ...item, status: 2 }), true],
    ["fontColor differs", list(item), list({ ...item, fontColor: "" }), true],
    ["hiddenSortType differs", list(item), list({ ...item, hiddenSortType: true }), true],
    ["another length", list(item), list(item, { ...item, demandId: 8 }), true],
    ["nothing stored yet", undefined, list(item), true],
    ["no new list", list(item), undefined, true],
  ])("%s: changed %s", (_name, stored, next, changed) => {
    // A difference in `baseCategory` alone counts as unchanged, while a missing list on either
    // side counts as changed.
    expect(sellerDemandChanged(stored, next)).toBe(changed);
  });

  it("stores only a changed list", () => {
    const s = new WorkbenchState();
    const first = list(item);
    expect(s.updateSellerDemandEntity(first)).toBe(true);
    expect(s.updateSellerDemandEntity(list({ ...item, baseCategory: { id: 2, name: "" } }))).toBe(false);
    // `toBe` checks identity: the refused second list must leave the first object in place.
    expect(s.sellerDemand).toBe(first);
  });
});

describe("the staff filter", () => {
  it("lists 全部 first, then joined members only, and sends no ids for 全部", () => {
    const s = new WorkbenchState();
    s.initState(undefined);
    const members = [
      ChildAccountEntity.fromJson({ userId: "a", nickname: "甲", join: true }),
      ChildAccountEntity.fromJson({ userId: "b", nickname: "乙", join: false }),
      ChildAccountEntity.fromJson({ userId: 3, nickname: "丙", join: true }),
    ];
    // 乙 has `join: false` and is dropped, which puts 丙 at index 2.
    expect(s.setStaffMembers(members).map((m) => m.nickname)).toEqual(["全部", "甲", "丙"]);
    expect(s.employeeIds).toBeUndefined();
    s.selectedStaff = s.staffList[2];
    // The numeric id 3 is sent as the text "3".
    expect(s.employeeIds).toEqual(["3"]);
  });
});

describe("the stale-answer drop", () => {
  it("keeps only the latest request's answer, whatever order the answers come in", () => {
    const latest = new LatestAnswer();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isLatest(second)).toBe(true);
    expect(latest.isLatest(first)).toBe(false);
    const third = latest.next();
    // Asking for a third token outdates the second, which was the latest a moment before.
    expect([first, second, third].map((g) => latest.isLatest(g))).toEqual([false, false, true]);
  });
});
