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

afterEach(() => {
  cleanup();
  ControllerRegistry.resetForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it("inserts the page's frame only after the frame that paints the bar", async () => {
  installAppPorts();
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  const page = new WebPage();
  const entry: RouteEntry = {
    id: 7,
    name: "/no-auth/web",
    path: "/no-auth/web",
    args: { url: "http://127.0.0.1:8789/p" },
    kind: "page",
  };
  page.mount(entry);
  const metrics = phoneMetrics();
  render(
    <ViewportMetricsContext.Provider value={metrics}>
      <RouteEntryContext.Provider value={entry}>{page.render()}</RouteEntryContext.Provider>
    </ViewportMetricsContext.Provider>,
  );
  expect(screen.getByTestId("navigation-bar")).toBeInTheDocument();
  expect(screen.queryByTestId("web-frame")).toBeNull();
  // the bar's frame: its callbacks run before that frame paints
  act(() => {
    for (const cb of frames.splice(0)) cb(16);
  });
  expect(screen.queryByTestId("web-frame")).toBeNull();
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId("web-frame")).toHaveAttribute("src", expect.stringContaining("http://127.0.0.1:8789/p"));
});
