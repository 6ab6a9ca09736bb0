// Builds the layout harness once with Vite and serves it to the page from disk.
import { readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Page } from "@playwright/test";

export const HARNESS_ORIGIN = "http://layout-harness.test";
const outDir = join(tmpdir(), `layout-harness-${process.pid}`);
let built: Promise<void> | undefined;

export function buildHarness(): Promise<void> {
  built ??= (async () => {
    const { build } = await import("vite");
    const react = (await import("@vitejs/plugin-react")).default;
    await build({
      root: join(import.meta.dirname, "harness"),
      configFile: false,
      logLevel: "warn",
      plugins: [react()],
      base: "./",
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
  })();
  return built;
}

const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

export async function openHarness(page: Page, name: string): Promise<void> {
  await buildHarness();
  await page.route(`${HARNESS_ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(outDir, path === "/" ? "index.html" : path));
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      await route.fulfill({ status: 200, body, contentType: types[extname(file)] ?? "application/octet-stream" });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${HARNESS_ORIGIN}/#${name}`);
}
