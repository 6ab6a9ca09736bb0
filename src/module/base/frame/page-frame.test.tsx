// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resolveColorText } from "../../../resource/app-tokens";
import { phoneMetrics } from "../../../test/phone-metrics";
import { ViewportMetricsContext } from "../../../widget/app-viewport/viewport-metrics";
import { BaseController } from "../controller/base-controller";
import type { BottomBarOptions, NavigationBarOptions, PageOptions } from "../controller/page-options";
import { RouteEntryContext } from "../navigator/route-context";
import type { RouteEntry } from "../navigator/route-entry";
import { BasePage } from "../page/base-page";
import { ControllerRegistry } from "../registry/controller-registry";
import { BaseState } from "../state/base-state";
import { statusBarIconBrightness } from "./page-frame";

/**
 * `page`, `nav` and `bottom` are handed to the matching config calls; `edit` runs after them on
 * the state itself, so what it writes wins over what those calls set.
 */
interface Setup {
  page?: PageOptions;
  nav?: NavigationBarOptions;
  bottom?: BottomBarOptions;
  edit?: (s: BaseState) => void;
}

class FrameController extends BaseController<BaseState> {
  static readonly key = "FrameController";
  readonly bottomTaps: boolean[] = [];
  constructor(readonly setup: Setup) {
    super();
  }
  deliveryState() {
    return new BaseState();
  }
  override initController() {
    // Called even when the test gives no page options, because PageFrame throws while
    // `isFullScreen` is still undefined.
    this.configPage(this.setup.page);
    this.configNavigationBar(this.setup.nav);
    // Skipped when no options are given, so a case that shows a bottom bar passes `bottom` along
    // with `isShowBottomBar`.
    if (this.setup.bottom) this.configBottomBar(this.setup.bottom);
    this.setup.edit?.(this.state);
  }
  /**
   * Keeps the flag of each tap in order instead of acting on it, so a test can tell a tap on a
   * disabled button (`false`) from no tap at all (an empty list).
   */
  override onTapBottomBarButton(enabled: boolean) {
    this.bottomTaps.push(enabled);
  }
}

class FramePage extends BasePage<FrameController> {
  constructor(readonly setup: Setup) {
    super();
  }
  deliveryController() {
    return new FrameController(this.setup);
  }
  initPage() {
    return <p>body</p>;
  }
}

/**
 * Each page shown gets an id of its own. The system bar styles are kept by route id in a
 * module-level map, so a reused id would overwrite the entry of an earlier page.
 */
let nextId = 100;
/**
 * Mounts the page on a made-up route entry and renders it under the two contexts that supply its
 * insets and its route. The same entry goes to `mount` and to the provider, so both agree on the
 * id. The page is returned so that a test can read its state or drive its controller after the
 * render.
 */
function show(setup: Setup, padding = { top: 0, right: 0, bottom: 0, left: 0 }) {
  const page = new FramePage(setup);
  const entry: RouteEntry = { id: nextId++, name: "/f", path: "/f", args: undefined, kind: "page" };
  page.mount(entry);
  const metrics = phoneMetrics({ padding });
  render(
    <ViewportMetricsContext.Provider value={metrics}>
      <RouteEntryContext.Provider value={entry}>{page.render()}</RouteEntryContext.Provider>
    </ViewportMetricsContext.Provider>,
  );
  return page;
}

/**
 * Reads the inline height, so "34px" gives 34. A missing element throws here, and an element
 * without an inline height gives NaN, so neither can pass for a real number.
 */
const px = (el: Element | null) => Number.parseFloat((el as HTMLElement).style.height);

beforeEach(() => {
  // Only `Date` is faked: the clock stands still until a test moves it, while real timers and
  // promises go on working for React and the test library.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  // Unmounts the rendered pages first, so the registry is reset when no page is on screen any
  // more.
  cleanup();
  ControllerRegistry.resetForTest();
  vi.useRealTimers();
});

