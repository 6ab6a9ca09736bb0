import { afterEach, describe, expect, it } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { LocalCallRecord } from "../platform/init-sdk/local-call-record";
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
