// Opening the demand detail screen the way a link does, and reading what it showed.
import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { controlUrl, StandInUrl } from "../support/stand-in-url";
import { swipeAcross } from "../support/touch";

/** The seeded items of the detail screen. */
export const Seed = {
  fiveCovers: "840000009001",
  urgent: "840000009002",
  promoted: "840000009003",
  closed: "840000009004",
  own: "840000009005",
  gone: "840000009006",
  ownClosedWithWindow: "840000009007",
  asksStatus: "840000009008",
  buyerDemand: "850000009001",
  buyer: "820000000002",
  hiddenProfile: "820000009999",
} as const;

/** The link of a product ("/seller/<id>") or of a buyer's demand or profile. */
export function itemUrl(kind: "seller" | "buyer", id: string, query: Record<string, string> = {}): string {
  const q = new URLSearchParams(query).toString();
  return `${StandInUrl.web}/demand/${kind}/${id}${q ? `?${q}` : ""}`;
}

/** Starts the app with the app-scheme link to the detail screen. */
export async function openDetail(page: Page, url: string): Promise<void> {
  const link = `zovuza://seller-demand-detail?url=${encodeURIComponent(url)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.locator('section[data-route="/demand-detail"]:not([hidden])')).toBeVisible();
}

export const detail = (page: Page) => page.locator('section[data-route="/demand-detail"]');

interface Hooks {
  setConnectivity(kinds: string[]): boolean;
  clipboardText(): Promise<string>;
  topRoute(): { path: string; args: Record<string, unknown> } | null;
  calls(prefix?: string): string[];
}

/** Runs `fn` with the local test hooks of the page. */
export async function hooks<T>(page: Page, fn: (h: Hooks) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}

/** The route on top and its arguments. */
export async function topRouteOf(page: Page): Promise<{ path: string; args: Record<string, unknown> } | null> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(() => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.topRoute());
}

/** A finger swipe from right to left across the element. */
export function swipeLeft(page: Page, selector: string): Promise<void> {
  return swipeAcross(page, selector, "left");
}

export const toast = (page: Page) => page.getByTestId("hud-toast");

/** Answers the next requests of a path as scripted (each entry once, in order). */
export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

/** Waits until the chat page is on top and gives its arguments. */
export async function chatOpened(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/chat");
  await expect(page.getByTestId("hud-loading-box")).toHaveCount(0);
  return (await topRouteOf(page))?.args ?? {};
}

/** Back to the detail screen from a page over it, by its bar's back button. */
export async function backToDetail(page: Page): Promise<void> {
  await page.locator("section[data-route]:not([hidden])").last().getByRole("button", { name: "返回" }).first().tap();
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/demand-detail");
}
