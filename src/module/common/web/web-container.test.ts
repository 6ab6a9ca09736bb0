import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { recordingPage, resetFramework } from "../../base/testing/recording-screen";
import { LOAD_TIMEOUT_MS, type WebController } from "./controller/web-controller";
import { WebPage } from "./page/web-page";
import { injectStatusBarHeight, WebState } from "./state/web-state";
import { WebViewController } from "./widget/web-view-controller";

describe("the page address", () => {
  it.each([
    ["https://a.test/p", 24.4, "https://a.test/p?statusBarHeight=24"],
    ["https://a.test/p?x=1", 30, "https://a.test/p?x=1&statusBarHeight=30"],
    ["https://a.test/p?statusBarHeight=5", 40, "https://a.test/p?statusBarHeight=5"],
  ])("%s with a %d px status bar → %s", (url, h, expected) => {
    expect(injectStatusBarHeight(url, h)).toBe(expected);
  });

  it.each([
    [{ url: "https://a.test/x?fullScreen=TRUE" }, true, "https://a.test/x?fullScreen=TRUE&statusBarHeight=30"],
    [{ url: "https://a.test/x?fullScreen=no" }, false, "https://a.test/x?fullScreen=no&statusBarHeight=30"],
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
    s.initState({ url: "https://a.test", webTitle: null });
    expect(s.webTitle).toBe("");
    s.initState({ url: "https://a.test", webTitle: "帮助" });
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
    resetFramework();
    AppRouteTable.register([
      { path: "/start", load: () => recordingPage("/start") },
      { path: "/no-auth/web", load: () => WebPage },
    ]);
    await AppNavigatorStore.offAll("/start");
    back = vi.fn<() => void>();
    web = new WebViewController({ back });
    web.attach({ src: "" } as HTMLIFrameElement);
  });
  afterEach(() => {
    resetFramework();
    vi.useRealTimers();
  });

  it("shows the failure panel after exactly 10 s without a load, showing the bar even when full screen", async () => {
    const c = await openWeb({ url: "https://a.test/?fullScreen=true" });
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
    const c = await openWeb({ url: "https://a.test/" });
    vi.advanceTimersByTime(9_000);
    c.onLoadStop();
    vi.advanceTimersByTime(60_000);
    expect(c.state.isLoadFailed).toBe(false);
  });

  it("back goes through the frame's history, then closes the screen", async () => {
    const c = await openWeb({ url: "https://a.test/" });
    c.onLoadStop();
    c.onLoadStop();
    expect(await c.onDisablePopGesture()).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    c.onLoadStop();
    expect(await c.onDisablePopGesture()).toBe(true);
    expect(AppNavigatorStore.current?.path).toBe("/no-auth/web");
  });

  it("keeps a reported title unless it only shows the page's host", async () => {
    const c = await openWeb({ url: "https://a.test/", webTitle: "起始" });
    expect(c.state.navigationBarConfig.titleText).toBe("起始");
    c.onTitleChanged("帮助中心");
    expect(c.state.navigationBarConfig.titleText).toBe("帮助中心");
  });
});

describe("titles that show the host", () => {
  afterEach(() => resetFramework());
  it("leaves the bar empty when the title is the page's bare address", async () => {
    resetFramework();
    AppRouteTable.register([{ path: "/no-auth/web", load: () => WebPage }]);
    await AppNavigatorStore.offAll("/no-auth/web", { url: "https://a.test/x" });
    const c = (AppNavigatorStore.pageOf(AppNavigatorStore.current as never) as WebPage).controller;
    c.onTitleChanged("a.test/x");
    expect(c.state.navigationBarConfig.titleText).toBe("");
  });
});
