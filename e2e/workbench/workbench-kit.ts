// Opening the seller workbench and the stand-in's switches behind it.
import type { Locator, Page } from "@playwright/test";
import { plainKey } from "../support/app-storage";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const mainScreen = (page: Page) => page.locator('section[data-route="/main"]:not([hidden])');
export const workbench = (page: Page) => page.getByTestId("main-page-workbench");
export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page) => page.getByTestId("hud-toast");

/**
 * Signs the seller in and opens the workbench tab. `asHome`: the workbench is the first tab, so the home tab
 * (which shows the same prompts) is never built and the prompts come from the workbench.
 */
export async function openWorkbench(
  page: Page,
  signIn: SignIn,
  options: { noShop?: boolean; asHome?: boolean } = {},
): Promise<void> {
  await signIn("seller", {
    noShop: options.noShop,
    extra: options.asHome ? { [plainKey("isWorkbenchAsHome")]: "\u001fbool:true" } : undefined,
  });
  await page.goto("/");
  if (!options.asHome) await mainScreen(page).getByRole("tab", { name: "工作台" }).tap();
  await expect(workbench(page)).toBeVisible();
}

/**
 * Taps "推广店铺" until its panel shows: before the shop's share settings arrive the tap only toasts. The
 * tries lie 250 ms apart, past the page's 200 ms tap interval.
 */
export async function openPromotionPanel(page: Page): Promise<Locator> {
  const panel = page.getByTestId("promotion-shop-view");
  await expect(async () => {
    if (!(await panel.isVisible()))
      await workbench(page).getByRole("button", { name: "推广店铺" }).tap({ timeout: 2000 });
    await expect(panel).toBeVisible({ timeout: 2000 });
  }).toPass({ intervals: [250] });
  return panel;
}

export async function workbenchControl(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl(`/workbench/${path}`), { data });
  expect(r.ok()).toBeTruthy();
}

/** The next answer of `path` leaves `ms` late. */
export async function delayAnswer(page: Page, path: string, ms: number): Promise<void> {
  const r = await page.request.post(controlUrl("/delay"), { data: { path, ms } });
  expect(r.ok()).toBeTruthy();
}

/** Sets a local permission status before the page asks (the local test hooks). */
export async function setPermission(page: Page, kind: string, status: string, promptAnswer?: string): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([k, s, a]) =>
      (
        window as unknown as { __localPlatforms: { setPermission(k: string, s: string, a?: string): boolean } }
      ).__localPlatforms.setPermission(k as string, s as string, a ?? undefined),
    [kind, status, promptAnswer] as const,
  );
}

export async function localCalls(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) => (window as unknown as { __localPlatforms: { calls(p: string): string[] } }).__localPlatforms.calls(p),
    prefix,
  );
}

export interface RecordedShare {
  kind: string;
  detail: Record<string, unknown>;
}

export async function wechatShares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() =>
    (window as unknown as { __localPlatforms: { wechatShares(): RecordedShare[] } }).__localPlatforms.wechatShares(),
  );
}

export async function gallerySaved(page: Page): Promise<{ name: string | undefined; size: number; kind: string }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __localPlatforms: { gallerySaved(): { name: string | undefined; size: number; kind: string }[] };
      }
    ).__localPlatforms.gallerySaved(),
  );
}

/** The status-bar icons the app last asked the phone for. */
export async function statusBarIcons(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __localPlatforms: { systemBarStyle(): { statusBarIcons: string } | undefined } }
      ).__localPlatforms.systemBarStyle()?.statusBarIcons,
  );
}
