// Which screen the app shows.
import { expect, type Page } from "@playwright/test";

/** The screen on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator("section[data-route]:not([hidden])").last();
}

export async function expectRoute(page: Page, path: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", path);
}

/** A safe-area inset at the start side wide enough for the side rail (as on a phone held sideways). */
export async function insetForSideRail(page: Page, left = 60): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    "Emulation.setSafeAreaInsetsOverride" as never,
    { insets: { left, top: 0, right: 0, bottom: 0 } } as never,
  );
}
