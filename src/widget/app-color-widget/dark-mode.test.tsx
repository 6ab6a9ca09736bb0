// @vitest-environment happy-dom
// Dark mode and the theme colour from the app root reach the page frame, dialogs, feed cells and badges.

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BaseController } from "../../module/base/controller/base-controller";
import { RouteEntryContext } from "../../module/base/navigator/route-context";
import type { RouteEntry } from "../../module/base/navigator/route-entry";
import { BasePage } from "../../module/base/page/base-page";
import { ControllerRegistry } from "../../module/base/registry/controller-registry";
import { BaseState } from "../../module/base/state/base-state";
import { SimpleDialogWidget } from "../../module/common/dialog/widget/simple-dialog-widget";
import { AppColor } from "../../resource/app-color";
import { AppColorVar, appTokenProperties, installAppTokens } from "../../resource/app-tokens";
import { phoneMetrics } from "../../test/phone-metrics";
import { ThemeUtil } from "../../util/theme-util";
import { ViewportMetricsContext } from "../app-viewport/viewport-metrics";
import { BadgeWidget } from "../badge/badge-widget";
import { CardFrame } from "../feed-cell/card-frame";
import { AppThemeRoot } from "./app-color-widget";

/**
 * The smallest controller that gives the page a frame: default page settings and a title, with a
 * fresh plain state.
 */
class FrameController extends BaseController<BaseState> {
  static readonly key = "DarkFrameController";
  deliveryState() {
    return new BaseState();
  }
  override initController() {
    this.configPage({});
    this.configNavigationBar({ titleText: "标题" });
  }
}

/**
 * The body supplies two of the four backgrounds the first test reads, the card and the badge. The
 * frame strip is not built here but comes from around the body.
 */
class FramePage extends BasePage<FrameController> {
  deliveryController() {
    return new FrameController();
  }
  initPage() {
    return (
      <>
        <CardFrame radius={8} hasWarning={false} testId="card">
          <span>cell</span>
        </CardFrame>
        <BadgeWidget text="3" />
      </>
    );
  }
}

const metrics = phoneMetrics();

/**
 * Draws the page and a dialog side by side under one theme root, so a single theme change has to
 * reach both. The same entry object is given to `mount` and to the route context, and the page is
 * mounted before its `render()` is called. The fixed metrics keep the views from falling back to
 * the window's size.
 */
function showAll() {
  const page = new FramePage();
  const entry: RouteEntry = { id: 7, name: "/dark", path: "/dark", args: undefined, kind: "page" };
  page.mount(entry);
  render(
    <AppThemeRoot>
      <ViewportMetricsContext.Provider value={metrics}>
        <RouteEntryContext.Provider value={entry}>{page.render()}</RouteEntryContext.Provider>
        <SimpleDialogWidget confirmText="确定" title="提示" onTap={() => {}} />
      </ViewportMetricsContext.Provider>
    </AppThemeRoot>,
  );
}

/**
 * Upper case on both sides of the comparison, so the case in which the DOM hands a hex colour back
 * does not matter.
 */
const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor.toUpperCase();
/**
 * The outer span of the pill is painted in the ring colour; the badge's own colour sits on the
 * span inside it and would not follow dark mode.
 */
const badgeRing = () => getComputedStyle(screen.getByTestId("badge-pill")).backgroundColor.toUpperCase();

/**
 * The mode is set before the notice goes out, because the root reads `ThemeUtil` again when it is
 * told of a change. `act` also runs the layout effect that installs the tokens, so computed styles
 * are up to date when it returns.
 */
function setThemeMode(mode: "light" | "dark") {
  act(() => {
    ThemeUtil.themeMode = mode;
    ThemeUtil.notifyThemeChanged();
  });
}

// Theme, colour flag and tokens live outside React and would leak into the next test. Unmounting
// comes first, so the resets reach no mounted root. The configuration source is cleared before the
// tokens are written, because the token colours read the theme colour.
afterEach(() => {
  cleanup();
  ControllerRegistry.resetForTest();
  ThemeUtil.themeMode = "light";
  ThemeUtil.setConfigSource(undefined);
  AppColor.of(false);
  installAppTokens(false);
});

describe("dark mode through the colour tokens", () => {
  it("turns the white frame strip, dialog, feed card and badge ring to 0x1E1E1E and back", () => {
    showAll();
    // A function rather than a list, so that each call reads the computed styles afresh after a
    // theme change.
    const views = () => [background("status-bar-strip"), background("simple-dialog"), background("card"), badgeRing()];
    expect(views()).toEqual(["#FFFFFF", "#FFFFFF", "#FFFFFF", "#FFFFFF"]);
    setThemeMode("dark");
    expect(views()).toEqual(["#1E1E1E", "#1E1E1E", "#1E1E1E", "#1E1E1E"]);
    // The way back matters too: a token written for dark mode but not rewritten for light would
    // pass the step before and fail here.
    setThemeMode("light");
    expect(views()).toEqual(["#FFFFFF", "#FFFFFF", "#FFFFFF", "#FFFFFF"]);
  });

  it("a configured theme colour reaches themed views through the root", () => {
    render(
      <AppThemeRoot>
        <BadgeWidget text="1" color={AppColorVar.theme} />
      </AppThemeRoot>,
    );
    // `getByText` finds the innermost span, the one holding the text, and that one carries the
    // badge's colour.
    const pill = () => getComputedStyle(screen.getByText("1")).backgroundColor.toUpperCase();
    // The theme colour in use while no configuration source is set.
    expect(pill()).toBe("#5259D6");
    act(() => {
      // Dark mode stays as it was here, so it is the colour text among the layout effect's
      // dependencies that gets the tokens installed again.
      ThemeUtil.setConfigSource(() => ({ topicColor: "#2E7D32" }));
      ThemeUtil.notifyThemeChanged();
    });
    expect(pill()).toBe("#2E7D32");
  });

  it("writing the tokens again touches only those whose value changed", () => {
    // An element of its own, filled once before the recording starts, so the list holds just the
    // writes of the later calls.
    const root = document.createElement("div");
    installAppTokens(false, root);
    const written: string[] = [];
    // The real method is kept, bound to its style object, so the recorder can still write through;
    // the last check reads a value that must have arrived.
    const setProperty = root.style.setProperty.bind(root.style);
    root.style.setProperty = (name: string, value: string | null) => {
      written.push(name);
      setProperty(name, value);
    };
    installAppTokens(false, root);
    expect(written).toEqual([]);
    installAppTokens(true, root);
    // Sorted, so the order of the writes is not part of the check.
    expect(written.sort()).toEqual(["--color-white", "--color-whiteA50"]);
    expect(root.style.getPropertyValue("--color-white")).toBe("#1E1E1E");
  });

  it("only the records with a dark colour change; the others keep their light value", () => {
    const light = new Map(appTokenProperties(false));
    const dark = new Map(appTokenProperties(true));
    const changed = [...light.keys()].filter((k) => light.get(k) !== dark.get(k));
    expect(changed.sort()).toEqual(["--color-white", "--color-whiteA50"]);
    // 0x1E is 30, so both values are the same dark grey, the second with its transparency kept.
    expect([dark.get("--color-white"), dark.get("--color-whiteA50")]).toEqual(["#1E1E1E", "rgba(30, 30, 30, 0.498)"]);
    // A token of its own, apart from `--color-white`: having no dark colour, it reads the same in
    // both modes.
    expect(light.get("--color-cFFFFFF")).toBe(dark.get("--color-cFFFFFF"));
  });
});
