// Opening creator profiles and collections the way users reach them, and the stand-in's seeded ids.
import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** The seeded creators and posts (server/data/forum-creator-seed.ts). */
export const Creator = {
  buyer: "820000000001",
  secondBuyer: "820000000002",
  /** A feed author with a seller home page and 3 products on offer. */
  seller: "860000000001",
  publishedArticle: "885000000001",
  reviewArticle: "885000000002",
  otherArticle: "885000000019",
  otherMoment: "885000000020",
} as const;

export const Paths = {
  detail: "/core/forum/user/detail",
  posts: "/core/forum/user/user-post/list",
  follow: "/core/forum/user/follow/save",
  collect: "/core/forum/user/collect/list",
  interaction: "/core/forum/interaction/save",
} as const;

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const profileScreen = (page: Page) => screen(page, "/forum-profile");
export const collectScreen = (page: Page) => screen(page, "/forum-collect");
export const toast = (page: Page) => page.getByTestId("hud-toast").last();
/** The list of the tab shown. */
export const shownList = (profile: Locator) => profile.getByTestId("forum-profile-list");
export const profileEntry = (profile: Locator, postId: string) =>
  shownList(profile).locator(`[data-testid="community-entry"][data-post-id="${postId}"]`);

/** Signs in, opens the community tab and taps its avatar; waits for the profile's header. */
export async function openOwnProfile(page: Page): Promise<Locator> {
  await page.goto("/");
  await page.locator('section[data-route="/main"]:not([hidden])').getByRole("tab", { name: "社区" }).tap();
  const tab = page.getByTestId("tab-page-community").first();
  await expect(tab.getByTestId("community-avatar")).toBeVisible();
  await tab.getByTestId("community-avatar").tap();
  const profile = profileScreen(page);
  await expect(profile.getByTestId("profile-header")).toBeVisible();
  return profile;
}

/** Opens a post's detail through its link and its author's profile through the author's avatar. */
export async function openAuthorProfile(page: Page, postId: string): Promise<Locator> {
  const link = `zovuza://forum-post-detail?postId=${postId}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const post = screen(page, "/forum-post-detail");
  await expect(post.getByTestId("forum-post-author")).toBeVisible();
  await post.getByLabel("作者头像").tap();
  const profile = profileScreen(page);
  await expect(profile.getByTestId("profile-header")).toBeVisible();
  return profile;
}

export async function closePage(page: Page, userId: string): Promise<void> {
  const r = await page.request.post(controlUrl("/forum-creator/open"), { data: { userId, open: false } });
  expect(r.ok()).toBeTruthy();
}

/** A finger pull from the top of `target` 300 px down: the pull-down refresh of the list under it. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + 20;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: from + 30 * i }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger swipe from right to left across the screen at height `y`. */
export async function swipeLeftAt(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 340, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 340 - 35 * i, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
