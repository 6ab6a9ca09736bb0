// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { IdentityType } from "../../../entity/identity-type";
import { installAppPorts } from "../../../main/app-ports";
import { openOnlyRoute } from "../../../test/open-only-route";
import { afterPaint } from "../../../util/after-paint";
import { UserUtil } from "../../../util/user-util";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { resetFramework } from "../../base/testing/recording-screen";
import { ProfileSettingController } from "./controller/profile-setting-controller";
import { ProfileSettingPage } from "./page/profile-setting-page";
import { type ProfileSettingAction, settingGroups } from "./state/profile-setting-rows";

// Runs when the module loads, ahead of the hooks and tests below.
installAppPorts();

/**
 * The actions passed to _open, in the order of the taps.
 */
let opened: ProfileSettingAction[];

async function openHub(identity: IdentityType) {
  // Must be set before the route opens, as the page picks its rows by identity when it is built.
  UserUtil.identity = identity;
  return openOnlyRoute("/profile-setting", ProfileSettingPage, { untilPainted: true });
}

beforeEach(() => {
  resetFramework();
  opened = [];
  // The page creates its own controller, out of the test's reach, so the spy sits on the
  // prototype. Taps are recorded and nothing is opened.
  vi.spyOn(ProfileSettingController.prototype, "_open").mockImplementation((a) => void opened.push(a));
});
afterEach(() => {
  cleanup();
  // Comes after cleanup has unmounted the page; act flushes React updates the reset may cause.
  act(() => resetFramework());
  vi.restoreAllMocks();
  UserUtil.identity = IdentityType.unknown;
});

describe("the settings hub", () => {
  it.each([
    ["seller", IdentityType.seller, true],
    ["buyer", IdentityType.buyer, false],
  ])(
    "as a %s, each row's tap opens that row, and only a group's last row has no divider",
    async (_w, identity, seller) => {
      const view = await openHub(identity);
      const groups = settingGroups(seller);
      const rows = [...view.container.querySelectorAll<HTMLElement>("[data-setting-row]")];
      expect(rows.map((r) => r.dataset.settingRow)).toEqual(groups.flat().map((r) => r.action));
      // The expected flags come from the group sizes: a group of one gives [false], a group of
      // three gives [true, true, false].
      expect(rows.map((r) => r.classList.contains("profile-setting__row--divided"))).toEqual(
        groups.flatMap((g) => g.map((_r, i) => i < g.length - 1)),
      );
      for (const row of rows) {
        const button = row.querySelector("button");
        if (!button) throw new Error(`no button in ${row.dataset.settingRow}`);
        // The wait is inside act so that updates arriving during the pause are applied before the
        // next row is tapped.
        await act(async () => {
          fireEvent.click(button);
          // the repeated-tap guard lets one tap through in each stretch
          await new Promise((r) => setTimeout(r, 250));
        });
      }
      // Comparing the full list checks order and count together: a swallowed tap, a doubled one or
      // a wrong target would each show up.
      expect(opened).toEqual(groups.flat().map((r) => r.action));
    },
  );

  it("shows the identity and the version as details; signing out has no arrow", async () => {
    const view = await openHub(IdentityType.buyer);
    const row = (a: string) => view.container.querySelector(`[data-setting-row="${a}"]`);
    // textContent joins title and detail without a space: 切换身份 followed by 找产品.
    expect(row("switchIdentity")?.textContent).toBe("切换身份找产品");
    expect(row("checkVersion")?.textContent).toMatch(/^检查新版本v/);
    // the arrow is the tap button's last box, drawn by its class
    expect(row("logout")?.querySelector(".profile-setting__line--arrow")).toBeNull();
    // The counterpart to the check above, which would also pass if the class had merely been
    // renamed. The selector names the button, so the class has to be on the tap target itself.
    expect(row("account")?.querySelector("button.profile-setting__line--arrow")).not.toBeNull();
  });
});