describe("page frame", () => {
  it("draws the default frame: white strip, bar with back icon and no title, grey body, grey filler", () => {
    // The top inset is 0, so the strip's 30 does not come from it; the bottom inset of 34 is what
    // the filler's height must equal.
    const page = show({}, { top: 0, right: 0, bottom: 34, left: 0 });
    expect(px(screen.getByTestId("status-bar-strip"))).toBe(30);
    expect(screen.getByTestId("status-bar-strip")).toHaveStyle({ background: "#FFFFFF" });
    expect(screen.getByRole("button", { name: "返回" })).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getByTestId("page-body")).toHaveStyle({ background: "#F5F5F5" });
    expect(px(screen.getByTestId("bottom-safe-area"))).toBe(34);
    // The body is the light grey for which the frame picks white as the system bar colour. The
    // field may hold a token, so it is resolved to a drawn colour before comparing.
    expect(resolveColorText(page.state.viewConfig.bottomNavigationBarBackground ?? "").toUpperCase()).toBe("#FFFFFF");
  });

  it("leaves the filler out without a bottom inset and keeps a page's own system bar colour", () => {
    const page = show({ page: { bottomNavigationBarBackground: "#123456" } });
    expect(screen.queryByTestId("bottom-safe-area")).toBeNull();
    // A colour that is already set makes the frame's fill step return early, so the page's value
    // is left as given.
    expect(page.state.viewConfig.bottomNavigationBarBackground).toBe("#123456");
  });

  it("full screen shows neither strip nor bar", () => {
    show({ page: { isFullScreen: true } });
    expect(screen.queryByTestId("status-bar-strip")).toBeNull();
    expect(screen.queryByTestId("navigation-bar")).toBeNull();
    expect(screen.getByText("body")).toBeInTheDocument();
  });

  it("shows the share header when the bar is hidden; own items hide collect and report", () => {
    show({
      page: { isShowNavigationBar: false, isShowNavigationBarsShare: true },
      nav: { titleText: "分享标题" },
      // Collect and report both get an icon here, so their absence below can only come from
      // `isSelfDemand`, not from a missing icon. Share has no such condition and stays.
      edit: (s) => {
        s.viewConfig.isSelfDemand = true;
        s.navigationBarConfig.rightIconCollect = "/common/common_collect";
        s.navigationBarConfig.rightIconReport = "/common/common_report_black";
        s.navigationBarConfig.rightIconShare = "/common/common_share";
      },
    });
    expect(screen.getByTestId("share-header")).toBeInTheDocument();
    expect(screen.getByText("分享标题")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "分享" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "收藏" })).toBeNull();
    expect(screen.queryByRole("button", { name: "举报" })).toBeNull();
  });

  it("an empty end text and an empty title give no button and no heading; given ones do", () => {
    show({ nav: { titleText: "", endText: "" } });
    expect(screen.queryByRole("heading")).toBeNull();
    // Compares the whole list of labels, so an extra button with an empty label would fail the
    // test too.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["返回"]);
    // Takes the first page out of the document, as `screen` searches all of it and would otherwise
    // see both pages' buttons.
    cleanup();
    show({ nav: { titleText: "标题", endText: "保存" } });
    expect(screen.getByRole("heading", { name: "标题" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "保存" })).toBeInTheDocument();
  });

  it("a route's page holds the one main landmark; a page shown inside another holds none", () => {
    const host = show({});
    expect(screen.getAllByRole("main")).toHaveLength(1);
    const inner = new FramePage({});
    // Nesting under the host makes the frame draw its body as a `div` instead of `main`. The
    // second render goes into a container of its own, but `screen` covers both: two bodies, one
    // landmark.
    inner.mountNested(host.controller, `${host.tag}/tab-0`);
    render(<ViewportMetricsContext.Provider value={phoneMetrics()}>{inner.render()}</ViewportMetricsContext.Provider>);
    expect(screen.getAllByTestId("page-body")).toHaveLength(2);
    expect(screen.getAllByRole("main")).toHaveLength(1);
  });

  it("labels the end icon button with its text or 更多", () => {
    show({ nav: { endIcon: "/common/common_more_black", endText: "" } });
    expect(screen.getByRole("button", { name: "更多" })).toBeInTheDocument();
  });

  // The limit is a luminance of 0.179, inclusive. Black is 0 and white is 1; by the usual formula
  // #5259D6 comes to about 0.14, so it still gets light icons although it is clearly coloured.
  it.each([
    ["#000000", "light"],
    ["#5259D6", "light"],
    ["#FFFFFF", "dark"],
    ["#F5F5F5", "dark"],
  ])("status bar %s gives %s icons", (color, icons) => {
    expect(statusBarIconBrightness(color)).toBe(icons);
  });
});

describe("bottom bar", () => {
  // The bar grows by the inset, 66 + 34 = 100, while the button keeps its height of 44 in both
  // cases.
  it.each([
    [0, 66],
    [34, 100],
  ])("with a bottom inset of %i it is %i high", (inset, height) => {
    show(
      { page: { isShowBottomBar: true }, bottom: { buttonText: "提交" } },
      { top: 0, right: 0, bottom: inset, left: 0 },
    );
    expect(px(screen.getByTestId("bottom-bar"))).toBe(height);
    expect(Number.parseFloat(screen.getByRole("button", { name: "提交" }).style.height)).toBe(44);
  });

  it("reports taps on a disabled button as not enabled", () => {
    const page = show({ page: { isShowBottomBar: true }, bottom: { buttonText: "提交", buttonEnabled: false } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(page.controller.bottomTaps).toEqual([false]);
    // Moves the frozen clock on by 300 ms, so the second tap carries a later time than the first.
    vi.advanceTimersByTime(300);
    // `act` lets React finish the update before the next click, which must reach the button in its
    // enabled state.
    act(() => {
      page.controller.bottomBarButtonEnabled = true;
    });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(page.controller.bottomTaps).toEqual([false, true]);
  });

  // A bar configured with a start and an end text stays a pair: the later single text neither
  // replaces the two buttons nor adds a third.
  it("keeps the pair layout when the single text is set later", () => {
    const page = show({ page: { isShowBottomBar: true }, bottom: { startButtonText: "取消", endButtonText: "确定" } });
    act(() => page.controller.updateBottomBarButtonText("单个"));
    expect(screen.getByRole("button", { name: "取消" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "单个" })).toBeNull();
  });
});
