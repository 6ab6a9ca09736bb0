// Taps in a row on one page.
import type { Page } from "@playwright/test";

/** Waits out the page's repeated-tap guard (taps closer than 200 ms are dropped). */
export function pauseBetweenTaps(page: Page): Promise<void> {
  return page.waitForTimeout(250);
}
