/*
 * Builds MainConfig from the build's own settings and from small hand-made ones, checking the
 * fallbacks and filters its constructor applies.
 */
import { describe, expect, it } from "vitest";
import { BuildEnv, MainConfig } from "./main-config";

describe("MainConfig", () => {
  it("reads the test environment file", () => {
    const c = new MainConfig();
    expect(c.buildEnv).toBe(BuildEnv.test);
    expect(c.appSecret).toMatch(/^[0-9A-F]{32}$/);
    expect(c.storageKey).toHaveLength(32);
    expect(c.storageIv).toHaveLength(16);
  });

  it("never runs a release build in debug mode and treats an unknown build name as release", () => {
    expect(new MainConfig({ VITE_BUILD_ENV: "publish", VITE_IS_DEBUG: "true" }).isDebug).toBe(false);
    expect(new MainConfig({ VITE_BUILD_ENV: "nonsense" }).buildEnv).toBe(BuildEnv.publish);
    // A missing number parses to 0, which gives way to the default period.
    expect(new MainConfig({}).uploadWatchdogMs).toBe(30_000);
  });

  it('takes the API path prefixes that are whole folders, "/core/" when none is set', () => {
    expect(new MainConfig({}).apiPathPrefixes).toEqual(["/core/"]);
    // "evil/" lacks the leading slash and "/open" the trailing one, so both are dropped.
    expect(new MainConfig({ VITE_API_PATH_PREFIXES: "/core/, /pay/ ,evil/,/open" }).apiPathPrefixes).toEqual([
      "/core/",
      "/pay/",
    ]);
    // Each construction replaces the shared instance, so this puts the build's settings back.
    new MainConfig();
  });
});
