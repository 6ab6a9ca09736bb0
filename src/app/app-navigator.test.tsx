// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRouteTable } from "../module/base/navigator/route-table";
import {
  journal,
  recordingPage,
  registerRecordingRoutes,
  resetFramework,
  topController,
} from "../module/base/testing/recording-screen";
import { AppViewport } from "../widget/app-viewport/app-viewport";
import { SideBarNotifier } from "../widget/side-bar/side-bar-notifier";
import { AppNavigator } from "./app-navigator";

/**
 * The store behind the navigator can be driven without a rendered tree, so the tests set the first
 * route before they render.
 */
const nav = AppNavigatorStore;

/**
 * StrictMode makes React repeat renders and effects in development, which brings out controllers
 * or callbacks that would be created or run twice.
 */
function renderApp() {
  return render(
    <StrictMode>
      <AppViewport>
        <AppNavigator systemBack={false} />
      </AppViewport>
    </StrictMode>,
  );
}

// The two routes are registered after the reset; tests that need a transparent or modal page add
// their own on top.
beforeEach(() => {
  resetFramework();
  registerRecordingRoutes(["/main", "/a"]);
});
// The tree is unmounted first, so the reset does not re-render a page that is about to go.
afterEach(() => {
  cleanup();
  act(() => resetFramework());
});

