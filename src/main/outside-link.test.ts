/*
 * Checks how a link from outside the app ends up on the navigation stack: opened, refused, handed
 * to the system, or held until the app is ready. The tests call the real functions against the
 * shared navigator store and collect toasts in a list. Every test starts signed out with login as
 * the only entry, so a stack length of 1 means that nothing was pushed. The delivery queue, its
 * ready flag and its store subscription live at module level in the code under test, which is why
 * they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRoute } from "../app/app-route";
import { configureFrameworkServices } from "../module/base/framework-services";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { resetFramework } from "../module/base/testing/recording-screen";
import { AppRoutePath } from "../route/app-route-path";
import { openTestStorage } from "../storage/storage-test-kit";
import { UserUtil } from "../util/user-util";
import { installAppPorts } from "./app-ports";
import { OutsideLink, openOutsideLink, takeStartLink } from "./outside-link";

installAppPorts();

const nav = AppNavigatorStore;
let toasts: string[] = [];

beforeEach(async () => {
  await openTestStorage();
  resetFramework();
  AppRoute.install();
  OutsideLink.resetForTest();
  toasts = [];
  // openUrl reports success by default, so a scheme refused below is refused even though the
  // system would have taken it.
  configureFrameworkServices({ showToast: (t) => toasts.push(t), openUrl: async () => true });
  UserUtil.token = "";
  await nav.offAll(AppRoutePath.login);
});
afterEach(() => {
  OutsideLink.resetForTest();
  resetFramework();
});

describe("openOutsideLink", () => {
  // The expected args hold the link after trimming (second row) and after percent-decoding the url
  // query value (third row).
  it.each([
    ["http://127.0.0.1:8789/a?b=1", AppRoutePath.web, { url: "http://127.0.0.1:8789/a?b=1" }],
    ["  http://127.0.0.1:8789/help.html  ", AppRoutePath.web, { url: "http://127.0.0.1:8789/help.html" }],
    ["zovuza://web?url=http%3A%2F%2F127.0.0.1%3A8789", AppRoutePath.web, { url: "http://127.0.0.1:8789" }],
  ])("%s opens %s", async (link, path, args) => {
    await openOutsideLink(link);
    expect(nav.current?.path).toBe(path);
    expect(nav.current?.args).toEqual(args);
    expect(toasts).toEqual([]);
  });

  it("a host the app does not know opens the unknown page", async () => {
    await openOutsideLink("zovuza://no-such-host");
    expect(nav.current?.path).toBe(AppRoutePath.unknown);
  });

  it("a signed-in-only host asks for sign-in first", async () => {
    await openOutsideLink("zovuza://user-setting");
    expect(nav.current?.path).toBe(AppRoutePath.login);
    // The path alone proves nothing, because login was already on top; the second entry shows that
    // a sign-in page was really pushed.
    expect(nav.length).toBe(2);
  });

  // The empty and overlong rows (20 + 5000 = 5020 characters) are turned away before the link is
  // resolved; the others get as far as resolveLink.
  it.each([
    ["script", "javascript:alert(1)"],
    ["script, upper case", "JavaScript:alert(document.cookie)"],
    ["data", "data:text/html,<script>alert(1)</script>"],
    ["file", "file:///etc/passwd"],
    ["intent", "intent://scan#Intent;end"],
    ["broken web address", "http://"],
    ["empty", ""],
    ["overlong", `https://example.com/${"a".repeat(5000)}`],
  ])("a %s link gets the toast and the unknown page", async (_kind, link) => {
    await openOutsideLink(link);
    expect(toasts).toEqual(["暂不支持该跳转，请升级最新版本"]);
    expect(nav.current?.path).toBe(AppRoutePath.unknown);
  });

  // The limit is inclusive: 4096 characters still open, one more is refused.
  it.each([
    [4096, AppRoutePath.web],
    [4097, AppRoutePath.unknown],
  ])("a web link of %i characters opens %s", async (length, path) => {
    const prefix = "http://127.0.0.1:8789/";
    // The prefix has 22 characters, so the 4096 case appends 4074 letters.
    const link = prefix + "a".repeat(length - prefix.length);
    // The four added spaces would push the 4096 case to 4100, so it passes only because the length
    // is measured after trimming.
    await openOutsideLink(`  ${link}  `);
    expect(nav.current?.path).toBe(path);
    expect(toasts).toEqual(path === AppRoutePath.unknown ? ["暂不支持该跳转，请升级最新版本"] : []);
  });

  it("a blank link gets the toast and the unknown page", async () => {
    await openOutsideLink(" \t ");
    expect(toasts).toEqual(["暂不支持该跳转，请升级最新版本"]);
    expect(nav.current?.path).toBe(AppRoutePath.unknown);
  });

  it("a scheme link that pops back to an open chat closes what covers it and opens nothing new", async () => {
    configureFrameworkServices({ showToast: (t) => toasts.push(t), currentChatUserId: () => "im_seller_1" });
    UserUtil.token = "tok-outside";
    await nav.push(AppRoutePath.chat, { args: { imId: "im_seller_1" } });
    await nav.push(AppRoutePath.unknown);
    await nav.push(AppRoutePath.unknown);
    await openOutsideLink("zovuza://chat?imId=im_seller_1");
    // The two unknown pages above the chat are popped. The link resolves to an empty target, so no
    // second chat is pushed.
    expect(nav.getSnapshot().map((e) => e.path)).toEqual([AppRoutePath.login, AppRoutePath.chat]);
    expect(toasts).toEqual([]);
  });

  it("an outside-app scheme is handed to the system and opens no page", async () => {
    const opened: string[] = [];
    configureFrameworkServices({
      openUrl: async (u) => {
        opened.push(u);
        return true;
      },
    });
    await openOutsideLink("tel:10086");
    expect(opened).toEqual(["tel:10086"]);
    expect(nav.current?.path).toBe(AppRoutePath.login);
    expect(nav.length).toBe(1);
  });
});

// The first open of the splash and tourist pages loads their whole module graph, slow on a busy machine.
const PAGE_LOAD_TIMEOUT_MS = 20_000;

describe("OutsideLink delivery", () => {
  it("holds links until the first route is shown, then opens them in order", async () => {
    OutsideLink.deliver("http://127.0.0.1:8789/1");
    OutsideLink.deliver("zovuza://no-such-host");
    // Before firstRouteShown a delivered link is only queued, so login is still alone.
    expect(nav.length).toBe(1);
    OutsideLink.firstRouteShown();
    // Flushing runs in the background and returns no promise to await, hence the polling.
    await expect.poll(() => nav.current?.path).toBe(AppRoutePath.unknown);
    expect(nav.getSnapshot().map((e) => e.path)).toEqual([AppRoutePath.login, AppRoutePath.web, AppRoutePath.unknown]);
  });

  it(
    "waits while the splash (consent) is on top and opens once the app moves on",
    async () => {
      await nav.offAll(AppRoutePath.splash);
      // With nothing queued this only marks delivery as ready; the link that follows then waits on
      // a store subscription.
      OutsideLink.firstRouteShown();
      OutsideLink.deliver("http://127.0.0.1:8789/1");
      await Promise.resolve();
      expect(nav.current?.path).toBe(AppRoutePath.splash);
      // This stack change wakes the subscription, which flushes the queue now that the splash is
      // gone.
      await nav.offAll(AppRoutePath.tourist);
      await expect.poll(() => nav.current?.path).toBe(AppRoutePath.web);
      expect(nav.getSnapshot().map((e) => e.path)).toEqual([AppRoutePath.tourist, AppRoutePath.web]);
    },
    PAGE_LOAD_TIMEOUT_MS,
  );
});

describe("takeStartLink", () => {
  function fakeWindow(href: string) {
    const replaced: string[] = [];
    // Offers just what takeStartLink uses; replaceState records the new address and ignores the
    // state and title.
    const win = {
      location: { href } as Location,
      history: { state: { trap: true }, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
    } as unknown as Pick<Window, "location" | "history">;
    return { win, replaced };
  }

  it("reads the decoded link and removes only that parameter from the address", () => {
    const { win, replaced } = fakeWindow("http://127.0.0.1:4173/?a=1&link=zovuza%3A%2F%2Fweb%3Furl%3Dx#h");
    expect(takeStartLink(win)).toBe("zovuza://web?url=x");
    // The rewritten address has no origin, and the other parameter and the hash survive.
    expect(replaced).toEqual(["/?a=1#h"]);
  });

  it("leaves an address without the parameter alone", () => {
    const { win, replaced } = fakeWindow("http://127.0.0.1:4173/?a=1");
    expect(takeStartLink(win)).toBeUndefined();
    expect(replaced).toEqual([]);
  });
});
