import { accessSync, constants } from "node:fs";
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

// E2E_SERVER=dev runs against `vite` (dev server); default is the test-mode build served by `vite preview`.
const DEV = process.env.E2E_SERVER === "dev";
const WEB = DEV ? "http://127.0.0.1:5173" : "http://127.0.0.1:4173";

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  timeout: 30_000,
  expect: { timeout: 8_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 1,
  fullyParallel: false,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: { baseURL: WEB, trace: "retain-on-failure", screenshot: "only-on-failure" },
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
  webServer: [
    {
      command: DEV ? "npx vite --mode test" : "npx vite build --mode test && npx vite preview --mode test",
      url: WEB,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx server/main.ts",
      url: "http://127.0.0.1:8787/api/health",
      env: { STAND_IN_MODE: "test" },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
