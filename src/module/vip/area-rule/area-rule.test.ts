import { describe, expect, it } from "vitest";
import { CommonProvinceModel } from "../../../service/common/model/common-city-list-model";
import { VipAreaRuleDetailModel } from "../../../service/vip/model/vip-area-rule-detail-model";
import { VipAreaRuleListModel } from "../../../service/vip/model/vip-area-rule-list-model";
import { VipAreaUserModel } from "../../../service/vip/model/vip-area-user-model";
import { VipChildUserModel } from "../../../service/vip/model/vip-child-user-model";
import {
  areaRuleSaveBody,
  hasAreaUsers,
  mergeAreaUsers,
  rebuildAreaUsers,
  replaceAreaUser,
  setStaffTips,
} from "./state/area-rule-edit-model";
import { VipAreaRuleUserDialogController } from "./widget/vip-area-rule-user-dialog-controller";

const province = (id: number, name: string) => CommonProvinceModel.fromJson({ id, name });
const member = (userId: string, nickname: string) => VipChildUserModel.fromJson({ userId, nickname });
const entry = (provinceId: number, provinceName: string, userIds: string[], userNames?: string) =>
  new VipAreaUserModel({ provinceId, provinceName, userIds, userNames });
const PROVINCES = [province(1, "北京市"), province(2, "河北省"), province(3, "山西省")];
const STAFF = [member("a", "罗佳怡"), member("b", "邓文博")];

describe("area rule readers", () => {
  it.each([
    [{}, [0, 0, 0]],
    [{ userCount: 2.0, demandCount: 3.7, unSetAreaCount: null }, [2, 3, 0]],
  ])("counts of %j", (row, counts) => {
    const rule = VipAreaRuleListModel.fromJson({ data: [row] }).data[0];
    expect([rule.userCount, rule.demandCount, rule.unSetAreaCount]).toEqual(counts);
  });

  it("reads a missing or null data as no rules", () => {
    expect(VipAreaRuleListModel.fromJson({}).data).toEqual([]);
    expect(VipAreaRuleListModel.fromJson({ data: null }).data).toEqual([]);
  });

  it("reads a province without userIds or userNames", () => {
    const d = VipAreaRuleDetailModel.fromJson({ areaUsers: [{ provinceId: 110000.0, provinceName: "北京市" }] });
    expect(d.areaUsers[0].userIds).toEqual([]);
    expect(d.areaUsers[0].userNames).toBeUndefined();
    expect(d.areaUsers[0].provinceId).toBe(110000);
  });

  it("fails on a text field of another type", () => {
    expect(() => VipAreaRuleListModel.fromJson({ data: [{ name: 3 }] })).toThrow();
  });

  it("builds a fresh empty rule each time", () => {
    const a = VipAreaRuleDetailModel.empty;
    a.areaUsers.push(entry(1, "北京市", []));
    expect(VipAreaRuleDetailModel.empty.areaUsers).toEqual([]);
    expect(a.id).toBe("");
  });
});

describe("province entries", () => {
  it("follows the city list order, joins names with 、 and skips unknown ids", () => {
    const stored = [entry(3, "山西省", ["b", "gone", "a"]), entry(1, "北京市", ["a"], "旧名")];
    const out = rebuildAreaUsers(stored, PROVINCES, STAFF);
    expect(out.map((e) => [e.provinceName, e.userNames ?? null])).toEqual([
      ["北京市", "罗佳怡"],
      ["河北省", null],
      ["山西省", "邓文博、罗佳怡"],
    ]);
    // The same id list object is kept, and an id without a member stays in it.
    expect(out[2].userIds).toBe(stored[0].userIds);
  });

  it("keeps the server's names until the staff list is loaded", () => {
    const out = rebuildAreaUsers([entry(2, "河北省", ["a"], "服务端名")], PROVINCES, undefined);
    expect(out[1].userNames).toBe("服务端名");
  });

  it("keeps, after the listed ones, a province the city list lacks", () => {
    const out = rebuildAreaUsers([entry(99, "海外", ["a"]), entry(2, "河北省", ["b"])], PROVINCES, STAFF);
    expect(out.map((e) => e.provinceId)).toEqual([1, 2, 3, 99]);
    expect(out[3].userNames).toBe("罗佳怡");
  });

  it.each([undefined, []])("keeps the stored entries while the city list is %j", (list) => {
    const stored = [entry(3, "山西省", ["a"]), entry(1, "北京市", ["b"])];
    const out = rebuildAreaUsers(stored, list, STAFF);
    expect(out.map((e) => [e.provinceId, e.userIds])).toEqual([
      [3, ["a"]],
      [1, ["b"]],
    ]);
  });

  it("merges in add mode and replaces in edit mode", () => {
    const entries = rebuildAreaUsers([entry(1, "北京市", ["b"])], PROVINCES, STAFF);
    mergeAreaUsers(entries, [entry(1, "北京市", ["a", "b"]), entry(2, "河北省", ["a"])]);
    expect(entries.map((e) => e.userIds)).toEqual([["b", "a"], ["a"], []]);
    replaceAreaUser(entries, [entry(1, "北京市", [])]);
    expect(entries[0].userIds).toEqual([]);
    expect(hasAreaUsers(entries)).toBe(true);
    replaceAreaUser(entries, [entry(2, "河北省", [])]);
    expect(hasAreaUsers(entries)).toBe(false);
  });

  it("sends id as empty text and only provinces with staff", () => {
    const rule = VipAreaRuleDetailModel.empty;
    rule.areaUsers = rebuildAreaUsers([entry(2, "河北省", ["a", "b"])], PROVINCES, STAFF);
    rule.demands.push(...VipAreaRuleDetailModel.fromJson({ demands: [{ id: "d2" }, { id: "d1" }] }).demands);
    expect(areaRuleSaveBody(rule, "华北区")).toEqual({
      id: "",
      name: "华北区",
      areaUsers: [{ provinceId: 2, userIds: ["a", "b"] }],
      demandIds: ["d2", "d1"],
      defaultRule: false,
    });
    expect(rule.areaUsers).toHaveLength(1);
    rule.areaUsers = rebuildAreaUsers(rule.areaUsers, PROVINCES, STAFF);
    expect(rule.areaUsers).toHaveLength(3);
  });

  it("tips members with their provinces in add mode only", () => {
    const staff = [member("a", "甲"), member("b", "乙")];
    const entries = [entry(1, "北京市", ["a"]), entry(2, "河北省", ["a"])];
    setStaffTips(staff, entries, true);
    expect(staff.map((s) => [s.tips, s.tipsColor ?? null])).toEqual([
      ["已负责区域：北京市、河北省", "##969696"],
      ["", null],
    ]);
    setStaffTips(staff, entries, false);
    expect(staff[0].tips).toBe("");
  });
});

