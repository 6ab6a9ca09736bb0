import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import viteConfig from "../../../vite.config.ts";

const packageJsonVersion = (JSON.parse(readFileSync("package.json", "utf8")) as { version: string }).version;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("package version", () => {
  it("the build writes the package's own version in", () => {
    expect(packageJsonVersion).toMatch(/^\d+\.\d+\.\d+/);
    const define = (viteConfig as { define?: Record<string, string> }).define;
    expect(define?.__APP_VERSION__).toBe(JSON.stringify(packageJsonVersion));
  });

  it("the browser and local layers report the version the build wrote in", async () => {
    vi.stubGlobal("__APP_VERSION__", "3.14.2");
    const { defaultPackageInfo } = await import("./index");
    const { LocalPackageInfo } = await import("./local");
    const { WebPackageInfo } = await import("./web");
    expect(defaultPackageInfo.version).toBe("3.14.2");
    expect((await new LocalPackageInfo().getPackageInfo()).version).toBe("3.14.2");
    expect((await new WebPackageInfo().getPackageInfo()).version).toBe("3.14.2");
  });
});
