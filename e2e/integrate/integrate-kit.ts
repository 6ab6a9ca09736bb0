import { expect, type Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";
import { controlUrl } from "../support/stand-in-url";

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

/** Waits until the chat relay has the user online (the app's chat sign-in is done). */
export async function waitChatOnline(page: Page, imId: string): Promise<void> {
  await expect
    .poll(
      async () => ((await (await page.request.get(controlUrl("/chat/online"))).json()) as { users: string[] }).users,
    )
    .toContain(imId);
}

/** The routes on the navigator's stack, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.locator("section[data-route]").evaluateAll((s) => s.map((e) => (e as HTMLElement).dataset.route ?? ""));
}

type Hooks = {
  launchedUrls(): string[];
  debugLog(): string[];
  clickNotification(payload: Record<string, unknown>): boolean;
};

/** Addresses the app handed to the system browser or another app. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.launchedUrls());
}

export function debugLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.debugLog());
}

export async function clickNotification(page: Page, payload: Record<string, unknown>): Promise<void> {
  const ok = await page.evaluate(
    (p) => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.clickNotification(p),
    payload,
  );
  expect(ok).toBe(true);
}
