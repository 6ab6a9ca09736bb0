// Opening the customer record editor as the customer tool's seller.
import type { Page } from "@playwright/test";
import { nextTap, openCluePool } from "../clue-pool/pool-kit";
import { expect, type SharedClock } from "../support/fixtures";

export const detailPage = (page: Page) => page.locator('section[data-route="/clue-detail"]');
export const descPage = (page: Page) => page.locator('section[data-route="/clue-detail-customer-desc"]');

/** "+" on my customers: the editor of a new customer, loaded. */
export async function openNewCustomer(page: Page, clock: SharedClock, o: { isChild?: boolean } = {}) {
  const pool = await openCluePool(page, clock, o);
  await nextTap(clock);
  await pool.getByRole("button", { name: "新增客户" }).click();
  const d = detailPage(page);
  await expect(d.getByText("基本信息").first()).toBeVisible();
  await nextTap(clock);
  return d;
}
