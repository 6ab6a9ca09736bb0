import { beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../main/app-ports";
import { type PermissionKind, type PermissionStatus, setPermissionForTest } from "../platform/permission";
import { LocalPermission } from "../platform/permission/local";
import { HudState } from "../widget/hud/hud-store";
import { DeviceUtil } from "./device-util";
import { HUDUtil } from "./hud-util";
import { PermissionUtil } from "./permission-util";

installAppPorts();

let p: LocalPermission;
beforeEach(() => {
  HudState.resetForTest();
  p = new LocalPermission();
  setPermissionForTest(p);
  // A static shared by all tests; one case below lowers it to 32, which would otherwise carry
  // over.
  DeviceUtil.sdkInt = 33;
});

const camera = (isCheckOnly: boolean) =>
  new Promise<boolean>((resolve) => void PermissionUtil.checkCameraPermission(resolve, { isCheckOnly }));

describe("permission flow", () => {
  // Restricted and limited count as allowed without a prompt. A plain denial prompts once, and
  // only a permanent one, found at the start or given as the prompt's answer, brings the settings
  // dialog. Check only suppresses both steps, so denied stays false even though the prompt would
  // have granted it.
  it.each<[PermissionStatus, boolean, PermissionStatus | undefined, boolean, number, boolean]>([
    // status, checkOnly, prompt answer, allowed, prompts, settings dialog
    ["granted", false, undefined, true, 0, false],
    ["limited", false, undefined, true, 0, false],
    ["restricted", false, undefined, true, 0, false],
    ["denied", false, "granted", true, 1, false],
    ["denied", false, "denied", false, 1, false],
    ["denied", false, "permanentlyDenied", false, 1, true],
    ["denied", true, "granted", false, 0, false],
    ["permanentlyDenied", false, undefined, false, 0, true],
    ["permanentlyDenied", true, undefined, false, 0, false],
  ])("%s (check only %s, prompt %s) → allowed %s", async (status, checkOnly, answer, allowed, prompts, dialog) => {
    const show = vi.spyOn(HUDUtil, "showDialog");
    p.statuses.set("camera", status);
    if (answer) p.promptAnswers.set("camera", answer);
    expect(await camera(checkOnly)).toBe(allowed);
    expect(p.prompts).toHaveLength(prompts);
    expect(show).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it("a permanently denied camera answers false before the dialog is closed, with the camera tip", async () => {
    p.statuses.set("camera", "permanentlyDenied");
    // The await returns while the dialog is still open, so the answer does not depend on what the
    // user picks there.
    expect(await camera(false)).toBe(false);
    const dialog = HudState.latest("dialog");
    expect(dialog).toBeDefined();
    // Calls render directly and reads the element's props, so nothing has to be mounted.
    const el = (dialog as unknown as { render: () => { props: Record<string, unknown> } }).render();
    expect(el.props).toMatchObject({ title: "温馨提示", cancel: "放弃", confirmText: "前往" });
    expect(String(el.props.detail)).toContain("访问您的相机");
  });

  // The two rows sit on either side of the border: 33 reads photos, 32 still reads storage, and
  // just one kind is read each time.
  it.each<[number, PermissionKind]>([
    [33, "photos"],
    [32, "storage"],
  ])("photos on SDK %i asks for %s", async (sdk, kind) => {
    DeviceUtil.sdkInt = sdk;
    await PermissionUtil.checkPhotosPermission(() => {});
    expect(p.reads).toEqual([kind]);
  });

  it("the notification check never prompts nor offers settings", async () => {
    const show = vi.spyOn(HUDUtil, "showDialog");
    // Uses the status that opens the settings dialog for the camera, so silence here comes from
    // the notification check itself.
    p.statuses.set("notification", "permanentlyDenied");
    const allowed = await new Promise<boolean>((r) => void PermissionUtil.checkNotificationPermission(r));
    expect([allowed, p.prompts.length, show.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it("a failing facility ends the check without a callback", async () => {
    // The error reaches the caller as a rejection and the callback stays uncalled, so it is called
    // here directly and not through a promise that waits for the callback.
    p.failure = new Error("boom");
    const cb = vi.fn();
    await expect(PermissionUtil.checkContactsPermission(cb, false)).rejects.toThrow("boom");
    expect(cb).not.toHaveBeenCalled();
  });
});
