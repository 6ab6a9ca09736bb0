// Opening the seller's product screens as a given account, and the stand-in's switches behind them.
import type { Page } from "@playwright/test";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** The stand-in's accounts of the product management. */
export const Account = {
  main: "810000000001",
  vip: "810000000002",
  expired: "810000000003",
  svip: "810000000004",
  child: "810000000006",
} as const;

export const management = (page: Page) => page.locator('section[data-route="/demand-management"]:not([hidden])');

/** Signs `userId` in and opens "/demand-management" the way the app-scheme link does. */
export async function openManagement(page: Page, signIn: SignIn, userId: string = Account.main): Promise<void> {
  await signIn("seller", { userId });
  await page.goto(`/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await expect(management(page)).toBeVisible();
}

export async function control(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl(`/seller-products/${path}`), { data });
  expect(r.ok()).toBeTruthy();
}

export const toast = (page: Page) => page.getByTestId("hud-toast");
