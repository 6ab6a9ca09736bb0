/*
 * Installs the app's real services into the framework and checks them from the outside: page views
 * reach analytics, dialog links open pages, the chat partner is readable and sizes follow the
 * screen. Each test starts on the login page with consent pending and a fresh `LocalAnalytics`
 * that records page views. Opening a page or link may finish its effects later, so many results
 * are polled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRoute } from "../app/app-route";
import { FrameworkServices } from "../module/base/framework-services";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { resetFramework } from "../module/base/testing/recording-screen";
import { SimpleDialogLinks } from "../module/common/dialog/widget/simple-dialog-widget";
import { ChatController } from "../module/message/chat/controller/chat-controller";
import { setAnalyticsForTest } from "../platform/analytics";
import { LocalAnalytics } from "../platform/analytics/local";
import { AppRoutePath } from "../route/app-route-path";
import { openTestStorage } from "../storage/storage-test-kit";
import { clearConsentPending, resetConsentPendingForTest } from "../util/consent-pending";
import { UserUtil } from "../util/user-util";
import { HudState } from "../widget/hud/hud-store";
import { installAppPorts } from "./app-ports";
import { MainAppServices } from "./main-app-services";

installAppPorts();

const nav = AppNavigatorStore;
let analytics: LocalAnalytics;

beforeEach(async () => {
  await openTestStorage();
  resetFramework();
  HudState.resetForTest();
  resetConsentPendingForTest();
  AppRoute.install();
  MainAppServices.install();
  analytics = new LocalAnalytics();
  setAnalyticsForTest(analytics);
  // Consent is still pending here, so `reportPageView` returns early and the login page never
  // enters the recorded views.
  await nav.offAll(AppRoutePath.login);
});
afterEach(() => {
  setAnalyticsForTest(undefined);
  resetConsentPendingForTest();
  ChatController.currentChatUserId = "";
  UserUtil.token = "";
  resetFramework();
});

describe("page views", () => {
  it("are not reported while consent is pending", async () => {
    await nav.push(AppRoutePath.unknown);
    expect(analytics.pageViews).toEqual([]);
  });

  it("are reported under the page's name once consent exists", async () => {
    clearConsentPending();
    await nav.push(AppRoutePath.unknown);
    await nav.push(AppRoutePath.splash);
    // The report is fire and forget, so `push` can resolve before both views are recorded.
    await expect.poll(() => analytics.pageViews.length).toBe(2);
    expect(analytics.pageViews).toEqual(["UnknownPage", "SplashPage"]);
  });

  it("a failing analytics layer does not break opening a page", async () => {
    clearConsentPending();
    // `reportPageView` catches this rejection and logs it, so opening the page must succeed
    // regardless.
    analytics.trackPageView = () => Promise.reject(new Error("sdk down"));
    await nav.push(AppRoutePath.unknown);
    expect(nav.current?.path).toBe(AppRoutePath.unknown);
  });
});

describe("links and session values", () => {
  it("dialog subtitle links open through the session's host map", async () => {
    UserUtil.token = "tok";
    // The call returns nothing to await; the installed function passes the URL to `UserUtil.push`
    // and logs a failure.
    SimpleDialogLinks.openSubtitleLink("zovuza://buyer-demand-detail?id=42");
    // The real detail page's code is loaded first, which a busy machine takes more than a second for.
    await expect.poll(() => nav.current?.path, { timeout: 15_000 }).toBe("/demand-detail");
    // The query value stays text: "42", not the number 42.
    expect(nav.current?.args).toEqual({ id: "42" });
  });

  it("dialog subtitle web links open in the web container", async () => {
    SimpleDialogLinks.openSubtitleLink("http://127.0.0.1:8789/privacy.html");
    await expect.poll(() => nav.current?.path).toBe(AppRoutePath.web);
    expect(nav.current?.args).toEqual({ url: "http://127.0.0.1:8789/privacy.html" });
  });

  it("a hostile subtitle link gets the toast and the unknown page", async () => {
    SimpleDialogLinks.openSubtitleLink("javascript:alert(1)");
    await expect.poll(() => nav.current?.path).toBe(AppRoutePath.unknown);
    await expect.poll(() => HudState.currentToast?.text).toBe("暂不支持该跳转，请升级最新版本");
  });

  it("the framework reads the open chat's partner from the chat screen", () => {
    ChatController.currentChatUserId = "im_buyer_7";
    // The service is a function that reads the id at each call, so an id set after `install` is
    // still seen.
    expect(FrameworkServices.currentChatUserId()).toBe("im_buyer_7");
  });
});

describe("screen fitting", () => {
  it("sizes follow the screen metrics the HUD uses", async () => {
    const { sf } = await import("../extension/num-extension");
    const { ScreenUtil } = await import("../util/screen-util");
    const base = ScreenUtil.metrics;
    // 750 is twice the 375 that the installed source multiplies the scale by, so a size of 10 is
    // expected to become 20.
    ScreenUtil.setMetricsSource(() => ({ ...base, width: 750, height: 1600 }));
    try {
      expect(sf(10)).toBe(20);
    } finally {
      // Put back in `finally`, so a failed expectation can't leave the wide screen to later tests.
      ScreenUtil.setMetricsSource(undefined);
    }
  });
});
