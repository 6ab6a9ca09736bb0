import { expect, type Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";

/** Consent and guide done, nobody signed in: the app starts on the sign-in page. */
export async function seedConsentDone(page: Page): Promise<void> {
  await seedStorage(page, consentDone);
}

/** Waits until the local builds' test hooks are up. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
}

/** Declines consent on a fresh install: the tourist page is the only screen. */
export async function openTouristPage(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "拒绝" }).click();
  await expectRoute(page, "/no-auth/tourist");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
}

export const toast = (page: Page) => page.getByTestId("hud-toast");
