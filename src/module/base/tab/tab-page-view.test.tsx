// @vitest-environment happy-dom
import { act, cleanup, fireEvent, type render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { openOnlyRoute } from "../../../test/open-only-route";
import { HUDUtil } from "../../../util/hud-util";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../navigator/navigator-store";
import { AppRouteTable } from "../navigator/route-table";
import type { AnyPage } from "../page/base-page";
import { BasePage } from "../page/base-page";
import {
  journal,
  RecordingController,
  type RecordingState,
  recordingPage,
  resetFramework,
} from "../testing/recording-screen";
import { TabBar } from "./tab-bar";
import { TabController } from "./tab-controller";
import { settledIndexOf, TabPageView } from "./tab-page-view";

/**
 * The tabs and their three pages are fields, created once with the controller, so every render of
 * the host passes the same page objects.
 */
class TabsController extends RecordingController {
  static override readonly key: string = "TabsController";
  readonly tabs = new TabController(3);
  readonly pages: readonly AnyPage[] = ["one", "two", "three"].map((label) => new (recordingPage(label))() as AnyPage);
}

/**
 * Set whenever the page delivers its controller, so that a test can read the tab state from
 * outside the rendered tree.
 */
let hostController: TabsController;
/**
 * Read while `TabsPage` renders, so a test has to set it before it opens the tabs; `beforeEach`
 * empties it again.
 */
let viewOptions: { lazy?: boolean; showOnFirstVisit?: boolean } = {};

class TabsPage extends BasePage<TabsController, RecordingState> {
  deliveryController() {
    hostController = new TabsController("host");
    return hostController;
  }
  initPage() {
    const c = this.controller;
    return (
      <div>
        <TabBar controller={c.tabs} labels={["一", "二", "三"]} hasPages />
        <TabPageView controller={c.tabs} host={c} pages={c.pages} {...viewOptions} />
      </div>
    );
  }
}

async function openTabs() {
  return openOnlyRoute("/tabs", TabsPage);
}

/** The tabs opened 390 wide, their page view's `scrollTo` recorded (and not run). */
async function openPager() {
  const view = await openTabs();
  const pager = view.getByTestId("tab-page-view");
  // Nothing is laid out here, so the page width is given by hand: the second page then starts at
  // 390 and the third at 780.
  Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
  // With `scrollTo` replaced the pages never move on their own. A test sees where they were sent,
  // and decides with `swipeTo` where and when the move ends.
  const scrollTo = vi.spyOn(pager, "scrollTo").mockImplementation(() => {});
  return { view, pager, scrollTo };
}

/** Lets a painted frame and the work after it pass. */
const afterFrame = () =>
  act(async () => {
    // Waiting for a frame and then for a timer, inside `act`, lets work queued behind the frame
    // run and its state updates reach the page before the next assertion.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/** Lays the view out `width` wide and scrolls it to `left`, then ends the scroll. */
function swipeTo(el: HTMLElement, width: number, left: number) {
  // `configurable` lets a later call define the width again with another value.
  Object.defineProperty(el, "clientWidth", { configurable: true, value: width });
  act(() => {
    el.scrollLeft = left;
    fireEvent.scroll(el);
    // The end of the scroll is announced by hand; a test that only sets `scrollLeft` leaves the
    // pages in the middle of a move.
    el.dispatchEvent(new Event("scrollend"));
  });
}

/**
 * Keeps just the show and hide entries of the shared journal, in order. It accumulates over a
 * test, so later expectations repeat the earlier calls.
 */
const lifecycle = () => journal.filter((e) => e.endsWith("showPage") || e.endsWith("hidePage"));
const selected = (view: ReturnType<typeof render>) =>
  view.getAllByRole("tab").map((t) => t.getAttribute("aria-selected"));

beforeEach(() => {
  viewOptions = {};
  resetFramework();
});
afterEach(() => {
  cleanup();
  act(() => resetFramework());
});

describe("TabPageView", () => {
  it("keeps every page mounted and leaves only the shown one reachable", async () => {
    const view = await openTabs();
    for (const label of ["one", "two", "three"]) expect(view.getByTestId(`body-${label}`)).toBeInTheDocument();
    expect(view.getByTestId("tab-page-0").hasAttribute("inert")).toBe(false);
    expect(view.getByTestId("tab-page-1").hasAttribute("inert")).toBe(true);
    // Tab and page ids are numbered per controller, so they match only when the bar and the page
    // view share the same one.
    expect(view.getAllByRole("tab")[1].getAttribute("aria-controls")).toBe(view.getByTestId("tab-page-1").id);
  });

  it("a tap hides the leaving page and shows the arriving one, and a page keeps what was typed into it", async () => {
    const view = await openTabs();
    const input = view.getByLabelText("input-one") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "kept" } });
    // No width is set in this test, and the page calls are expected straight after the click, with
    // no frame or scroll end in between.
    fireEvent.click(view.getAllByRole("tab")[2]);
    expect(selected(view)).toEqual(["false", "false", "true"]);
    expect(lifecycle()).toEqual(["one:hidePage", "three:showPage"]);
    expect(view.getByTestId("tab-page-0").hasAttribute("inert")).toBe(true);
    fireEvent.click(view.getAllByRole("tab")[0]);
    expect((view.getByLabelText("input-one") as HTMLInputElement).value).toBe("kept");
    expect(lifecycle()).toEqual(["one:hidePage", "three:showPage", "three:hidePage", "one:showPage"]);
  });

  it("a tap moves the pages once the selected tab is painted, and the page calls wait for them to settle", async () => {
    const view = await openTabs();
    const pager = view.getByTestId("tab-page-view");
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
    const scrollTo = vi.spyOn(pager, "scrollTo").mockImplementation(() => {});
    const reachable = () => [0, 1, 2].map((i) => !view.getByTestId(`tab-page-${i}`).hasAttribute("inert"));
    fireEvent.click(view.getAllByRole("tab")[1]);
    expect(selected(view)).toEqual(["false", "true", "false"]);
    // Straight after the tap only the tab has changed: the pages have not been sent anywhere and
    // the first one is still the reachable one.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(reachable()).toEqual([true, false, false]);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(scrollTo).toHaveBeenCalledWith({ left: 390, behavior: "smooth" });
    expect(reachable()).toEqual([false, true, false]);
    // The second page is already reachable while the move is under way, but the hide and show
    // calls come only after the scroll end below.
    expect(lifecycle()).toEqual([]);
    swipeTo(pager, 390, 390);
    expect(lifecycle()).toEqual(["one:hidePage", "two:showPage"]);
    expect(reachable()).toEqual([false, true, false]);
  });

  it("a tap during the scroll toward another tab turns the pages back to its own", async () => {
    const { view, pager, scrollTo } = await openPager();
    fireEvent.click(view.getAllByRole("tab")[1]);
    await afterFrame();
    // Ends the first move, so the next tap starts from a settled second page.
    swipeTo(pager, 390, 390);
    fireEvent.click(view.getAllByRole("tab")[0]);
    await afterFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: "smooth" });
    // On its way back to the first page, a tap on the second sends the pages to it again.
    pager.scrollLeft = 200;
    // The way back has not ended: the pages stand at 200 of 390 when the second tab is tapped, and
    // they must still be sent on.
    fireEvent.click(view.getAllByRole("tab")[1]);
    await afterFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 390, behavior: "smooth" });
    // One call for each tap: to 390, to 0 and to 390 again.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it("a tap while the pages move toward another tab: where that move comes to rest selects nothing", async () => {
    const { view, pager, scrollTo } = await openPager();
    fireEvent.click(view.getAllByRole("tab")[1]);
    await afterFrame();
    pager.scrollLeft = 200;
    fireEvent.click(view.getAllByRole("tab")[0]);
    // The move toward the second page ends before the pages are sent back to the first.
    swipeTo(pager, 390, 390);
    // The rest at 390 belongs to the move that the second tap replaced. Taking it for a swipe
    // would select the second tab against the user's last tap.
    expect(selected(view)).toEqual(["true", "false", "false"]);
    await afterFrame();
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: "smooth" });
    // Once they are on their way back, an earlier move's end sends them back again.
    swipeTo(pager, 390, 390);
    // The calls went to 390 for the first tap, to 0 for the second, and to 0 once more because the
    // pages came to rest at 390 instead.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: "smooth" });
    expect(selected(view)).toEqual(["true", "false", "false"]);
    swipeTo(pager, 390, 0);
    expect(selected(view)).toEqual(["true", "false", "false"]);
    // The first page was the last one settled on before both taps and is so again, so no page was
    // left or reached and no hook runs.
    expect(lifecycle()).toEqual([]);
  });

  it("a finger on the pages during a tap's move takes them over: where they rest is selected", async () => {
    const view = await openTabs();
    const pager = view.getByTestId("tab-page-view");
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
    vi.spyOn(pager, "scrollTo").mockImplementation(() => {});
    fireEvent.click(view.getAllByRole("tab")[1]);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    pager.scrollLeft = 200;
    // The touch is what separates this from the test above: there a rest away from the tapped tab
    // was sent back, here it becomes the selection. 780 over pages 390 wide is the third page.
    fireEvent.touchStart(pager);
    swipeTo(pager, 390, 780);
    expect(selected(view)).toEqual(["false", "false", "true"]);
    // The second page was tapped but never settled on, so it gets neither call.
    expect(lifecycle()).toEqual(["one:hidePage", "three:showPage"]);
  });

  it("a swipe selects the tab it settles on, with the same page calls", async () => {
    const view = await openTabs();
    // The rest need not be exact: 392 / 390 is about 1.005 and rounds to page 1, as does 388 / 390
    // below.
    swipeTo(view.getByTestId("tab-page-view"), 390, 392);
    expect(hostController.tabs.index).toBe(1);
    expect(selected(view)).toEqual(["false", "true", "false"]);
    expect(lifecycle()).toEqual(["one:hidePage", "two:showPage"]);
    // Coming to rest on the same page again changes nothing.
    swipeTo(view.getByTestId("tab-page-view"), 390, 388);
    expect(lifecycle()).toHaveLength(2);
  });

  it("a tap on a tab closes an attached pop-up, even on the selected tab", async () => {
    const dismiss = vi.spyOn(HUDUtil, "dismissAttach");
    const view = await openTabs();
    fireEvent.click(view.getAllByRole("tab")[0]);
    fireEvent.click(view.getAllByRole("tab")[1]);
    // The bar dismisses the pop-up before it compares indexes, so the tap on the selected tab
    // counts as well, though only the second tap changes pages.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(lifecycle()).toEqual(["one:hidePage", "two:showPage"]);
  });

  // The cases differ only in `showOnFirstVisit`. When it is false the second page is absent right
  // after the click and appears once a frame has passed; by default it is there at once.
  it.each([
    [
      "a lazy page that starts on its own is built after the frame that shows its tab",
      { showOnFirstVisit: false },
      false,
    ],
    ["another lazy page is built with its tab", {}, true],
  ])("%s", async (_name, options, builtWithTab) => {
    viewOptions = { lazy: true, ...options };
    const view = await openTabs();
    expect(view.queryByTestId("body-two")).toBeNull();
    fireEvent.click(view.getAllByRole("tab")[1]);
    expect(selected(view)).toEqual(["false", "true", "false"]);
    expect(view.queryByTestId("body-two") !== null).toBe(builtWithTab);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(view.getByTestId("body-two")).toBeInTheDocument();
    // A lazy page stays mounted after it is left.
    expect(view.getByTestId("body-one")).toBeInTheDocument();
  });

  it("arrow keys move between the tabs", async () => {
    const view = await openTabs();
    // Left from the first tab wraps round: (0 + 3 − 1) % 3 = 2.
    fireEvent.keyDown(view.getAllByRole("tab")[0], { key: "ArrowLeft" });
    expect(selected(view)).toEqual(["false", "false", "true"]);
  });

  // Half a page is 195, so 194 stays on page 0 and 196 goes to page 1. 2000 / 390 is about 5.1 and
  // is held at the last page, 2, and a negative offset is held at 0.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [2000, 390, 2],
    [-20, 390, 0],
  ])("scrollLeft %s over pages %s wide rests on page %s", (left, width, index) => {
    expect(settledIndexOf(left, width, 3)).toBe(index);
  });

  // A width of 0 gives `undefined` and not 0, so it can be told from a real rest on the first
  // page.
  it("an unlaid view has no resting page", () => {
    expect(settledIndexOf(0, 0, 3)).toBeUndefined();
  });
});
