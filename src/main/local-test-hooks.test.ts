import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { registerRecordingRoutes, resetFramework } from "../module/base/testing/recording-screen";
import { LocalCallRecord } from "../platform/init-sdk/local-call-record";
import { UserUtil } from "../util/user-util";
import { installLocalTestHooks, type LocalPlatforms } from "./local-test-hooks";
import { MainConfig, type MainConfigEnv } from "./main-config";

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
    registerRecordingRoutes(["/main", "/a"]);
  });
  afterEach(() => resetFramework());

  it("opens a route of the table over the current screen with its arguments", async () => {
    new MainConfig({ ...env, VITE_BUILD_ENV: "test", VITE_PLATFORM: "local" });
    UserUtil.token = "t";
    const target = {} as Window & { __localPlatforms?: LocalPlatforms };
    installLocalTestHooks(target);
    await AppNavigatorStore.offAll("/main");
    await expect(target.__localPlatforms?.openRoute("/a", { from: "test" })).resolves.toBe("/a");
    expect(AppNavigatorStore.getSnapshot().map((e) => [e.path, e.args])).toEqual([
      ["/main", undefined],
      ["/a", { from: "test" }],
    ]);
    await expect(target.__localPlatforms?.openRoute("/no-such-route")).resolves.toBe("/no-auth/unknown");
    UserUtil.token = "";
  });
});
