import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { registerRecordingRoutes, resetFramework } from "../module/base/testing/recording-screen";
import { LocalCallRecord } from "../platform/init-sdk/local-call-record";
import { AppRoutePath } from "../route/app-route-path";
import { UserUtil } from "../util/user-util";
import { installLocalTestHooks, type LocalPlatforms } from "./local-test-hooks";

const env = import.meta.env as unknown as MainConfigEnv;

afterEach(() => {
  new MainConfig();
});

describe("installLocalTestHooks", () => {
  it.each([
    ["a release build", { VITE_BUILD_ENV: "publish", VITE_PLATFORM: "local" }],
    ["a local build on the real platform layers", { VITE_BUILD_ENV: "test", VITE_PLATFORM: "web" }],
  ])("installs nothing in %s", (_name, over) => {
    new MainConfig({ ...env, ...over });
    const target = {} as Window & { __localPlatforms?: LocalPlatforms };
    expect(installLocalTestHooks(target)).toBe(false);
    expect(target.__localPlatforms).toBeUndefined();
  });

  it("a local build exposes the call record", () => {
    new MainConfig({ ...env, VITE_BUILD_ENV: "test", VITE_PLATFORM: "local" });
    const target = {} as Window & { __localPlatforms?: LocalPlatforms };
    expect(installLocalTestHooks(target)).toBe(true);
    LocalCallRecord.record("app.exit");
    expect(target.__localPlatforms?.calls("app.")).toContain("app.exit");
  });
});

describe("openRoute", () => {
  beforeEach(() => {
    resetFramework();
    registerRecordingRoutes([AppRoutePath.main, AppRoutePath.web]);
  });
  afterEach(() => resetFramework());

  it("opens a route of the table over the current screen with its arguments", async () => {
    new MainConfig({ ...env, VITE_BUILD_ENV: "test", VITE_PLATFORM: "local" });
    UserUtil.token = "t";
    const target = {} as Window & { __localPlatforms?: LocalPlatforms };
    installLocalTestHooks(target);
    await AppNavigatorStore.offAll(AppRoutePath.main);
    const args = { url: "https://a.test/help" };
    await expect(target.__localPlatforms?.openRoute(AppRoutePath.web, args)).resolves.toBe(AppRoutePath.web);
    expect(AppNavigatorStore.getSnapshot().map((e) => [e.path, e.args])).toEqual([
      [AppRoutePath.main, undefined],
      [AppRoutePath.web, args],
    ]);
    const unknown = "/no-such-route" as AppRoutePath;
    await expect(target.__localPlatforms?.openRoute(unknown)).resolves.toBe(AppRoutePath.unknown);
    UserUtil.token = "";
  });
});
