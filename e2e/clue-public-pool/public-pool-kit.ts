// Opening the public pool screens as the customer tool's seller.
import type { Page } from "@playwright/test";
import { CLUE_POOL_IDS, clueSeedCustomers } from "../../server/data/clue-seed";
import { openRoute, signInClueSeller } from "../clue-pool/pool-kit";
import { expect, type SharedClock } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export { nextTap, openRoute, signInClueSeller, toast } from "../clue-pool/pool-kit";

const seed = clueSeedCustomers();
/**
 * An empty owner marks a customer as unowned; one with an owner isn't counted, even if its pool id
 * matches.
 */
export const inPool = (poolId: string) => seed.filter((c) => c.ownerId === "" && c.poolId === poolId);
/**
 * Names are given by position, so reordering the ids in the seed would silently swap the pools in
 * the tests.
 */
export const [EAST, DEFAULT, STRATEGIC] = CLUE_POOL_IDS;

export const managementPage = (page: Page) => page.locator('section[data-route="/clue-public-pool-management"]');
export const detailPage = (page: Page) => page.locator('section[data-route="/clue-public-pool-detail"]');
export const listPage = (page: Page) => page.locator('section[data-route="/clue-public-pool"]');
/**
 * The exact match matters: 华东公海 would otherwise also find the card of 华东公海二, which one test
 * creates.
 */
export const card = (page: Page, name: string) => managementPage(page).getByRole("article", { name, exact: true });

/**
 * Returns once a first card is visible; tests that need a certain number of cards check it
 * themselves.
 */
export async function openManagement(page: Page, clock: SharedClock, o: { isChild?: boolean } = {}) {
  await signInClueSeller(page, clock, o);
  const p = await openRoute(page, "/clue-public-pool-management");
  await expect(p.getByTestId("pool-card").first()).toBeVisible();
  return p;
}

/** Adds unowned customers to a pool through the stand-in's control API. */
export async function addPoolCustomers(page: Page, poolId: string, count: number): Promise<number> {
  const r = await page.request.post(controlUrl("/clue/pool-customers"), { data: { poolId, count } });
  expect(r.ok()).toBeTruthy();
  return ((await r.json()) as { total: number }).total;
}

export async function openPoolList(
  page: Page,
  clock: SharedClock,
  o: { isChild?: boolean; poolId?: string; extra?: number } = {},
) {
  await signInClueSeller(page, clock, o);
  // Customers are added before the route opens, so the first load already includes them. An extra
  // of 0, or one without a pool id, adds nothing.
  if (o.extra && o.poolId) await addPoolCustomers(page, o.poolId, o.extra);
  // Without a pool id the route gets no arguments, and the page settles on a pool by itself.
  const p = await openRoute(page, "/clue-public-pool", o.poolId ? { cluePoolId: o.poolId } : undefined);
  await expect(p.getByTestId("public-pool-count")).toBeVisible();
  return p;
}

/** Ticks sub-accounts by name in the open picker and confirms. */
export async function pickChildUsers(page: Page, clock: SharedClock, names: readonly string[]) {
  const sheet = page.getByTestId("child-user-sheet");
  await expect(sheet).toBeVisible();
  // Rows are ticked in the given order, which the tests then expect in the member and assignment
  // lists. The clock isn't moved between them.
  for (const name of names) {
    await sheet.getByTestId("child-user-row").filter({ hasText: name }).click();
  }
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(sheet).toHaveCount(0);
  // Moves past the tap limit after confirming, so the caller can tap again at once.
  await clock.fastForward(250);
}
