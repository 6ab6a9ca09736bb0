/*
 * Checks that `mainAppSteps._initLoadEnv` installs the ports and launch steps before it hands over
 * to `MainAppInit`, whose own work is stubbed.
 */
import { describe, expect, it, vi } from "vitest";
import { HUDUtil } from "../util/hud-util";
import { LaunchSteps } from "../util/launch-steps";
import { HudState } from "../widget/hud/hud-store";
import { MainAppInit } from "./main-app-init";
import { MainAppLaunch } from "./main-app-launch";
import { mainAppSteps } from "./main-app-steps";

describe("the start-up steps", () => {
  it("install the lower layers' ports before the first step runs, and the consent screens' steps", async () => {
    let toastDuringFirstStep: string | undefined;
    vi.spyOn(MainAppInit, "_initLoadEnv").mockImplementation(async () => {
      HUDUtil.showToast("first step");
      // Read inside the stub on purpose: a toast seen only afterwards would not prove that the
      // ports came first.
      toastDuringFirstStep = HudState.currentToast?.text;
    });
    vi.spyOn(MainAppInit, "acceptPrivacyPolicy").mockResolvedValue(true);
    vi.spyOn(MainAppLaunch, "nextRoute").mockResolvedValue("/main");
    // Before installation the step answers false; the same call gives true afterwards, so the
    // answer must come from the installed function.
    await expect(LaunchSteps.acceptPrivacyPolicy()).resolves.toBe(false);

    await mainAppSteps._initLoadEnv();

    expect(toastDuringFirstStep).toBe("first step");
    await expect(LaunchSteps.acceptPrivacyPolicy()).resolves.toBe(true);
    await expect(LaunchSteps.nextRoute()).resolves.toBe("/main");
  });
});
