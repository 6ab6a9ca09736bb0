// Opening the seller's product screens as a given account, and the stand-in's switches behind them.
import type { Page } from "@playwright/test";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export { tapAfterGuard } from "../support/taps";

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

/** Opens a route of the running app with its arguments (the local test hooks). */
export async function openRoute(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): void } }
      ).__localPlatforms.openRoute(p as string, a ?? undefined),
    [path, args] as const,
  );
}

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);

/** A finger that presses at `from`, optionally holds, moves to `to` in steps and lifts. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { holdMs?: number; steps?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  const steps = options.steps ?? 12;
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(p) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The centre of a locator's box. */
export async function centreOf(locator: import("@playwright/test").Locator): Promise<{ x: number; y: number }> {
  await expect(locator).toBeInViewport({ ratio: 1 });
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
