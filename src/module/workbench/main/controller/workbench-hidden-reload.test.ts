/*
 * Checks when a refreshed member status makes the workbench load its cards: at once while the tab
 * is shown, otherwise once, when it is shown again. Each case builds a controller with a fixed
 * shop, moves it with a step, sends the refresh by a direct call and counts the calls of the
 * replaced `initData`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileModel } from "../../../../service/profile/model/profile-model";
import { UserUtil } from "../../../../util/user-util";
import { WorkbenchController } from "./workbench-controller";

afterEach(() => {
  vi.restoreAllMocks();
});

type Step = (c: WorkbenchController) => void;
const stay: Step = () => {};
const otherTab: Step = (c) => c.hidePage();
/**
 * Goes through the route callback rather than `hidePage`, so the cover handling is tested as well.
 */
const covered: Step = (c) => c.didPushNext();

/** A shop's workbench whose card loads are counted instead of sent. */
function workbench() {
  const c = new WorkbenchController();
  c.state.initState(undefined);
  const initData = vi.spyOn(c, "initData").mockImplementation(() => {});
  // Showing the tab asks for the status; replaced, it cannot bring a second refresh into the
  // count.
  vi.spyOn(UserUtil, "loadUserStatus").mockImplementation(() => {});
  vi.spyOn(UserUtil, "profile", "get").mockReturnValue(ProfileModel.fromJson({ shopId: "830" }));
  return { c, initData };
}

describe("a refreshed member status reaches the workbench", () => {
  it.each([
    ["shown", 1, stay],
    ["on another tab", 0, otherTab],
    ["covered by another screen", 0, covered],
  ])("%s: the cards load %i time(s)", (_label, loads, place) => {
    const { c, initData } = workbench();
    place(c);
    c.onProfileStatusRefresh();
    expect(initData).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ["on another tab, then shown again", otherTab, (c: WorkbenchController) => c.showPage()],
    ["covered, then uncovered", covered, (c: WorkbenchController) => c.didPopNext()],
  ])("%s: the cards load once, when shown", (_label, hide, reveal) => {
    const { c, initData } = workbench();
    hide(c);
    c.onProfileStatusRefresh();
    expect(initData).not.toHaveBeenCalled();
    reveal(c);
    expect(initData).toHaveBeenCalledTimes(1);
  });
});
