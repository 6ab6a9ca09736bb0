// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { registerRecordingRoutes, resetFramework } from "../module/base/testing/recording-screen";
import { AppRoot } from "./main-app-build";

/**
 * Mock factories are hoisted above the imports, so the counter they share with the tests has to be
 * hoisted too.
 */
const counts = vi.hoisted(() => ({ hud: 0 }));

// The HUD host has no props: it draws again only when the root does.
vi.mock("../widget/hud/hud-host", () => ({
  HudHost: () => {
    counts.hud++;
    return null;
  },
}));
// A caught draw error is passed to MainApp.handleError, which is a stub here.
vi.mock("./main-app", () => ({ MainApp: { handleError: vi.fn() } }));

const nav = AppNavigatorStore;
const topName = () => nav.current?.name;

/** Stands in for the navigator: it follows the top page and fails to draw on "/broken". */
function TopPage() {
  const name = useSyncExternalStore(nav.subscribe, topName, topName);
  if (name === "/broken") throw new Error("draw failed");
  return <p>page {name}</p>;
}

beforeEach(() => {
  resetFramework();
  registerRecordingRoutes(["/main", "/a", "/broken"]);
  counts.hud = 0;
  // React also logs caught draw errors to the console; this keeps them out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so the reset changes no store that a mounted tree still follows.
  cleanup();
  resetFramework();
});

describe("the app root", () => {
  it("draws only the navigator's part again when pages open and close", async () => {
    await act(() => nav.offAll("/main"));
    render(<AppRoot navigator={<TopPage />} />);
    // Taken after mounting, so the check does not depend on how many draws mounting needs.
    const drawn = counts.hud;
    await act(() => nav.push("/a"));
    expect(screen.getByText("page /a")).toBeTruthy();
    await act(async () => nav.pop());
    expect(screen.getByText("page /main")).toBeTruthy();
    expect(counts.hud).toBe(drawn);
  });

  it("shows the failure notice until another page is on top", async () => {
    await act(() => nav.offAll("/main"));
    render(<AppRoot navigator={<TopPage />} />);
    await act(() => nav.push("/broken"));
    expect(screen.getByText("页面出错了，请返回后重试")).toBeTruthy();
    // The pop changes the top page's id and so the boundary's resetKey; componentDidUpdate then
    // sets failedKey back to null and TopPage draws again, now with "/main".
    await act(async () => nav.pop());
    expect(screen.queryByText("页面出错了，请返回后重试")).toBeNull();
    expect(screen.getByText("page /main")).toBeTruthy();
  });
});
