// The layout harness, served from source by its own Vite server.
import type { Page } from "@playwright/test";
import { harnessOrigin, withHarnessServer } from "../support/harness-server";

const PORT = 5195;

/** Serves the harness while the test file's tests run; call once at its top. */
export function serveHarness(): void {
  withHarnessServer({ port: PORT });
}

export async function openHarness(page: Page, name: string): Promise<void> {
  await page.goto(`${harnessOrigin(PORT)}/e2e/layout/harness/index.html#${name}`);
}
