// Opening the forum's video pager the way a delivered link does, and reading what its pages show.
import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";

export { ForumVideoSeed as Video } from "../../server/data/forum-video-seed";

export const recommendPath = "/core/no-auth/forum/recommend/post-recommend";
export const interactionPath = "/core/forum/interaction/save";

export const pagerScreen = (page: Page) => page.locator('section[data-route="/forum-video-detail"]:not([hidden])');

/** The page the pager shows. */
export const shown = (page: Page) => pagerScreen(page).locator('[data-testid="video-pager-page"][data-current="true"]');

/** The page of item `index`, while it is mounted. */
export const pageAt = (page: Page, index: number) =>
  pagerScreen(page).locator(`[data-testid="video-pager-page"][data-index="${index}"]`);

export const toast = (page: Page) => page.getByTestId("hud-toast").last();

/** Starts the app with `zovuza://forum-video-detail?…` and waits for the pager's first page. */
export async function openVideos(page: Page, query: Record<string, string>): Promise<void> {
  const link = `zovuza://forum-video-detail?${new URLSearchParams(query).toString()}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(pagerScreen(page)).toBeVisible();
}

/** Waits until the pager has settled on `index`. */
export async function settledOn(page: Page, index: number): Promise<void> {
  await expect(pagerScreen(page).getByTestId("video-pager")).toHaveAttribute("data-index", String(index));
}

export const isPlaying = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0 && !v.ended);

export async function playing(video: Locator): Promise<void> {
  await expect.poll(() => isPlaying(video), { timeout: 10_000 }).toBe(true);
}

export async function paused(video: Locator): Promise<void> {
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
}

/**
 * Lets the shown video play: it starts by itself where the browser allows it; otherwise its play image
 * shows and a tap on it starts it.
 */
export async function startShown(page: Page): Promise<void> {
  const video = shown(page).locator("video");
  const play = shown(page).getByRole("button", { name: "播放", exact: true });
  await expect
    .poll(async () => (await isPlaying(video).catch(() => false)) || (await play.isVisible()), { timeout: 10_000 })
    .toBe(true);
  if (await isPlaying(video).catch(() => false)) return;
  await play.tap();
  await playing(video);
}

interface Hooks {
  calls(prefix?: string): string[];
  topRoute(): { path: string; args: Record<string, unknown> } | null;
  setConnectivity(kinds: string[]): boolean;
  emitLifecycle(state: string): boolean;
  openRoute(path: string, args?: unknown): Promise<string | null>;
}

export async function hooks<T>(page: Page, fn: (h: Hooks) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}

export async function topRoute(page: Page): Promise<string | undefined> {
  return hooks(page, (h) => h.topRoute()?.path);
}
