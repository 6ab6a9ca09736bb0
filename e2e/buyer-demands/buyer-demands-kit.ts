// Opening the buyer's demands, contact records and collections screens, and reading what they show.
import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** The seeded accounts of these screens. */
export const Accounts = {
  /** A buyer with demands, call records, online chats and collections. */
  buyer: "820000000001",
  /** A buyer with nothing of these. */
  emptyBuyer: "820000000004",
  /** A buyer whose profile has no enterprise. */
  noEnterpriseBuyer: "820000000007",
  seller: "810000000001",
} as const;

/** Starts the app on the main page, then opens `path` as the app's own code would. */
export async function openScreen(page: Page, path: string): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    (p) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string): Promise<string | null> } }
      ).__localPlatforms.openRoute(p),
    path,
  );
  await expect(screen(page, path)).toBeVisible();
}

export const screen = (page: Page, path: string) => page.locator(`section[data-route="${path}"]:not([hidden])`);

/** Answers the next requests of a path as scripted (each entry once, in order). */
export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

/** The names of the analytics events the app tracked, oldest first. */
export async function trackedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __localCalls?: { name: string; detail?: unknown }[] }).__localCalls ?? [])
      .filter((c) => c.name === "analytics.track")
      .map((c) => String(c.detail)),
  );
}

/** Opens a route with arguments over the current screen. */
export async function openRouteWith(page: Page, path: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
}

/** The route on top and its arguments. */
export async function topRouteArgs(page: Page): Promise<{ path: string; args: Record<string, unknown> } | null> {
  return page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { path: string; args: Record<string, unknown> } | null } }
    ).__localPlatforms.topRoute(),
  );
}

/** A finger pulling the list in `selector` down from its top, far enough to refresh. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  await page.evaluate(async (s) => {
    const el = document.querySelector(s) as HTMLElement;
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(r));
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send("touchstart", 200);
    for (let y = 220; y <= 500; y += 40) {
      send("touchmove", y);
      await new Promise((r) => requestAnimationFrame(r));
    }
    send("touchend", 500);
  }, selector);
}
