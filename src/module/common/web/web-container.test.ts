import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../../test/screen-test-kit";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { LOAD_TIMEOUT_MS, type WebController } from "./controller/web-controller";
import { sandboxFor, WebPage } from "./page/web-page";
import { injectStatusBarHeight, WebState } from "./state/web-state";
import { WebViewController } from "./widget/web-view-controller";

describe("the page address", () => {
  it.each([
    ["http://127.0.0.1:8789/p", 24.4, "http://127.0.0.1:8789/p?statusBarHeight=24"],
    ["http://127.0.0.1:8789/p?x=1", 30, "http://127.0.0.1:8789/p?x=1&statusBarHeight=30"],
    ["http://127.0.0.1:8789/p?statusBarHeight=5", 40, "http://127.0.0.1:8789/p?statusBarHeight=5"],
  ])("%s with a %d px status bar → %s", (url, h, expected) => {
    expect(injectStatusBarHeight(url, h)).toBe(expected);
  });

  it.each([
    [
      { url: "http://127.0.0.1:8789/x?fullScreen=TRUE" },
      true,
      "http://127.0.0.1:8789/x?fullScreen=TRUE&statusBarHeight=30",
    ],
    [
      { url: "http://127.0.0.1:8789/x?fullScreen=no" },
      false,
      "http://127.0.0.1:8789/x?fullScreen=no&statusBarHeight=30",
    ],
    // only a platform page hides the app's bar
    [
      { url: "https://evil.example/x?fullScreen=true" },
      false,
      "https://evil.example/x?fullScreen=true&statusBarHeight=30",
    ],
    [{ url: "javascript:alert(1)//?fullScreen=true" }, false, ""],
    [{ url: "data:text/html,<b>x</b>" }, false, ""],
    [undefined, false, ""],
  ])("args %j → full screen %s, loads %j", (args, fullScreen, webUrl) => {
    const s = new WebState();
    s.initState(args);
    expect(s.fullScreen).toBe(fullScreen);
    expect(s.webUrl).toBe(webUrl);
  });

  it("takes webTitle only when it is a text", () => {
    const s = new WebState();
    s.initState({ url: "http://127.0.0.1:8789", webTitle: null });
    expect(s.webTitle).toBe("");
    s.initState({ url: "http://127.0.0.1:8789", webTitle: "帮助" });
    expect(s.webTitle).toBe("帮助");
  });
});

describe("frame history", () => {
  it("counts forward loads and its own backs", () => {
    const back = vi.fn();
    const web = new WebViewController({ back });
    web.attach({} as HTMLIFrameElement);
    web.didLoad();
    expect(web.canGoBack).toBe(false);
    web.didLoad();
    web.didLoad();
    expect(web.canGoBack).toBe(true);
    web.goBack();
    web.goBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(web.canGoBack).toBe(false);
    web.goBack();
    expect(back).toHaveBeenCalledTimes(2);
    web.didLoad();
    web.didLoad();
    expect(web.canGoBack).toBe(false);
  });
});

describe("the container", () => {
  screenTestKit({ routes: { "/start": "record", "/no-auth/web": WebPage } });
  let web: WebViewController;
  let back: ReturnType<typeof vi.fn<() => void>>;

  async function openWeb(args: Record<string, unknown>): Promise<WebController> {
    await AppNavigatorStore.push<string>("/no-auth/web", { args });
    const page = AppNavigatorStore.pageOf(AppNavigatorStore.current as never) as WebPage;
    const c = page.controller;
    c.onWebViewCreated(web);
    return c;
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    await AppNavigatorStore.offAll("/start");
    back = vi.fn<() => void>();
    web = new WebViewController({ back });
    web.attach({ src: "" } as HTMLIFrameElement);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the failure panel after exactly 10 s without a load, showing the bar even when full screen", async () => {
    const c = await openWeb({ url: "http://127.0.0.1:8789/?fullScreen=true" });
    expect(c.state.viewConfig.isFullScreen).toBe(true);
    vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    expect(c.state.isLoadFailed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.state.isLoadFailed).toBe(true);
    expect(c.state.viewConfig.isFullScreen).toBe(false);
    c.reload();
    expect(c.state.isLoadFailed).toBe(false);
    expect(c.state.viewConfig.isFullScreen).toBe(true);
  });

  it("a load within 10 s never shows the panel; a later hanging navigation does not either", async () => {
    const c = await openWeb({ url: "http://127.0.0.1:8789/" });
    vi.advanceTimersByTime(9_000);
    c.onLoadStop();
    vi.advanceTimersByTime(60_000);
    expect(c.state.isLoadFailed).toBe(false);
  });

  it("back goes through the frame's history, then closes the screen", async () => {
    const c = await openWeb({ url: "http://127.0.0.1:8789/" });
    c.onLoadStop();
    c.onLoadStop();
    expect(await c.onDisablePopGesture()).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    c.onLoadStop();
    expect(await c.onDisablePopGesture()).toBe(true);
    expect(AppNavigatorStore.current?.path).toBe("/no-auth/web");
  });

  it("keeps a reported title unless it only shows the page's host", async () => {
    const c = await openWeb({ url: "http://127.0.0.1:8789/", webTitle: "起始" });
    expect(c.state.navigationBarConfig.titleText).toBe("起始");
    c.onTitleChanged("帮助中心");
    expect(c.state.navigationBarConfig.titleText).toBe("帮助中心");
  });

  it("a foreign page keeps the app's bar and cannot set its title", async () => {
    const c = await openWeb({ url: "https://evil.example/?fullScreen=true", webTitle: "起始" });
    expect(c.state.viewConfig.isFullScreen).toBe(false);
    c.onTitleChanged("请输入银行卡密码");
    expect(c.state.navigationBarConfig.titleText).toBe("起始");
  });
});

describe("the frame's sandbox", () => {
  const app = "http://127.0.0.1:4173";
  it.each([
    ["http://127.0.0.1:8789/x", true],
    ["https://evil.example/x", true],
    [`${app}/index.html`, false],
    [`${app.toUpperCase()}/x`, false],
    ["", true],
  ])("%s keeps its own origin: %s", (url, sameOrigin) => {
    const tokens = sandboxFor(url, app).split(" ");
    expect(tokens.includes("allow-same-origin")).toBe(sameOrigin);
    for (const never of [
      "allow-top-navigation",
      "allow-top-navigation-by-user-activation",
      "allow-popups-to-escape-sandbox",
    ]) {
      expect(tokens).not.toContain(never);
    }
  });
});

describe("titles that show the host", () => {
  screenTestKit({ routes: { "/no-auth/web": WebPage } });
  it("leaves the bar empty when the title is the page's bare address", async () => {
    await AppNavigatorStore.offAll("/no-auth/web", { url: "http://127.0.0.1:8789/x" });
    const c = (AppNavigatorStore.pageOf(AppNavigatorStore.current as never) as WebPage).controller;
    c.onTitleChanged("127.0.0.1:8789/x");
    expect(c.state.navigationBarConfig.titleText).toBe("");
  });
});
