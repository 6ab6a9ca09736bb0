// Opening a forum post the way a delivered link does, and reading what the screen shows.
import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";

/** The seeded forum posts (server/data/forum.ts). */
export const ForumPost = {
  text: "871000000001",
  delta: "871000000002",
  html: "871000000003",
  url: "871000000004",
  video: "871000000005",
  answer: "871000000007",
  seller: "871000000008",
  review: "871000000009",
  urlUnknown: "871000000011",
  urlBroken: "871000000012",
  sellerArticle: "871000000013",
  missing: "871099999999",
} as const;

export const detailPath = "/core/no-auth/forum/post/detail";

export const postScreen = (page: Page) => page.locator('section[data-route="/forum-post-detail"]:not([hidden])');

/** Starts the app with `zovuza://forum-post-detail?…` and waits for the post screen. */
export async function openPost(page: Page, query: Record<string, string>): Promise<void> {
  const link = `zovuza://forum-post-detail?${new URLSearchParams(query).toString()}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(postScreen(page)).toBeVisible();
}

interface Hooks {
  calls(prefix?: string): string[];
  topRoute(): { path: string; args: Record<string, unknown> } | null;
  setWeChatInstalled(installed: boolean): boolean;
  wechatShares(): { kind: string; detail: Record<string, unknown> }[];
  clipboardText(): Promise<string>;
}

/** The route on top once it is `path`, with its arguments. */
export async function routeOpened(page: Page, path: string): Promise<Record<string, unknown>> {
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe(path);
  return (await hooks(page, (h) => h.topRoute()?.args)) as Record<string, unknown>;
}

/** The last toast's text. */
export const toast = (page: Page) => page.getByTestId("hud-toast").last();

export async function hooks<T>(page: Page, fn: (h: Hooks) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}
