/*
 * Checks the two-press exit on the tourist page under a fake clock. A press goes through browser
 * history, the toast shows that the app handled it, and the recorded app.exit calls tell whether
 * it quit.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openTouristPage, toast, waitForHooks } from "./integrate-kit";

const QUIT_TOAST = "再点一次，退出DuvizidOve";

const exits = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __localPlatforms: { calls(p?: string): string[] } }).__localPlatforms
        .calls("app.exit")
        .filter((n) => n === "app.exit").length,
  );

const back = (page: Page) => page.evaluate(() => history.back());

test.beforeEach(async ({ page }) => {
  // The clock must be installed before the page loads, so that the app's timers and dates run on
  // it from the start.
  await page.clock.install();
  await openTouristPage(page);
  await waitForHooks(page);
});

test("on the tourist page a second back press within 3 s quits the app", async ({ page }) => {
  // Paused, so that the two presses are 2.9 s apart however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await back(page);
  await expect(toast(page)).toHaveText(QUIT_TOAST);
  expect(await exits(page)).toBe(0);
  await page.clock.fastForward(2900);
  await back(page);
  await expect.poll(() => exits(page)).toBe(1);
  // The page itself is never popped.
  await expect(page.locator('section[data-route="/no-auth/tourist"]')).toHaveCount(1);
});

test("a back press more than 3 s after the first shows the toast again and does not quit", async ({ page }) => {
  await back(page);
  await expect(toast(page)).toHaveText(QUIT_TOAST);
  await page.clock.fastForward(3100);
  await expect(toast(page)).toHaveCount(0);
  await back(page);
  await expect(toast(page)).toHaveText(QUIT_TOAST);
  // Gives a second press that was wrongly taken as a quit time to reach app.exit before the count
  // is read.
  await page.clock.fastForward(500);
  expect(await exits(page)).toBe(0);
  await expect(page.locator('section[data-route="/no-auth/tourist"]')).toHaveCount(1);
});
