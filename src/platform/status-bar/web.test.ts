/*
 * Runs WebStatusBar against a mocked plugin whose calls all land in one array, so that a single
 * comparison covers both what was called and in which order.
 */
import { Capacitor } from "@capacitor/core";
import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: unknown[] = [];
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
  StatusBar: {
    setOverlaysWebView: async (o: unknown) => void calls.push(["overlay", o]),
    setBackgroundColor: async (o: unknown) => void calls.push(["background", o]),
    setStyle: async (o: unknown) => void calls.push(["style", o]),
  },
}));

const { WebStatusBar } = await import("./web");

beforeEach(() => {
  // Emptied in place, because the mocked functions push into this same array.
  calls.length = 0;
});

describe("status bar on the device", () => {
  it("on Android: a transparent overlaid bar once, then the icon brightness of each page", async () => {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    const bar = new WebStatusBar();
    await bar.setSystemBarStyle({ statusBarIcons: "light", navigationBarColor: undefined });
    // The second call adds only a style entry, since the overlay and background are set once per
    // instance. "dark" icons come out as LIGHT because the plugin names the background, and the
    // navigation colour leads to no plugin call.
    await bar.setSystemBarStyle({ statusBarIcons: "dark", navigationBarColor: "#FFFFFF" });
    expect(calls).toEqual([
      ["overlay", { overlay: true }],
      ["background", { color: "#00000000" }],
      ["style", { style: "DARK" }],
      ["style", { style: "LIGHT" }],
    ]);
  });

  it("in a browser: nothing", async () => {
    await new WebStatusBar().setSystemBarStyle({ statusBarIcons: "light", navigationBarColor: undefined });
    expect(calls).toEqual([]);
  });
});
