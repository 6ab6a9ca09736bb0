import { beforeEach, describe, expect, it, vi } from "vitest";
import { setAppStoreForTest } from "../platform/app-store";
import { LocalAppStore } from "../platform/app-store/local";
import { setUrlLauncherForTest } from "../platform/url-launcher";
import { LocalUrlLauncher } from "../platform/url-launcher/local";
import { AppUtil } from "./app-util";
import { HUDUtil } from "./hud-util";

let store: LocalAppStore;
let launcher: LocalUrlLauncher;

beforeEach(() => {
  store = new LocalAppStore();
  launcher = new LocalUrlLauncher();
  setAppStoreForTest(store);
  setUrlLauncherForTest(launcher);
  AppUtil.storeLinks = () => ({
    miDeepLinkUrl: "mimarket://details?id=com.zovuza.app",
    downloadUrl: "https://dl.example.test/app",
  });
});

describe("AppUtil.launchURL", () => {
  it.each([
    ["a link another app takes", "https://example.test/a", ["https://example.test/a"], []],
    ["a link nothing takes", "javascript:alert(1)", [], ["暂不支持该跳转，请升级最新版本"]],
    ["text that is no link", "not a url", [], ["暂不支持该跳转，请升级最新版本"]],
  ])("%s", async (_n, url, launched, toasts) => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    await AppUtil.launchURL(url);
    expect(launcher.launched).toEqual(launched);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe("AppUtil.openUrl", () => {
  it("gives false for an empty text without asking the system", async () => {
    expect(await AppUtil.openUrl("")).toBe(false);
    expect(launcher.asked).toEqual([]);
  });

  it.each([
    ["https://example.test/a", true],
    ["tel:4000000000", true],
    ["tel:**21*13800000000%23", false],
    ["tel:*#06#", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("%s opens: %s", async (url, opened) => {
    expect(await AppUtil.openUrl(url)).toBe(opened);
    expect(launcher.launched.length).toBe(opened ? 1 : 0);
  });
});

describe("AppUtil.openAndroidStore", () => {
  it("on a Xiaomi phone opens the Xiaomi link and never asks for the vendor page", async () => {
    store.isXiaomi = true;
    launcher.openable = () => true;
    await AppUtil.openAndroidStore();
    expect(launcher.launched).toEqual(["mimarket://details?id=com.zovuza.app"]);
    expect(store.jumps).toBe(0);
  });

  it("stops when the vendor store opened", async () => {
    store.jumpResult = true;
    await AppUtil.openAndroidStore();
    expect(launcher.launched).toEqual([]);
  });

  it("falls back to the download page, then to the hint", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast");
    await AppUtil.openAndroidStore();
    expect(launcher.launched).toEqual(["https://dl.example.test/app"]);
    launcher.openable = () => false;
    await AppUtil.openAndroidStore();
    expect(toast).toHaveBeenCalledWith(expect.stringContaining("请手动前往手机应用商店或者应用宝更新"));
  });
});
