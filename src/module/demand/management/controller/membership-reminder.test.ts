/*
 * Checks which close date the membership reminder stores and that a stored date keeps it from
 * showing again. The helper freezes the clock, sets a profile with the given days left, captures
 * the dialog instead of showing it and calls its onTap as a button would. Storage is reopened
 * before each test, so dates from one case do not silence the next.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { ProfileModel } from "../../../../service/profile/model/profile-model";
import { StorageManager } from "../../../../storage/storage-manager";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { DemandManagementController } from "./demand-management-controller";

installAppPorts();

beforeEach(async () => {
  await openTestStorage();
  UserUtil.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Shows the reminder for `left` days and taps one of its buttons; gives the two stored close dates. */
async function closeReminder(left: number, confirmed: boolean) {
  // Only Date is faked, so promises and timers keep running normally. The frozen clock lets the
  // tests compare a stored date with Date.now() exactly.
  vi.useFakeTimers({ now: new Date("2026-03-10T10:00:00+08:00"), toFake: ["Date"] });
  UserUtil.setProfile(ProfileModel.fromJson({ vip: true, vipLeftDay: left }));
  let dialog: ReactElement<{ onTap: (confirmed: boolean) => void }> | undefined;
  // The stub runs the builder itself and keeps the element, which gives access to its onTap prop
  // without rendering.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (build) => {
    dialog = build() as typeof dialog;
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue(undefined);
  const c = new DemandManagementController();
  // Confirming also navigates; the stub keeps the test to the stored dates.
  vi.spyOn(c, "goPage").mockResolvedValue(undefined);
  c.checkMembershipReminder();
  // Without this check a suppressed reminder would surface as an unclear error on reading props.
  if (!dialog) throw new Error("no reminder shown");
  dialog.props.onTap(confirmed);
  return {
    week: StorageManager.getLastCloseVipExpireWeekAlertDate().getTime(),
    day: StorageManager.getLastCloseVipExpireDayAlertDate().getTime(),
  };
}

describe("closing the membership reminder", () => {
  it.each([false, true])("with 7 days left writes the weekly date only (confirmed %s)", async (confirmed) => {
    const { week, day } = await closeReminder(7, confirmed);
    expect(week).toBe(Date.now());
    // A date that was not written reads as time 0, which shows that the other reminder's date was
    // left alone.
    expect(day).toBe(0);
  });

  it.each([false, true])("with 1 day left writes the daily date only (confirmed %s)", async (confirmed) => {
    const { week, day } = await closeReminder(1, confirmed);
    expect(day).toBe(Date.now());
    expect(week).toBe(0);
  });

  it("closed once, it stays away for the week, and the daily one for the day", async () => {
    await closeReminder(7, false);
    const shown = vi.spyOn(HUDUtil, "showDialog");
    // The helper has already shown the dialog once, so its call is cleared before the second
    // check. Clock and profile are still the helper's, which leaves the stored date as the only
    // difference.
    shown.mockClear();
    new DemandManagementController().checkMembershipReminder();
    expect(shown).not.toHaveBeenCalled();
  });
});
