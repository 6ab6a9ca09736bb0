/*
 * Checks, without rendering, how rule lists are read, what the save body holds, how the staff
 * dialog's controller handles its choice and how tip colours are read. The controller is built
 * directly and driven as the dialog would do it, with setUp first and then the tap methods.
 */
import { describe, expect, it } from "vitest";
import { AppColorVar } from "../../../resource/app-tokens";
import { VipChildUserModel } from "../../../service/vip/model/vip-child-user-model";
import { VipVisitRuleDetailModel } from "../../../service/vip/model/vip-visit-rule-detail-model";
import { VipVisitRuleListModel } from "../../../service/vip/model/vip-visit-rule-list-model";
import { tipsCssColor } from "../area-rule/widget/vip-area-rule-user-dialog-widget";
import { visitRuleSaveBody } from "./state/vip-visit-rule-state";
import { VipVisitRuleChildUserDialogController } from "./widget/vip-visit-rule-child-user-dialog-controller";

/**
 * The id doubles as the nickname, so assertions can tell members apart by userId alone.
 */
const member = (userId: string) => VipChildUserModel.fromJson({ userId, nickname: userId });

describe("visit rule records", () => {
  it("reads missing counts as 0 and 2.0 as 2", () => {
    // The 1.9 is read as 1: the fraction is cut off, not rounded.
    const [a, b] = VipVisitRuleListModel.fromJson({ data: [{}, { userCount: 2.0, demandCount: 1.9 }] }).data;
    expect([a.userCount, a.demandCount, b.userCount, b.demandCount]).toEqual([0, 0, 2, 1]);
  });

  it("sends the members' user ids, an empty id for a new rule, and empty lists", () => {
    const rule = VipVisitRuleDetailModel.empty;
    expect(visitRuleSaveBody(rule, "甲")).toEqual({
      id: "",
      name: "甲",
      userIds: [],
      demandIds: [],
      defaultRule: false,
    });
    // Added as b, then a, to show that the body keeps the members' order and does not sort them.
    rule.childUsers.push(member("b"), member("a"));
    expect(visitRuleSaveBody(rule, "甲").userIds).toEqual(["b", "a"]);
  });
});

describe("visit-rule staff dialog", () => {
  it("keeps earlier picks first on select-all, and the flag until the choice is empty", () => {
    const staff = [member("a"), member("b"), member("c")];
    const c = new VipVisitRuleChildUserDialogController();
    c.setUp(staff, [member("c")]);
    expect(c.selectedChildUsers[0]).not.toBe(staff[2]);
    c.allSelected();
    expect(c.selectedChildUsers.map((u) => u.userId)).toEqual(["c", "a", "b"]);
    // This removes a and leaves [c, b]; the flag stays on although the choice is no longer
    // complete.
    c.addSelected(staff[0]);
    expect(c.isAllSelected).toBe(true);
    c.addSelected(staff[1]);
    c.addSelected(staff[2]);
    expect([c.selectedChildUsers, c.isAllSelected]).toEqual([[], false]);
    // Starting from an empty choice, the third tap brings the length to 3, the size of the staff,
    // and turns the flag on.
    for (const s of staff) c.addSelected(s);
    expect(c.isAllSelected).toBe(true);
  });

  it("starts with the whole staff chosen as 取消全选", () => {
    const c = new VipVisitRuleChildUserDialogController();
    // One of one is chosen, so setUp itself turns the flag on without a tap.
    c.setUp([member("a")], [member("a")]);
    expect(c.isAllSelected).toBe(true);
  });

  // A doubled # loses one and a proper hex code passes unchanged, while a missing value and a
  // colour word both fall back to cE8312F.
  it.each([
    ["##969696", "#969696"],
    ["#30C691", "#30C691"],
    [undefined, AppColorVar.cE8312F],
    ["red", AppColorVar.cE8312F],
  ])("tip colour %s reads as %s", (raw, css) => {
    expect(tipsCssColor(raw)).toBe(css);
  });
});
