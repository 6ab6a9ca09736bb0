/*
 * Checks the state behind the add-or-edit staff sheet without rendering it. The first group builds
 * an `AddStaffState` and looks at which chips and texts it starts with, for adding and for editing
 * an account. The second fills the texts and taps chips as a user would, then compares what
 * `confirm` returns, either an error text or the values to send. Chips are addressed by index, so
 * the cases depend on the order of the role and job tables in the model.
 */
import { describe, expect, it } from "vitest";
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { AddStaffState } from "./add-staff-model";

/**
 * The spaces around the mobile are deliberate: the edit case below expects "13550810003" and so
 * proves the trimming. Keys in `json` override the defaults.
 */
const account = (json: Record<string, unknown>) =>
  ChildAccountEntity.fromJson({ id: "m1", nickname: "罗佳怡", mobile: " 13550810003 ", ...json });
/**
 * Lists the names of all selected chips, so comparing with a one-element array also proves that no
 * second chip is selected.
 */
const selected = (items: { name?: string; selected?: boolean }[]) =>
  items.filter((i) => i.selected === true).map((i) => i.name);

describe("initState", () => {
  it.each([
    [true, ["普通员工"]],
    [false, ["店铺装修"]],
  ])("adding with childAccountEnabled %s selects %j and no job", (enabled, roles) => {
    const s = new AddStaffState({ isAdd: true, childAccountEnabled: enabled });
    expect(selected(s.roleItems)).toEqual(roles);
    expect(selected(s.jobItems)).toEqual([]);
    expect(s.textNameController.text).toBe("");
  });

  it("adding ignores the account's roles", () => {
    // The account brings role 2 but the expected chip is role 1, so the result can only come from
    // `childAccountEnabled`.
    const s = new AddStaffState({
      isAdd: true,
      childAccountEnabled: true,
      childAccountEntity: account({ roles: [{ id: 2 }] }),
    });
    expect(selected(s.roleItems)).toEqual(["普通员工"]);
  });

  // The columns are the case name, the account's extra fields, the selected job chip, whether the
  // custom box shows, and its text. An unknown job and a missing one both land on "其他"; they
  // differ only in the text.
  it.each<[string, Record<string, unknown>, string[], boolean, string]>([
    ["a job of the list", { job: "招商经理" }, ["招商经理"], false, "招商经理"],
    ["another job text", { job: "区域专员" }, ["其他"], true, "区域专员"],
    ["no job", {}, ["其他"], true, ""],
  ])("editing with %s", (_name, json, jobs, other, custom) => {
    const s = new AddStaffState({ isAdd: false, childAccountEnabled: true, childAccountEntity: account(json) });
    expect(selected(s.jobItems)).toEqual(jobs);
    expect(s.isOtherJob).toBe(other);
    expect(s.textJobController.text).toBe(custom);
    expect(s.textNameController.text).toBe("罗佳怡");
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["no roles key", {}, ["普通员工"]],
    ["empty roles", { roles: [] }, ["普通员工"]],
    ["role 2", { roles: [{ id: 2, name: "店铺装修" }] }, ["店铺装修"]],
    ["a role without an id", { roles: [{ name: "x" }] }, ["普通员工"]],
  ])("editing with %s selects %j", (_name, json, roles) => {
    // The entitlement is off here, yet "普通员工" is still expected for an account without usable
    // roles: the flag decides the first selection when adding, not when editing.
    const s = new AddStaffState({ isAdd: false, childAccountEnabled: false, childAccountEntity: account(json) });
    expect(selected(s.roleItems)).toEqual(roles);
  });
});

describe("confirm", () => {
  const filled = (o: { name?: string; phone?: string; job?: number; custom?: string }) => {
    const s = new AddStaffState({ isAdd: true, childAccountEnabled: true });
    s.textNameController.text = o.name ?? "";
    s.textPhoneController.text = o.phone ?? "";
    // `job` is a chip index, not a job id: 2 is "其他". The tap has to come before the custom text
    // is set, because choosing "其他" empties that box.
    if (o.job !== undefined) s.tapJob(o.job);
    if (o.custom !== undefined) s.textJobController.text = o.custom;
    return s.confirm();
  };

  // The cases leave later fields empty too, so they fix the order of the checks as well: name,
  // phone, job chip, custom job text.
  it.each<[string, Parameters<typeof filled>[0], string]>([
    ["nothing", {}, "请输入名称"],
    ["a name of spaces (before the phone)", { name: "   " }, "请输入名称"],
    ["no phone (before the job)", { name: "高远" }, "请输入手机号"],
    ["a phone of spaces", { name: "高远", phone: "  " }, "请输入手机号"],
    ["no job", { name: "高远", phone: "13550810008" }, "请选择职位"],
    ["其他 without text", { name: "高远", phone: "13550810008", job: 2, custom: " " }, "请输入职位"],
  ])("%s toasts %s", (_name, input, error) => {
    expect(filled(input)).toEqual({ error });
  });

  it("adds with trimmed texts and the role", () => {
    expect(filled({ name: " 高远 ", phone: " 13550810008 ", job: 2, custom: " 区域 " })).toEqual({
      values: { id: undefined, name: "高远", phone: "13550810008", job: "区域", roleIds: [1] },
    });
  });

  it("edits without roleIds until a role chip is tapped, then with its id", () => {
    const s = new AddStaffState({
      isAdd: false,
      childAccountEnabled: true,
      childAccountEntity: account({ job: "招商总监", roles: [{ id: 1 }] }),
    });
    // `roleIds` is undefined although role 1 is selected, because no role chip has been tapped
    // yet.
    expect(s.confirm()).toEqual({
      values: { id: "m1", name: "罗佳怡", phone: "13550810003", job: "招商总监", roleIds: undefined },
    });
    // Role 1 was selected already; tapping it again still counts as a change, so the id is sent
    // from then on.
    expect(s.tapRole(0)).toBe(true);
    // The `in` test narrows the union for the type checker. Were `confirm` to return an error, the
    // expression would be false and the match would fail.
    expect("values" in s.confirm() && s.confirm()).toMatchObject({ values: { roleIds: [1] } });
  });

  it("refuses 普通员工 without the entitlement and keeps the selection", () => {
    const s = new AddStaffState({ isAdd: true, childAccountEnabled: false });
    // Index 0 is "普通员工". The refusal must leave the chips and the changed flag alone, which the
    // next two lines check.
    expect(s.tapRole(0)).toBe(false);
    expect(selected(s.roleItems)).toEqual(["店铺装修"]);
    expect(s.isRoleChanged).toBe(false);
  });

  it("empties the custom box when 其他 is chosen again", () => {
    const s = new AddStaffState({ isAdd: true, childAccountEnabled: true });
    s.tapJob(2);
    s.textJobController.text = "区域";
    // Leaving "其他" only hides the box; its text is cleared when "其他" is tapped again.
    s.tapJob(0);
    expect(s.isOtherJob).toBe(false);
    s.tapJob(2);
    expect(s.textJobController.text).toBe("");
  });
});
