/*
 * Drives the group dialog's controller directly, without building the widget, and checks three
 * things: what is sent, what is toasted and whether the dialog closes as saved.
 */
import { describe, expect, it, vi } from "vitest";
import { LABEL_SELLER_ID } from "../../../../../server/data/clue-label-seed";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ClueLabelGroupCreateDialogController } from "./clue-label-group-create-dialog-widget";

const kit = screenTestKit({ standIn: true, hud: true });
const CREATE = "/core/clue/label/group/create";
const EDIT = "/core/clue/label/group/edit";

/**
 * Signs in a seller known to the kit's server, then sets editedGroupId by hand, as the widget's
 * initController does; without an id the controller creates a group.
 */
function dialog(editedGroupId?: string) {
  kit.standIn.standIn.ctx.data.sessions.set("tok-groups", LABEL_SELLER_ID);
  UserUtil.token = "tok-groups";
  UserUtil.userId = LABEL_SELLER_ID;
  const c = new ClueLabelGroupCreateDialogController();
  c.editedGroupId = editedGroupId;
  return c;
}

describe("the group dialog", () => {
  // The three-space case shows that the name is trimmed before the empty check.
  it.each([[""], ["   "]])("a blank name %j toasts and sends nothing", (name) => {
    const c = dialog();
    c.nameController.text = name;
    c.create();
    expect(kit.toasts).toEqual(["分组名称不能为空"]);
    expect(kit.standIn.requests(CREATE)).toEqual([]);
  });

  it("a new group is created under its trimmed name and the dialog closes saved", async () => {
    const dismiss = vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const c = dialog();
    c.nameController.text = "  重点客户 ";
    c.create();
    await vi.waitFor(() => expect(c.isSaved).toBe(true));
    expect(kit.standIn.requests(CREATE).map((r) => r.body)).toEqual([{ groupName: "重点客户" }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The refusal leaves three things as they were: isSaved is false, dismissDialog has no calls and
  // the typed name stays for another try.
  it("an edit sends the group's id; a refusal is toasted and the dialog stays open, unsaved", async () => {
    const dismiss = vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const c = dialog("970000000803");
    c.nameController.text = "老客户";
    c.create();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["分组名称已存在"]));
    expect(kit.standIn.requests(EDIT).map((r) => r.body)).toEqual([{ groupId: "970000000803", groupName: "老客户" }]);
    expect([c.isSaved, dismiss.mock.calls.length, c.nameController.text]).toEqual([false, 0, "老客户"]);
  });
});
