// Opening storefronts in the running app and reading what they show.
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/**
 * The tests rely on the differences between these shops: s1 has products, video and album, s2
 * opens on the enterprise tab alone, s3 lacks the company texts, and closed shows the notice of a
 * deregistered shop.
 */
export const Shop = {
  s1: "880000006901",
  s2: "880000006902",
  s3: "880000006903",
  closed: "880000006909",
} as const;

export const Showcase = { products: "890000006901", empty: "890000006902" } as const;
export const STOREFRONT_SELLER = "810000006901";
export const UNVERIFIED_BUYER = "820000006902";

/**
 * Describes the object found at window.__localPlatforms. The page's object is merely cast to this
 * type, so a mismatch shows up when a test runs, not when it is compiled.
 */
interface Hooks {
  openRoute(path: string, args: unknown): Promise<unknown>;
  setConnectivity(kinds: string[]): boolean;
  setWeChatInstalled(installed: boolean): boolean;
  wechatShares(): { kind: string; detail: Record<string, unknown> }[];
  topRoute(): { path: string; args: Record<string, unknown> } | null;
}

/**
 * Sends fn to the page as source text: (h) => h.topRoute() is evaluated there as ((h) =>
 * h.topRoute())(window.__localPlatforms). It therefore cannot use variables or imports of the
 * test, and its result has to be serialisable.
 */
export async function hooks<T>(page: Page, fn: (h: Hooks) => T | Promise<T>): Promise<T> {
  // The object may not exist yet right after a load, and calling into it too early would throw.
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}

/** Starts the app on its main page. */
export async function openApp(page: Page): Promise<void> {
  // Needs a signed-in user with a known identity; otherwise the app starts on another route and
  // the wait fails.
  await page.goto("/");
  await expectRoute(page, "/main");
}

/** Opens a route over what is shown and waits for it on top. */
export async function openRoute(page: Page, path: string, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  // Path and arguments are passed as data for evaluate, because a function sent through hooks
  // could not capture them.
  await page.evaluate(
    ([p, a]) =>
      (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.openRoute(p as string, a) as Promise<unknown>,
    [path, args] as const,
  );
  await expectRoute(page, path);
}

export async function openShop(page: Page, id: string, args: Record<string, unknown> = {}): Promise<void> {
  // The spread comes last, so an id inside args would replace the id parameter.
  await openRoute(page, "/shop-detail", { id, ...args });
}

export const screen = (page: Page) => topRoute(page);
export const toast = (page: Page) => page.getByTestId("hud-toast");

/**
 * Sends a GET when data is left out and a POST otherwise. The test is for undefined, so null still
 * posts. The reply has to be successful and contain JSON.
 */
export async function control(page: Page, path: string, data?: unknown): Promise<unknown> {
  const r =
    data === undefined ? await page.request.get(controlUrl(path)) : await page.request.post(controlUrl(path), { data });
  expect(r.ok()).toBeTruthy();
  return r.json();
}

/**
 * Gives null when no route is open, which is why callers read it with optional chaining.
 */
export async function topRouteOf(page: Page) {
  return hooks(page, (h) => h.topRoute());
}

export async function wechatShares(page: Page) {
  return hooks(page, (h) => h.wechatShares());
}
