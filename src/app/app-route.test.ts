import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { installAppPorts } from "../main/app-ports";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { resetFramework } from "../module/base/testing/recording-screen";
import { MultiAreaPage } from "../module/common/area/page/multi-area-page";
import { AttributePage } from "../module/common/attribute/page/attribute-page";
import { ReportPage } from "../module/common/report/page/report-page";
import { SelectAreaPage } from "../module/common/select-area/page/select-area-page";
import { SelectKeywordPage } from "../module/common/select-keyword/page/select-keyword-page";
import { SelectorCategoryPage } from "../module/common/selector-category/page/selector-category-page";
import { MediaHarnessPage } from "../module/dev/media-harness/page/media-harness-page";
import { PickerHarnessPage } from "../module/dev/picker-harness/page/picker-harness-page";
import { ChatGroupSettingsPage } from "../module/message/chat-group-settings/page/chat-group-settings-page";
import { GroupMemberPage } from "../module/message/group-member/page/group-member-page";
import { RechargeCoinPage } from "../module/pay/coin/page/recharge-coin-page";
import { PropPage } from "../module/pay/prop/page/prop-page";
import { PayResultPage } from "../module/pay/result/page/pay-result-page";
import { UnknownPage } from "../module/unknown/page/unknown-page";
import { AppRouteMiddleware } from "../route/app-route-middleware";
import { AppRoutePath } from "../route/app-route-path";
import { openTestStorage } from "../storage/storage-test-kit";
import { UserUtil } from "../util/user-util";
import { AppRoute } from "./app-route";

installAppPorts();

const nav = AppNavigatorStore;

async function open(name: string, args?: unknown) {
  await nav.push(name, { args });
  const entry = nav.current;
  if (!entry) throw new Error("nothing opened");
  return { entry, page: nav.pageOf(entry) };
}

beforeEach(async () => {
  await openTestStorage();
  resetFramework();
  AppRoute.install();
  UserUtil.token = "";
});
afterEach(() => {
  UserUtil.token = "";
  resetFramework();
});

describe("the table", () => {
  it("holds every path once", () => {
    const seen = new Map<string, number>();
    for (const r of AppRoute.routes) seen.set(r.path, (seen.get(r.path) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1)).toEqual([]);
  });

  it("has 156 rows, seven of them under /no-auth, five modal", () => {
    const rows = AppRoute.routes;
    expect(rows).toHaveLength(156);
    expect(rows.filter((r) => r.path.startsWith("/no-auth")).map((r) => r.path)).toHaveLength(7);
    expect(rows.filter((r) => r.modal).map((r) => r.path)).toEqual([
      "/profile-setting-switch-identity",
      "/demand-share",
      "/attribute",
      "/multi-area",
      "/forum-post-video-preview",
    ]);
    for (const r of rows) expect(r.middlewares).toHaveLength(1);
    expect(AppRoute.routes).toBe(rows);
  });

  it("builds a new unknown entry on every read", () => {
    expect(AppRoute.unknownRoute).not.toBe(AppRoute.unknownRoute);
    expect(AppRoute.unknownRoute.path).toBe("/no-auth/unknown");
  });

  it("shares one page builder among the three main paths and the two workspace paths", () => {
    const load = (p: string) => AppRoute.routes.find((r) => r.path === p)?.load;
    expect(load("/MainActivity")).toBe(load("/main"));
    expect(load("/applinks")).toBe(load("/main"));
    expect(load("/super-vip-child-workspace")).toBe(load("/super-vip-child"));
  });
});

describe("opening by name while signed out", () => {
  it.each([
    ["/demand-detail", { id: 1 }],
    ["/main", undefined],
    ["/chat?userID=7", { userID: "7" }],
  ])("%s opens the sign-in page without arguments", async (name, args) => {
    const { entry } = await open(name, args);
    expect(entry.path).toBe("/no-auth/login");
    expect(entry.args).toBeUndefined();
  });

  it.each(["/no-auth/web", "/no-auth/tourist", "/no-auth/splash", "/no-auth/web?url=x"])(
    "%s opens as asked",
    async (name) => {
      const { entry } = await open(name, { url: "https://a.example" });
      expect(entry.name).toBe(name);
      expect(entry.args).toEqual({ url: "https://a.example" });
    },
    // the first open of a page loads its whole module graph, slow on a busy machine
    20_000,
  );

  it("opens the unknown page for a path with no row, keeping the arguments and skipping the check", async () => {
    const { entry, page } = await open("/no-such-page?x=1", { a: 1 });
    expect(entry.path).toBe("/no-auth/unknown");
    expect(entry.args).toEqual({ a: 1 });
    expect(page).toBeInstanceOf(UnknownPage);
  });
});

