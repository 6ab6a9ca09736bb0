// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { HUDUtil } from "../../../../util/hud-util";
import { HudHost } from "../../../../widget/hud/hud-host";
import { HudState } from "../../../../widget/hud/hud-store";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { ProfileResumePostDialogController } from "./profile-resume-post-dialog-controller";
import { ProfileResumePostDialogWidget } from "./profile-resume-post-dialog-widget";

// Runs once when the module loads, before any test renders.
installAppPorts();

// Unmounts first, then clears the HUD state and the controller registry, so a dialog or controller
// from one test is not found by the next.
afterEach(() => {
  cleanup();
  HudState.resetForTest();
  ControllerRegistry.resetForTest();
});

const OPTIONS = ["总经理", "销售经理", "采购经理"];

/**
 * The host is rendered before showDialog so that there is something to display the dialog. The
 * call's result is not awaited, since the test continues while the dialog is open.
 */
async function open(current: string | undefined) {
  const onChoose = vi.fn();
  render(<HudHost />);
  await act(async () => {
    void HUDUtil.showDialog(
      () =>
        new ProfileResumePostDialogWidget({
          title: "职务",
          options: OPTIONS,
          current,
          onChoose,
          onClose: () => {},
        }).build(),
      { onDismiss: () => BaseDialog.disposeController(ProfileResumePostDialogController) },
    );
  });
  // A function rather than a value, so it reads the buttons as they are at each call, including
  // after a click.
  const pressed = () => screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
  return { onChoose, pressed };
}

describe("the job dialog", () => {
  it.each([
    ["a listed job", "销售经理", ["销售经理"], undefined],
    ["a job of its own", "市场总监", ["其他"], "市场总监"],
    ["a job of its own beyond 10 characters", "区域市场营销推广中心总监助理", ["其他"], "区域市场营销推广中心"],
    ["no job", undefined, [], undefined],
    ["an empty job", "", [], undefined],
  ])("opens on %s with that option chosen", async (_name, current, chosen, typed) => {
    const { pressed } = await open(current);
    expect(pressed()).toEqual(chosen);
    const field = screen.queryByRole("textbox", { name: "职务" }) as HTMLInputElement | null;
    // With no field on screen this compares undefined with undefined, so those rows also check
    // that the field is absent. The 14-character job is cut to its first 10.
    expect(field?.value).toBe(typed);
  });

  it("a listed option hands over its text", async () => {
    const { onChoose } = await open("总经理");
    fireEvent.click(screen.getByRole("button", { name: "采购经理" }));
    expect(onChoose).toHaveBeenCalledWith("采购经理");
  });

  it("其他 takes 10 characters and confirms the trimmed text", async () => {
    const { onChoose, pressed } = await open("总经理");
    fireEvent.click(screen.getByRole("button", { name: "其他" }));
    expect(pressed()).toEqual(["其他"]);
    const field = screen.getByRole("textbox", { name: "职务" }) as HTMLInputElement;
    // Spaces count towards the limit: 2 spaces, 5 characters, 2 spaces and 1 more make 10.
    // Trimming happens only on confirming and leaves the inner spaces alone.
    fireEvent.change(field, { target: { value: "  质量负责人  很长的一段" } });
    expect(field.value).toBe("  质量负责人  很");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onChoose).toHaveBeenCalledWith("质量负责人  很");
  });
});
