// @vitest-environment happy-dom

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { phoneMetrics } from "../../../../test/phone-metrics";
import { ViewportMetricsContext } from "../../../../widget/app-viewport/viewport-metrics";
import { RouteEntryContext } from "../../../base/navigator/route-context";
import type { RouteEntry } from "../../../base/navigator/route-entry";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { WebPage } from "./web-page";

// The controller registry, stubbed globals and fake timers outlive a single test, so each is reset
// here to keep the next test independent.
afterEach(() => {
  cleanup();
  ControllerRegistry.resetForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Mounts the page with its route entry before rendering it. The frame is returned as a function
 * because it appears later: getByTestId throws until then, which is what makes vi.waitFor retry.
 */
function renderWebPage(): { page: WebPage; frame: () => HTMLElement } {
  installAppPorts();
  const page = new WebPage();
  const entry: RouteEntry = {
    id: 8,
    name: "/no-auth/web",
    path: "/no-auth/web",
    args: { url: "http://127.0.0.1:8789/p" },
    kind: "page",
  };
  page.mount(entry);
  render(
    <ViewportMetricsContext.Provider value={phoneMetrics()}>
      <RouteEntryContext.Provider value={entry}>{page.render()}</RouteEntryContext.Provider>
    </ViewportMetricsContext.Provider>,
  );
  return { page, frame: () => screen.getByTestId("web-frame") };
}

it("inserts the page's frame only after the frame that paints the bar", async () => {
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  // Queues frame callbacks so the test decides when a frame happens; push returns the new length,
  // which serves as the request id.
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  renderWebPage();
  expect(screen.getByTestId("navigation-bar")).toBeInTheDocument();
  expect(screen.queryByTestId("web-frame")).toBeNull();
  // the bar's frame: its callbacks run before that frame paints
  act(() => {
    // splice empties the queue first, so a callback requested during this round waits for another
    // frame.
    for (const cb of frames.splice(0)) cb(16);
  });
  expect(screen.queryByTestId("web-frame")).toBeNull();
  // Fires only the timers already pending; one set while they run, such as a load timer, stays
  // unfired.
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId("web-frame")).toHaveAttribute("src", expect.stringContaining("http://127.0.0.1:8789/p"));
});

it("lets the page's video start by itself and play full screen", async () => {
  const { frame } = renderWebPage();
  await vi.waitFor(() => expect(frame()).toBeInTheDocument());
  expect(
    frame()
      .getAttribute("allow")
      ?.split(";")
      .map((s) => s.trim()),
  ).toEqual(["autoplay", "fullscreen"]);
  expect(frame()).toHaveAttribute("allowfullscreen");
});

it("a video of the page playing full screen stops the load timer; another element going full screen does not", async () => {
  const { page, frame } = renderWebPage();
  await vi.waitFor(() => expect(frame()).toBeInTheDocument());
  const c = page.controller;
  // Spied on only once the frame exists, because starting the load timer also calls cancelTimeout
  // and would spoil the count.
  const stopped = vi.spyOn(c, "cancelTimeout");
  let shown: Element | null = document.body;
  // An own property hides the environment's one, and its getter reads the current value of shown
  // at each event. It must be configurable so that it can be deleted afterwards.
  Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => shown });
  try {
    document.dispatchEvent(new Event("fullscreenchange"));
    expect(stopped).not.toHaveBeenCalled();
    shown = frame();
    document.dispatchEvent(new Event("fullscreenchange"));
    expect(stopped).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake element.
    Reflect.deleteProperty(document, "fullscreenElement");
  }
});
