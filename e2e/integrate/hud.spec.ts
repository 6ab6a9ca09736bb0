/*
 * Checks the timing of toasts and the loading overlay with the clock paused. Calls go straight to
 * the app's hud object, and each test then advances time in steps that end just before and just
 * after the expected change.
 */
import type { Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { seedConsentDone, toast, waitForHooks } from "./integrate-kit";

interface Hud {
  showToast(text: string): void;
  showLoading(o?: { msg?: string }): void;
  dismissLoading(): void;
}

/**
 * The callback travels as source text, so it can use its parameter but no variable from this file.
 */
const hud = (page: Page, fn: (h: Hud) => void) => page.evaluate(`(${fn.toString()})(window.__localPlatforms.hud)`);

test.beforeEach(async ({ page }) => {
  await seedConsentDone(page);
  await page.clock.install();
  await page.goto("/");
  await expectRoute(page, "/no-auth/login");
  await waitForHooks(page);
  // Time stands still from here; the tests move it.
  await page.clock.pauseAt(Date.now() + 60_000);
});

test("three toasts in a row appear one after the other, one at a time", async ({ page }) => {
  await hud(page, (h) => {
    h.showToast("第一条");
    h.showToast("第二条");
    h.showToast("第三条");
  });
  for (const text of ["第一条", "第二条", "第三条"]) {
    await expect(toast(page)).toHaveText(text);
    await expect(toast(page)).toHaveCount(1);
    // 1800 ms leaves the toast up and 200 more bring the next, so each takes at most 2000 ms.
    await page.clock.runFor(1800);
    await expect(toast(page)).toHaveText(text);
    await page.clock.runFor(200);
  }
  await expect(toast(page)).toHaveCount(0);
});

test("a loading overlay shown and closed at once stays 500 ms", async ({ page }) => {
  await hud(page, (h) => {
    h.showLoading({ msg: "加载中" });
    h.dismissLoading();
  });
  const loading = page.locator('[data-hud-kind="loading"]');
  await expect(loading).toBeVisible();
  await page.clock.runFor(450);
  await expect(loading).toBeVisible();
  // 450 + 100 = 550 ms, just past the 500 ms minimum.
  await page.clock.runFor(100);
  await expect(loading).toHaveCount(0);
});