describe("opening by name while signed in", () => {
  beforeEach(() => {
    UserUtil.token = "t";
  });

  it("/main, /MainActivity and /applinks open the same page class under their own names", async () => {
    const opened = [];
    for (const name of ["/main", "/MainActivity", "/applinks"]) {
      resetFramework();
      AppRoute.install();
      UserUtil.token = "t";
      opened.push(await open(name));
    }
    expect(opened.map((o) => o.entry.path)).toEqual(["/main", "/MainActivity", "/applinks"]);
    const classes = new Set(opened.map((o) => o.page?.constructor));
    expect(classes.size).toBe(1);
    expect(opened[0].page).not.toBeInstanceOf(UnknownPage);
  });

  it.each([
    ["/report", ReportPage],
    ["/category-selector", SelectorCategoryPage],
    ["/select-keyword", SelectKeywordPage],
    ["/area", SelectAreaPage],
    ["/multi-area", MultiAreaPage],
    ["/attribute", AttributePage],
    ["/recharge-coin", RechargeCoinPage],
    ["/prop", PropPage],
    ["/pay-result", PayResultPage],
    ["/chat-group-settings", ChatGroupSettingsPage],
    ["/group-member", GroupMemberPage],
  ])("%s opens its own page", async (name, Page) => {
    expect((await open(name)).page).toBeInstanceOf(Page);
  });

  it("matches without the query text and keeps the requested name", async () => {
    const { entry } = await open("/demand-detail?id=9", { id: 9 });
    expect(entry.path).toBe("/demand-detail");
    expect(entry.name).toBe("/demand-detail?id=9");
    expect(entry.args).toEqual({ id: 9 });
  });

  it("is case sensitive: /mainactivity is unknown", async () => {
    expect((await open("/mainactivity")).entry.path).toBe("/no-auth/unknown");
  });

  it.each([
    ["/demand-share", "modal"],
    ["/forum-post-video-preview", "modal"],
    ["/multi-area", "modal"],
    ["/attribute", "modal"],
    ["/area", "page"],
    ["/demand-detail", "page"],
  ])("%s opens as a %s route", async (name, kind) => {
    expect((await open(name)).entry.kind).toBe(kind);
  });
});

describe("AppRouteMiddleware", () => {
  it.each([
    [undefined, false, "/no-auth/login"],
    ["", false, "/no-auth/login"],
    ["/no-auth", false, undefined],
    ["/no-authx", false, undefined],
    ["/main", false, "/no-auth/login"],
    ["/main", true, undefined],
  ])("redirect(%j) signed in %s → %s", (name, signedIn, expected) => {
    UserUtil.token = signedIn ? "t" : "";
    expect(new AppRouteMiddleware().redirect(name)).toBe(expected);
  });
});

describe("developer screens", () => {
  afterEach(() => {
    new MainConfig();
  });

  it("a local build opens the media harness (after the sign-in check)", async () => {
    new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_BUILD_ENV: "test" });
    resetFramework();
    AppRoute.install();
    expect((await open(AppRoutePath.devMediaHarness)).entry.path).toBe(AppRoutePath.login);
    UserUtil.token = "t";
    const { entry, page } = await open(AppRoutePath.devMediaHarness);
    expect(entry.path).toBe(AppRoutePath.devMediaHarness);
    expect(page).toBeInstanceOf(MediaHarnessPage);
  });

  it("a local build opens the picker harness; a release build does not", async () => {
    new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_BUILD_ENV: "test" });
    resetFramework();
    AppRoute.install();
    UserUtil.token = "t";
    expect((await open(AppRoutePath.devPickerHarness)).page).toBeInstanceOf(PickerHarnessPage);
    new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_BUILD_ENV: "publish" });
    resetFramework();
    AppRoute.install();
    expect((await open(AppRoutePath.devPickerHarness)).entry.path).toBe(AppRoutePath.unknown);
  });

  it("a release build has no such row: the unknown page opens", async () => {
    new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_BUILD_ENV: "publish" });
    resetFramework();
    AppRoute.install();
    UserUtil.token = "t";
    expect(AppRoute.devRoutes).toEqual([]);
    const { entry, page } = await open(AppRoutePath.devMediaHarness);
    expect(entry.path).toBe(AppRoutePath.unknown);
    expect(page).toBeInstanceOf(UnknownPage);
  });
});