describe("AppNavigator", () => {
  it("creates one controller under StrictMode and runs onReady once, after the first frame is painted", async () => {
    await act(() => nav.offAll("/main"));
    // The controller is created and initialised by the navigation itself, before anything is
    // rendered.
    expect(journal).toEqual(["/main:onInit", "/main:initController"]);
    renderApp();
    expect(journal.filter((j) => j === "/main:onInit")).toHaveLength(1);
    // Straight after the render the page is not ready yet; that step has to wait for the first
    // frame.
    expect(journal.filter((j) => j === "/main:readyController")).toHaveLength(0);
    await vi.waitFor(() => expect(journal.filter((j) => j === "/main:readyController")).toHaveLength(1));
    // waitFor returns at the first match, so a further 50 ms are allowed for a wrongly repeated
    // call to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(journal.filter((j) => j === "/main:readyController")).toHaveLength(1);
  });

  it("keeps a covered page mounted, hidden and inert, with its DOM state", async () => {
    await act(() => nav.offAll("/main"));
    renderApp();
    const input = screen.getByLabelText("input-/main") as HTMLInputElement;
    // The typed text serves as DOM state: it would be lost if the covered page were unmounted and
    // built again.
    fireEvent.change(input, { target: { value: "typed" } });
    await act(() => topController().push({ path: "/a" }));
    // The element is held in a variable, so the checks after the pop are about the same node and
    // not a new one with the same route.
    const covered = document.querySelector('[data-route="/main"]') as HTMLElement;
    expect(covered.hidden).toBe(true);
    expect(covered.hasAttribute("inert")).toBe(true);
    // If the page were missing, the optional chain would give undefined, which is not false, so
    // this also proves that it exists.
    expect(document.querySelector('[data-route="/a"]')?.hasAttribute("hidden")).toBe(false);
    act(() => topController().pop());
    expect(document.querySelector('[data-route="/a"]')).toBeNull();
    expect(covered.hidden).toBe(false);
    expect((screen.getByLabelText("input-/main") as HTMLInputElement).value).toBe("typed");
    // Still one onInit after the return: uncovering a page does not create its controller again.
    expect(journal.filter((j) => j === "/main:onInit")).toHaveLength(1);
  });

  it("drops the document's selection with the page that holds it, and keeps one elsewhere", async () => {
    await act(() => nav.offAll("/main"));
    renderApp();
    await act(() => topController().push({ path: "/a" }));
    const selection = document.getSelection() as Selection;
    const section = (path: string) => document.querySelector(`[data-route="${path}"]`) as HTMLElement;
    selection.selectAllChildren(section("/a"));
    act(() => topController().pop());
    // Removing nodes from a document normally moves a selection's range to the parent and does not
    // drop it, so an empty selection means that it was cleared on purpose.
    expect(selection.rangeCount).toBe(0);
    await act(() => topController().push({ path: "/a" }));
    // This time the selection lies in the covered page while the top one is popped, so it must
    // survive.
    selection.selectAllChildren(section("/main"));
    act(() => topController().pop());
    expect(selection.rangeCount).toBe(1);
    expect(section("/main").contains(selection.anchorNode)).toBe(true);
  });

  it("leaves the page under a transparent page shown but inert, and hides it under an opaque one", async () => {
    AppRouteTable.register([{ path: "/viewer", load: () => recordingPage("/viewer"), transparent: true }]);
    await act(() => nav.offAll("/main"));
    renderApp();
    await act(() => topController().push({ path: "/viewer" }));
    const main = document.querySelector('[data-route="/main"]') as HTMLElement;
    const viewer = document.querySelector('[data-route="/viewer"]') as HTMLElement;
    // Visible but inert: the page can be seen through the transparent one, yet takes no input or
    // focus.
    expect(main.hidden).toBe(false);
    expect(main.hasAttribute("inert")).toBe(true);
    expect(viewer.classList.contains("app-navigator__route--transparent")).toBe(true);
    await act(() => topController().push({ path: "/a" }));
    // One opaque page hides everything beneath it, not just the page directly below.
    expect(main.hidden).toBe(true);
    expect(viewer.hidden).toBe(true);
  });

  it("starts a new screen's entry animation at its first frame, with the start time known to the page", async () => {
    AppRouteTable.register([{ path: "/sheet", load: () => recordingPage("/sheet"), modal: true }]);
    // The browser's entry animation, left pending until the compositor reports its start.
    type Running = { startTime: number | null; readonly pending: boolean };
    // One object is kept per element, so a start time written by the navigator can be read back in
    // the checks.
    const animations = new Map<Element, Running>();
    const proto = HTMLElement.prototype as unknown as { getAnimations?: () => unknown[] };
    // Undefined if the prototype has no such method of its own; the cleanup then deletes the stub
    // instead of restoring it.
    const own = Object.getOwnPropertyDescriptor(proto, "getAnimations");
    // A regular function, because it needs the element it is called on as its this. Only elements
    // with an entry class report an animation.
    proto.getAnimations = function (this: HTMLElement) {
      if (!/--enter-/.test(this.className)) return [];
      if (!animations.has(this)) {
        animations.set(this, {
          startTime: null,
          // A getter, so the animation stops being pending as soon as its start time is set.
          get pending() {
            return this.startTime === null;
          },
        });
      }
      return [animations.get(this)];
    };
    // Defined on the document itself and configurable, so that the cleanup can delete it. The
    // fixed time 1234 is easy to recognise in the checks.
    Object.defineProperty(document, "timeline", { configurable: true, value: { currentTime: 1234 } });
    try {
      await act(() => nav.offAll("/main"));
      renderApp();
      await act(() => topController().push({ path: "/sheet" }));
      await act(() => topController().push({ path: "/a" }));
      // The timeout queued inside the frame callback runs after that frame's other callbacks, so
      // work the navigator does in the frame is finished by then.
      await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      const section = (path: string) => document.querySelector(`[data-route="${path}"]`) as HTMLElement;
      expect(section("/sheet").className).toContain("app-navigator__route--enter-modal");
      // The sheet is already covered by the second page at this point, yet its animation must have
      // received its start time as well.
      expect(animations.get(section("/sheet"))?.startTime).toBe(1234);
      expect(animations.get(section("/a"))?.startTime).toBe(1234);
      // the first screen does not slide in
      expect(animations.has(section("/main"))).toBe(false);
    } finally {
      if (own) Object.defineProperty(proto, "getAnimations", own);
      else delete proto.getAnimations;
      delete (document as unknown as { timeline?: unknown }).timeline;
    }
  });

  it("re-renders only the regions an update names", async () => {
    await act(() => nav.offAll("/main"));
    renderApp();
    expect(screen.getByRole("heading").textContent).toBe("/main");
    const c = topController();
    // This call changes the title and also names the region that shows it, so the heading follows
    // at once.
    act(() => c.updateNavigationBarTitleText("新标题"));
    expect(screen.getByRole("heading").textContent).toBe("新标题");
    // a write without the matching update stays unseen until the whole screen re-renders
    c.state.navigationBarConfig.titleText = "silent";
    // No region that shows the title has this name, so the silent write above must stay unseen.
    act(() => c.update(["unrelated"]));
    expect(screen.getByRole("heading").textContent).toBe("新标题");
    // Without names the whole screen renders again, which brings the silent write to light.
    act(() => c.update());
    expect(screen.getByRole("heading").textContent).toBe("silent");
  });

  it("publishes the current page's rail, clears it when covered and republishes on return", async () => {
    // Installed before the first navigation, so that timers started while rendering are under the
    // test's control and runAllTimersAsync can finish them.
    vi.useFakeTimers();
    try {
      await act(() => nav.offAll("/main"));
      renderApp();
      await act(() => vi.runAllTimersAsync());
      const mainRail = SideBarNotifier.value;
      expect(mainRail).toBeDefined();
      await act(() => topController().push({ path: "/a" }));
      await act(() => vi.runAllTimersAsync());
      expect(SideBarNotifier.value).toBeDefined();
      // Ownership tells the two rails apart: both pages publish one, so checking for a defined
      // value alone would not show that it changed hands.
      expect(SideBarNotifier.value?.owner).not.toBe(mainRail?.owner);
      act(() => topController().pop());
      await act(() => vi.runAllTimersAsync());
      // The owner is the same object as at the start, so the uncovered page published its own rail
      // again.
      expect(SideBarNotifier.value?.owner).toBe(mainRail?.owner);
    } finally {
      // Restored even after a failure, because later tests in the same file would otherwise wait
      // on timers that never fire.
      vi.useRealTimers();
    }
  });
});
