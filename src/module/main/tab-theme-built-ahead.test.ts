// @vitest-environment happy-dom
// The main page's tabs are built ahead and made ready only when first shown: a theme that changes in between must
// still reach their status bars.
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "../../resource/app-color";
import { EventUtil } from "../../util/event-util";
import { ThemeUtil } from "../../util/theme-util";
import { UserUtil } from "../../util/user-util";
import { HomeController } from "../home/main/controller/home-controller";
import { ProfileController } from "../profile/main/controller/profile-controller";
import { WorkbenchController } from "../workbench/main/controller/workbench-controller";
import { TabPrompts } from "./prompts/tab-prompts";

const open: { onClose(): void }[] = [];
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
  ThemeUtil.setConfigSource(undefined);
  vi.restoreAllMocks();
});

/** A theme colour as the configuration sends it: one of the palette's reds, as "#RRGGBB". */
const CONFIGURED_THEME = `#${AppColors.cE8312F.value.toString(16).padStart(6, "0").toUpperCase()}`;

type Tab = HomeController | ProfileController | WorkbenchController;

/** Initialised, as a tab built ahead is, with its first requests held back. */
function builtAhead<C extends Tab>(c: C): C {
  vi.spyOn(TabPrompts.prototype, "startTab").mockImplementation(() => {});
  vi.spyOn(UserUtil, "loadUserStatus").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "loadBuyerList").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "loadClueSquare").mockImplementation(() => {});
  c.onInit();
  open.push(c);
  return c;
}

describe("a theme change before a tab is ready", () => {
  it.each([
    ["首页", () => new HomeController(), () => ThemeUtil.themeAccent.cr],
    ["我的", () => new ProfileController(), () => ThemeUtil.themeColor.cr],
    ["工作台", () => new WorkbenchController(), () => ThemeUtil.themeAccent.cr],
  ])("%s takes the new colour into its status bar", (_name, make, color) => {
    const c = builtAhead(make());
    const before = c.state.viewConfig.statusBarBackground;
    ThemeUtil.setConfigSource(() => ({ topicColor: CONFIGURED_THEME }));
    EventUtil.post("themeUpdate");
    expect(c.state.viewConfig.statusBarBackground).toBe(color());
    expect(c.state.viewConfig.statusBarBackground).not.toBe(before);
  });

  it("a closed tab no longer listens", () => {
    const c = builtAhead(new ProfileController());
    const before = c.state.viewConfig.statusBarBackground;
    c.onClose();
    open.length = 0;
    ThemeUtil.setConfigSource(() => ({ topicColor: CONFIGURED_THEME }));
    EventUtil.post("themeUpdate");
    expect(c.state.viewConfig.statusBarBackground).toBe(before);
  });
});
