// Which screen the app shows.
import { expect, type Page } from "@playwright/test";

/** The screen on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator("section[data-route]:not([hidden])").last();
}

export async function expectRoute(page: Page, path: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", path);
}
