import { accessSync, constants } from "node:fs";
import { availableParallelism } from "node:os";
import { delimiter, join } from "node:path";
import { defineConfig, devices } from "@playwright/test";

/** Debian's chromium from PATH, or CHROMIUM_PATH. Never Playwright's own download. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const names = ["chromium", "chromium-browser", "google-chrome-stable", "google-chrome"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {}
    }
  }
  throw new Error("No Chromium on PATH: `apt-get install -y chromium`, or set CHROMIUM_PATH");
}

/** E2E_WORKERS, else half the cores and at most 4; each worker runs its own stand-in world (e2e/support/world.ts). */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

// E2E_SERVER=dev serves each world's page with Vite's dev server; by default the test build, built once in the
// global set-up, is served by Vite's preview server. Each world is started by the worker fixture in fixtures.ts.
export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  timeout: 30_000,
  expect: { timeout: 8_000 },
  forbidOnly: !!process.env.CI,
  // On CI, shared and noisy machines: one more try; the summary names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  workers: workerCount(),
  fullyParallel: false,
  globalSetup: "./e2e/support/global-setup.ts",
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  // An action that cannot happen fails on its own line, not as the whole test's timeout.
  use: { trace: "retain-on-failure", screenshot: "only-on-failure", actionTimeout: 10_000 },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        browserName: "chromium",
        locale: "zh-CN",
        timezoneId: "Asia/Shanghai",
        launchOptions: {
          executablePath: findChromium(),
          args: ["--disable-quic", "--disable-gpu"],
        },
      },
    },
  ],
});
