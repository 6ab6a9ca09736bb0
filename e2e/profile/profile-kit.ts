// Opening the "my" tab and the stand-in's switches and local layers behind it.
import type { Page } from "@playwright/test";
import { plainKey } from "../support/app-storage";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const PROFILE_VIP_SELLER = "810000000901";
export const PROFILE_SVIP_SELLER = "810000000902";
export const PROFILE_BUYER = "820000000901";

export const mainScreen = (page: Page) => page.locator('section[data-route="/main"]:not([hidden])');
export const myTab = (page: Page) => page.getByTestId("tab-page-我的");
export const toast = (page: Page) => page.getByTestId("hud-toast");
export const dialog = (page: Page) => page.getByTestId("simple-dialog");

/** A stored profile, as a restored session finds it. */
export const cachedProfile = (fields: Record<string, unknown>) => ({ [plainKey("profile")]: JSON.stringify(fields) });

/** Signs a profile account in (optionally with a cached profile) and opens the "我的" tab. */
export async function openMyTab(
  page: Page,
  signIn: SignIn,
  who: { identity: "buyer" | "seller"; userId: string; noShop?: boolean; cached?: Record<string, unknown> },
): Promise<void> {
  await signIn(who.identity, {
    userId: who.userId,
    noShop: who.noShop,
    extra: who.cached ? cachedProfile(who.cached) : undefined,
  });
  await page.goto("/");
  await mainScreen(page).getByRole("tab", { name: "我的" }).tap();
  await expect(myTab(page)).toBeVisible();
}

/** Sets a user's membership, certification, staff flag, bound WeChat or consultant, or the banner count. */
export async function setProfile(page: Page, body: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl("/profile"), { data: body });
  expect(r.ok()).toBeTruthy();
}

interface Hooks {
  calls(prefix?: string): string[];
  clipboardText(): Promise<string>;
  gallerySaved(): unknown[];
  analyticsEvents(): { name: string; properties: Record<string, unknown> }[];
}

type WithHooks = { __localPlatforms: Hooks };

/** What the running app's local layers recorded. */
export const recorded = {
  calls: (page: Page, prefix: string) =>
    page.evaluate((p) => (window as unknown as WithHooks).__localPlatforms.calls(p), prefix),
  clipboardText: (page: Page) => page.evaluate(() => (window as unknown as WithHooks).__localPlatforms.clipboardText()),
  gallerySaved: (page: Page) =>
    page.evaluate(() => (window as unknown as WithHooks).__localPlatforms.gallerySaved().length),
  analyticsEvents: (page: Page, name: string) =>
    page.evaluate(
      (n) => (window as unknown as WithHooks).__localPlatforms.analyticsEvents().filter((e) => e.name === n),
      name,
    ),
};
