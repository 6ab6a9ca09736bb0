// Signing the customer tool's seller in and opening its customer screens.
import type { Page } from "@playwright/test";
import { CLUE_CHILD_ID, CLUE_SELLER_ID, clueSeedCustomers } from "../../server/data/clue-seed";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage, settingKey } from "../support/app-storage";
import { expect, type SharedClock } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** Wednesday 2025-04-30, 10:00 in Asia/Shanghai. */
export const WEDNESDAY = new Date("2025-04-30T10:00:00+08:00");

const seed = clueSeedCustomers();
/** The seeded customers a main account's list shows (every followed customer of the shop). */
export const shopCustomers = seed.filter((c) => c.ownerId !== "");
export const childCustomers = seed.filter((c) => c.ownerId === CLUE_CHILD_ID);

export interface OpenOptions {
  readonly isChild?: boolean;
  /** Leaves the guide's flag unwritten, as on a first visit. */
  readonly firstVisit?: boolean;
}

/** Signs the customer tool's seller (or its sub-account) in at the main page. */
export async function signInClueSeller(page: Page, clock: SharedClock, o: OpenOptions = {}) {
  await clock.setTime(WEDNESDAY);
  const userId = o.isChild ? CLUE_CHILD_ID : CLUE_SELLER_ID;
  const r = await page.request.post(controlUrl("/session"), { data: { userId } });
  expect(r.ok()).toBeTruthy();
  const s = (await r.json()) as { token: string; userId: string; imId: string; userSig: string; identity: number };
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(s.token),
    [plainKey("userId")]: encrypted(s.userId),
    [plainKey("imId")]: encrypted(s.imId),
    [plainKey("userSig")]: encrypted(s.userSig),
    [plainKey("identity")]: String(s.identity),
    ...(o.isChild ? { [plainKey("profile")]: encrypted(JSON.stringify({ isChild: true })) } : {}),
    ...(o.firstVisit ? {} : { [settingKey("cluePoolTip")]: "\u001fbool:false" }),
  });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
}

/** Opens a route through the local test hooks. */
export async function openRoute(page: Page, path: string, args?: unknown) {
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
  return topRoute(page);
}

/** Signs in and opens my customers, its first page loaded. */
export async function openCluePool(page: Page, clock: SharedClock, o: OpenOptions = {}) {
  await signInClueSeller(page, clock, o);
  const p = await openRoute(page, "/clue-pool");
  await expect(p.getByTestId("clue-item").first()).toBeVisible();
  return p;
}

export const poolPage = (page: Page) => page.locator('section[data-route="/clue-pool"]');
export const searchPage = (page: Page) => page.locator('section[data-route="/clue-search"]');
export const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/** The page takes one tap per 200 ms: the clock moves past it between taps. */
export const nextTap = (clock: SharedClock) => clock.fastForward(250);

/** Sets a customer-store switch of the stand-in. */
export async function storeSwitch(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl(`/clue${path}`), { data });
  expect(r.ok()).toBeTruthy();
}

/** Scripts the next answer of a stand-in path. */
export async function scriptAnswer(page: Page, answer: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answer });
  expect(r.ok()).toBeTruthy();
}
