// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { ClueChildUserDialogWidget } from "./clue-child-user-dialog-widget";

installAppPorts();

const users = ["a", "b", "c", "d"].map((userId) => new VipChildUserModel({ userId, nickname: userId.toUpperCase() }));

function open(selected: VipChildUserModel[], options: { maxCount?: number; isMultiple?: boolean } = {}) {
  const dialog = new ClueChildUserDialogWidget({
    title: "请选择子账号",
    isMultiple: options.isMultiple ?? true,
    maxCount: options.maxCount,
    childUsers: users,
    selectedUsers: selected,
    onTap: () => {},
  });
  dialog.attach();
  // Reads the selection at each call: a removal or a clear replaces the controller's array, so a
  // reference taken once would go stale.
  const ids = () => dialog.controller.selection.map((u) => u.userId);
  return { dialog, ids, c: dialog.controller };
}

afterEach(() => {
  ControllerRegistry.resetForTest();
});

describe("the sub-account picker", () => {
  it("starts from copies of the preselection, cut to the maximum", () => {
    const { ids, c } = open(users, { maxCount: 2 });
    expect(ids()).toEqual(["a", "b"]);
    // The user with id "a" is there, but as another object, so the dialog never holds the caller's
    // instance.
    expect(c.selection[0]).not.toBe(users[0]);
    expect(c.allSelected).toBe(false);
  });

  it("the all-selected flag means every sub-account is selected, after each change", () => {
    const { dialog, ids, c } = open([users[1]]);
    // Keeps the existing pick first and appends the missing users in list order, hence b, a, c, d.
    dialog._allSelected();
    expect(ids()).toEqual(["b", "a", "c", "d"]);
    expect(c.allSelected).toBe(true);
    // "c" is already selected, so this tap removes it: three of four remain and the flag drops.
    // The same tap again adds it back.
    dialog._addSelected(users[2]);
    expect(c.allSelected).toBe(false);
    dialog._addSelected(users[2]);
    expect(c.allSelected).toBe(true);
    // With everyone selected, the same call clears the selection.
    dialog._allSelected();
    expect(ids()).toEqual([]);
    // The flag is also worked out on opening, before any tap.
    expect(open(users).c.allSelected).toBe(true);
  });

  it("refuses a pick beyond the maximum with a toast; a selected user is still removed", () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    // Opens with "a" and "b", which already fill the maximum of two.
    const { dialog, ids } = open(users.slice(0, 2), { maxCount: 2 });
    dialog._addSelected(users[3]);
    expect(toast).toHaveBeenCalledWith("最多选择2个");
    expect(ids()).toEqual(["a", "b"]);
    // Removing "a" works at the maximum and frees one place, which "d" then takes at the end.
    dialog._addSelected(users[0]);
    dialog._addSelected(users[3]);
    expect(ids()).toEqual(["b", "d"]);
  });

  it("the read-only view takes no taps; two entries with one id go together", () => {
    // The tap handler itself ignores taps in this mode, so the rule holds even when it is called
    // directly and not through a row.
    const ro = open([users[0]], { isMultiple: false });
    ro.dialog._addSelected(users[1]);
    expect(ro.ids()).toEqual(["a"]);
    ControllerRegistry.resetForTest();
    // Same id as the first user but another nickname. Selection goes by id, so one tap on either
    // entry removes both.
    const twin = new VipChildUserModel({ userId: "a", nickname: "A2" });
    const { dialog, ids } = open([users[0], twin]);
    dialog._addSelected(users[0]);
    expect(ids()).toEqual([]);
  });
});
