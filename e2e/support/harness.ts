// Opens a page of the test harness (e2e/harness/), which the app's local builds serve next to the app.
import type { Page } from "@playwright/test";

export type HarnessPage = "framework" | "layout" | "media" | "widgets";

export const HARNESS_PATH = "/e2e/harness/index.html";

/** `query` and `hash` reach the harness page as they are; resolves once the page is drawn. */
export async function openHarness(
  page: Page,
  name: HarnessPage,
  options: { query?: Record<string, string>; hash?: string } = {},
): Promise<void> {
  const query = new URLSearchParams({ page: name, ...options.query });
  await page.goto(`${HARNESS_PATH}?${query}${options.hash ? `#${options.hash}` : ""}`);
  await page.locator("html[data-harness-ready]").waitFor({ state: "attached" });
}
