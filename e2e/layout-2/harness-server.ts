// Builds the widget harness once with Vite and serves it, with the app's images, from disk.
import { readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { Page } from "@playwright/test";

/**
 * No server needs to listen here: openHarness answers requests to this origin through page.route.
 */
export const HARNESS_ORIGIN = "http://layout2-harness.test";
/**
 * The process id gives each worker process its own folder, so parallel builds do not empty each
 * other's output.
 */
const outDir = join(tmpdir(), `layout2-harness-${process.pid}`);
const publicDir = join(import.meta.dirname, "..", "..", "public");
let built: Promise<void> | undefined;

export function buildHarness(): Promise<void> {
  // Keeps the promise, not the result, so callers that arrive during the build wait for the same
  // one. A failed build is kept as well and rejects for later callers.
  built ??= (async () => {
    const { build } = await import("vite");
    const react = (await import("@vitejs/plugin-react")).default;
    await build({
      root: join(import.meta.dirname, "harness"),
      configFile: false,
      logLevel: "warn",
      plugins: [react()],
      base: "/",
      mode: "test",
      envDir: join(import.meta.dirname, "..", ".."),
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
  })();
  return built;
}

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

async function serve(root: string, path: string): Promise<Buffer | undefined> {
  const file = normalize(join(root, path));
  if (!file.startsWith(root)) return undefined;
  try {
    return await readFile(file);
  } catch {
    return undefined;
  }
}

export async function openHarness(page: Page, name: string): Promise<void> {
  await buildHarness();
  await page.route(`${HARNESS_ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const rel = path === "/" ? "index.html" : path;
    // The build output is tried first and the public folder second; a file found in neither gives
    // a 404.
    const body = (await serve(outDir, rel)) ?? (await serve(publicDir, rel));
    if (!body) return route.fulfill({ status: 404 });
    await route.fulfill({ status: 200, body, contentType: types[extname(rel)] ?? "application/octet-stream" });
  });
  // The route must be registered before this. The query is not part of the pathname, so
  // /?case=like is served index.html.
  await page.goto(`${HARNESS_ORIGIN}/?case=${name}`);
}
