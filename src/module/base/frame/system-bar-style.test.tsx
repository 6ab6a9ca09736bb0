// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { setStatusBarForTest } from "../../../platform/status-bar";
import { LocalStatusBar } from "../../../platform/status-bar/local";
import { AppColors } from "../../../resource/app-color";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable } from "../navigator/route-table";
import { BasePage } from "../page/base-page";
import {
  RecordingController,
  type RecordingState,
  registerRecordingRoutes,
  resetFramework,
} from "../testing/recording-screen";
import { SystemBarStyles } from "./system-bar-style";

/**
 * A page whose style differs from the default in both parts: the dark strip calls for light icons,
 * and the #333333 body, not being the light grey, becomes the system bar colour.
 */
class DarkController extends RecordingController {
  static override readonly key = "DarkController";
  /**
   * Replaces the inherited set-up without calling it, so the page's colours come from here alone.
   */
  override initController() {
    this.configPage({ statusBarBackground: AppColors.c1E1E1E.cr, contentBackground: AppColors.c333333.cr });
    this.configNavigationBar({ titleText: "dark" });
  }
}

class DarkPage extends BasePage<RecordingController, RecordingState> {
  deliveryController() {
    return new DarkController("/dark");
  }
  initPage() {
    return null;
  }
}

let bars: LocalStatusBar;

beforeEach(() => {
  resetFramework();
  // Drops the remembered last style along with the declared ones. Otherwise a first style equal to
  // the last one of the previous test would be skipped, and the new bar would record nothing.
  SystemBarStyles.resetForTest();
  bars = new LocalStatusBar();
  // Put in place before anything renders, so the first style declared already reaches this
  // recorder.
  setStatusBarForTest(bars);
  registerRecordingRoutes(["/main"]);
  AppRouteTable.register([{ path: "/dark", load: () => DarkPage }]);
});
afterEach(() => {
  cleanup();
  // Resetting the stack can notify listeners, so it runs in `act`, after the rendered tree is
  // gone.
  act(() => resetFramework());
  setStatusBarForTest(undefined);
});

describe("system bar style", () => {
  it("follows the page on top, and comes back when it closes", async () => {
    // Puts the route on the stack before the navigator renders, so the first render already has a
    // page that declares its style.
    await act(() => AppNavigatorStore.offAll("/main"));
    render(
      <AppViewport>
        <AppNavigator systemBack={false} />
      </AppViewport>,
    );
    expect(bars.current).toEqual({ statusBarIcons: "dark", navigationBarColor: "#ffffff" });
    await act(() => AppNavigatorStore.push("/dark"));
    expect(bars.current).toEqual({ statusBarIcons: "light", navigationBarColor: "#333333" });
    await act(async () => AppNavigatorStore.pop());
    expect(bars.current).toEqual({ statusBarIcons: "dark", navigationBarColor: "#ffffff" });
    // Three entries for open, push and pop: a style equal to the last applied one is not sent
    // again, so repeated renders add nothing.
    expect(bars.history).toHaveLength(3);
  });

  it("takes the icons of the page shown inside a route over the route's own, while that route is on top", async () => {
    await act(() => AppNavigatorStore.offAll("/main"));
    render(
      <AppViewport>
        <AppNavigator systemBack={false} />
      </AppViewport>,
    );
    // `offAll` left a single route, so the first entry of the stack is the main page; its id is
    // what `showInner` files the icons under.
    const main = AppNavigatorStore.getSnapshot()[0].id;
    act(() => SystemBarStyles.showInner(main, "tab-a", "light"));
    // Only the icons are replaced; the bar colour is still the route's own.
    expect(bars.current).toEqual({ statusBarIcons: "light", navigationBarColor: "#ffffff" });
    await act(() => AppNavigatorStore.push("/dark"));
    expect(bars.current).toEqual({ statusBarIcons: "light", navigationBarColor: "#333333" });
    // The main route is covered now, so the change is stored but the top style stays light on
    // #333333. It takes effect at the pop below.
    act(() => SystemBarStyles.showInner(main, "tab-a", "dark"));
    expect(bars.current).toEqual({ statusBarIcons: "light", navigationBarColor: "#333333" });
    await act(async () => AppNavigatorStore.pop());
    expect(bars.current).toEqual({ statusBarIcons: "dark", navigationBarColor: "#ffffff" });
    act(() => SystemBarStyles.showInner(main, "tab-a", "light"));
    // another inner page taking back what it never set changes nothing
    act(() => SystemBarStyles.showInner(main, "tab-b", undefined));
    expect(bars.current?.statusBarIcons).toBe("light");
    // "tab-a" is still the recorded owner, so this call does remove the icons and the route's own
    // dark ones return.
    act(() => SystemBarStyles.showInner(main, "tab-a", undefined));
    expect(bars.current).toEqual({ statusBarIcons: "dark", navigationBarColor: "#ffffff" });
  });
});
