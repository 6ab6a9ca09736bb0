// Opening the community tab and reading its feeds (server/data/community-feed.ts, forum-community-seed.ts).
import type { Locator, Page } from "@playwright/test";
import { loadingGone } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const Paths = {
  categories: "/core/no-auth/forum/recommend/category",
  feed: "/core/no-auth/forum/recommend/index",
  unread: "/core/forum/user/unread-count",
  interaction: "/core/forum/interaction/save",
  follow: "/core/forum/user/follow/save",
  feedback: "/core/forum/interaction/feedback/save",
  remove: "/core/forum/post/delete",
  share: "/core/no-auth/forum/post/share",
  searchCategory: "/core/no-auth/forum/search/category",
  searchContent: "/core/no-auth/forum/search/content",
} as const;

/** Entries of "政策解读" (the first chip of "行业资讯"). */
export const Policy = {
  moment: "870000000101",
  articleGrid: "870000000102",
  singleCover: "870000000004",
  answer: "870000000103",
  video: "870000000104",
  question: "870000000002",
  unknown: "870000000105",
  topic: "880003",
  /** The seeded buyer's own answer, which leads the buyer's "政策解读". */
  ownAnswer: "871000000030",
} as const;

export const mainScreen = (page: Page) => page.locator('section[data-route="/main"]:not([hidden])');
export const communityTab = (page: Page) => page.getByTestId("tab-page-community").first();
export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
/** The feed of the category tab shown. */
export const shownFeed = (root: Locator) => root.locator("[data-testid^='tab-page-'][data-shown='true']");
export const entry = (root: Locator, postId: string) =>
  shownFeed(root).locator(`[data-testid="community-entry"][data-post-id="${postId}"]`);
export const toast = (page: Page) => page.getByTestId("hud-toast").last();

export async function script(page: Page, answer: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answer });
  expect(r.ok()).toBeTruthy();
}

/** Signs the buyer in, opens the app and its "社区" tab, and waits for the first feed's cards. */
export async function openCommunity(page: Page, signIn: SignIn): Promise<Locator> {
  await signIn("buyer");
  await page.goto("/");
  await mainScreen(page).getByRole("tab", { name: "社区" }).tap();
  const tab = communityTab(page);
  await expect(shownFeed(tab).getByTestId("community-entry").first()).toBeVisible();
  // The tab opens on its second category with a glide: a tap while it glides lands on whatever passes under it.
  await expect(shownFeed(tab)).toBeInViewport({ ratio: 1 });
  // The categories' loading mask fades out after the feed shows.
  await loadingGone(page);
  return tab;
}

/** The shown feed's scroller. */
export const feedScroller = (root: Locator) => shownFeed(root).locator(".refresher").first();

/** Scrolls the shown feed down step by step until the entry is on screen. */
export async function scrollToEntry(root: Locator, postId: string): Promise<Locator> {
  const row = entry(root, postId);
  await expect(async () => {
    if ((await row.count()) === 0) await feedScroller(root).evaluate((el) => el.scrollBy(0, 300));
    else await row.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(row).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
  return row;
}

interface Hooks {
  topRoute(): { path: string; args: Record<string, unknown> } | null;
  setWeChatInstalled(installed: boolean): boolean;
  wechatShares(): { kind: string; detail: Record<string, unknown> }[];
  launchedUrls(): string[];
}

export async function hooks<T>(page: Page, fn: (h: Hooks) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}

/** The route on top once it is `path`, with its arguments. */
export async function routeOpened(page: Page, path: string): Promise<Record<string, unknown>> {
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe(path);
  return (await hooks(page, (h) => h.topRoute()?.args)) as Record<string, unknown>;
}

/** Every exposure record the log host received, oldest first. */
export async function exposureRecords(page: Page): Promise<Record<string, unknown>[]> {
  const r = await page.request.get(
    `${controlUrl("/requests")}?${new URLSearchParams({ path: "/exposure", host: "log" })}`,
  );
  const batches = (await r.json()) as { body: { logs: { xcontext: Record<string, unknown> }[] } }[];
  return batches.flatMap((b) => b.body.logs.map((l) => l.xcontext));
}