describe("area staff dialog", () => {
  const staff = () => [member("a", "甲"), member("b", "乙"), member("c", "丙")];

  it("gives every chosen province the chosen staff, in the order chosen", () => {
    const c = new VipAreaRuleUserDialogController();
    const s = staff();
    c.setUp(s, [], PROVINCES);
    c.addChildUserSelected(s[1]);
    c.addChildUserSelected(s[0]);
    for (const p of PROVINCES) c.addAreaSelected(p);
    expect(c.isAllAreaSelected).toBe(true);
    expect(c.selectedAreaUsers.map((e) => [e.provinceId, e.userIds])).toEqual([
      [1, ["b", "a"]],
      [2, ["b", "a"]],
      [3, ["b", "a"]],
    ]);
    expect(c.selectedChildUsers[0]).not.toBe(s[1]);
  });

  it("select-all takes each member once; the flag stays until the last one goes", () => {
    const c = new VipAreaRuleUserDialogController();
    const s = staff();
    c.setUp(s, [], PROVINCES);
    c.addChildUserSelected(s[2]);
    c.allChildUserSelected();
    expect(c.selectedChildUsers.map((u) => u.userId)).toEqual(["c", "a", "b"]);
    expect(c.isAllChildUserSelected).toBe(true);
    c.addChildUserSelected(s[0]);
    expect(c.isAllChildUserSelected).toBe(true);
    c.addChildUserSelected(s[1]);
    c.addChildUserSelected(s[2]);
    expect(c.isAllChildUserSelected).toBe(false);
    c.allChildUserSelected();
    c.allChildUserSelected();
    expect(c.selectedChildUsers).toEqual([]);
  });

  it.each([
    [[], [], "请选择员工"],
    [["a"], [], "请选择负责区域"],
    [["a"], [1], undefined],
  ])("add mode checks staff %j and provinces %j", (users, areas, toast) => {
    const c = new VipAreaRuleUserDialogController();
    const s = staff();
    c.setUp(s, [], PROVINCES);
    for (const id of users) c.addChildUserSelected(s.find((u) => u.userId === id) as VipChildUserModel);
    for (const id of areas) c.addAreaSelected(PROVINCES.find((p) => p.id === id) as CommonProvinceModel);
    expect(c.confirmCheck(true)).toBe(toast);
    expect(c.confirmCheck(false)).toBeUndefined();
  });

  it("edit mode preselects the province's staff and keeps an id whose member left", () => {
    const c = new VipAreaRuleUserDialogController();
    const s = staff();
    c.setUp(s, [entry(2, "河北省", ["gone", "b"])], [PROVINCES[1]]);
    expect(c.selectedChildUsers.map((u) => u.userId)).toEqual(["b"]);
    expect(c.selectedAreaUsers[0].userIds).toEqual(["gone", "b"]);
    c.addChildUserSelected(s[1]);
    expect(c.selectedAreaUsers.map((e) => [e.provinceId, e.userIds])).toEqual([[2, []]]);
  });

  it("edit mode with the whole staff chosen reads 取消全选", () => {
    const c = new VipAreaRuleUserDialogController();
    c.setUp(staff(), [entry(2, "河北省", ["a", "b", "c"])], [PROVINCES[1]]);
    expect(c.isAllChildUserSelected).toBe(true);
  });
});
