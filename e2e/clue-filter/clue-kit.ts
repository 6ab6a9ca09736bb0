// Signing the customer tool's seller in and driving the clue harness.
import type { Page } from "@playwright/test";
import { CLUE_CHILD_ID, CLUE_SELLER_ID } from "../../server/data/clue-seed";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage } from "../support/app-storage";
import { expect, type SharedClock } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** Wednesday 2025-04-30, 10:00 in Asia/Shanghai. */
export const WEDNESDAY = new Date("2025-04-30T10:00:00+08:00");

/** Signs the customer tool's own seller (or its sub-account) in and opens the clue harness. */
export async function openClueHarness(page: Page, clock: SharedClock, options: { isChild?: boolean } = {}) {
  await clock.setTime(WEDNESDAY);
  const userId = options.isChild ? CLUE_CHILD_ID : CLUE_SELLER_ID;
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
    // The stored profile says what the stand-in's profile answer says, so the page reads it from the start.
    ...(options.isChild ? { [plainKey("profile")]: encrypted(JSON.stringify({ isChild: true })) } : {}),
  });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
    ).__localPlatforms.openRoute("/dev/clue-harness"),
  );
  await expectRoute(page, "/dev/clue-harness");
  return topRoute(page);
}

export const harness = (page: Page) => page.locator('section[data-route="/dev/clue-harness"]');
export const filterPage = (page: Page) => page.locator('section[data-route="/clue-filter"]');
export const pickerPage = (page: Page) => page.locator('section[data-route="/clue-select-demand"]');

/** The harness's record of a list's filter and its request keys. */
export async function harnessFilter(page: Page, kind: "myCustomers" | "customerSearch" | "publicPool") {
  const h = harness(page);
  const filter = JSON.parse((await h.getByTestId(`filter-${kind}`).textContent()) ?? "{}") as Record<string, unknown>;
  const keys = JSON.parse((await h.getByTestId(`keys-${kind}`).textContent()) ?? "{}") as Record<string, unknown>;
  return { filter, keys };
}

/** The option texts of the filter page's left list. */
export async function leftOptions(page: Page): Promise<string[]> {
  return filterPage(page).getByTestId("filter-left").getByRole("button").allTextContents();
}

/** Scripts the next answer of a stand-in path. */
export async function scriptAnswer(page: Page, answer: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answer });
  expect(r.ok()).toBeTruthy();
}

export const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
