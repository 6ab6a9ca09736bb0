// Opening the home tab and the stand-in's switches behind it.
import type { Locator, Page } from "@playwright/test";
import { pullDown } from "../buyer-demands/buyer-demands-kit";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const FEED = "/core/no-auth/demand/v2/recommend-seller";
export const mainScreen = (page: Page) => page.locator('section[data-route="/main"]:not([hidden])');
export const homeTab = (page: Page) => page.getByTestId("main-page-home");
export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page) => page.getByTestId("hud-toast");
export const feedScroller = (page: Page) =>
  homeTab(page).getByTestId("home-feed").locator("xpath=ancestor::*[contains(@class,'refresher')][1]");

export async function openHome(page: Page, signIn: SignIn, identity: "buyer" | "seller" = "buyer", noShop = false) {
  await signIn(identity, { noShop });
  await page.goto("/");
  await expect(homeTab(page)).toBeVisible();
}

export async function setBanners(page: Page, count: 0 | 1 | 2): Promise<void> {
  const r = await page.request.post(controlUrl("/home/banners"), { data: { count } });
  expect(r.ok()).toBeTruthy();
}

export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

export async function pullDownFeed(page: Page): Promise<void> {
  await pullDown(page, "[data-testid='main-page-home'] .refresher");
}

/** Scrolls the feed's scroller to its end once. */
export async function scrollFeedToEnd(page: Page): Promise<void> {
  await homeTab(page)
    .locator(".refresher")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** The raw text of the requests the stand-in received for `path` (its big numbers keep every digit). */
export async function requestText(page: Page, path: string, host: "api" | "log" = "api"): Promise<string> {
  const r = await page.request.get(`${controlUrl("/requests")}?${new URLSearchParams({ path, host })}`);
  expect(r.ok()).toBeTruthy();
  return r.text();
}

export interface ExposureContext {
  scene: number;
  fromCategoryId: number;
  items: string;
  page: number;
  duration: number;
  count: number;
}

/** Every exposure record the log host received, oldest first. */
export async function exposures(page: Page): Promise<ExposureContext[]> {
  const r = await page.request.get(
    `${controlUrl("/requests")}?${new URLSearchParams({ path: "/exposure", host: "log" })}`,
  );
  const batches = (await r.json()) as { body: { logs: { xcontext: ExposureContext }[] } }[];
  return batches.flatMap((b) => b.body.logs.map((l) => l.xcontext));
}

/** The item index the stand-in wrote at the end of a home feed item id. */
export const indexOfItem = (itemId: string) => Number(itemId.slice(itemId.lastIndexOf("-") + 1));

export const categoryScreen = (page: Page) => screen(page, "/category-detail");
/** The list of the category tab shown. */
export const shownCategoryList = (page: Page) =>
  categoryScreen(page).locator("[data-testid^='tab-page-'][data-shown='true']");

/** Opens a category page with these filters, as a server link would. */
export async function openCategory(page: Page, params: Record<string, unknown> | string): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    (p) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/category-detail", { params: p }),
    typeof params === "string" ? params : JSON.stringify(params),
  );
  await expect(categoryScreen(page)).toBeVisible();
}

/** The route on top and the arguments it was opened with. */
export async function topRouteArgs(page: Page): Promise<{ path: string; args: Record<string, unknown> } | null> {
  return page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { path: string; args: Record<string, unknown> } | null } }
    ).__localPlatforms.topRoute(),
  );
}

/** Scrolls a list down a little at a time until the row is in view. */
export async function scrollUntilShown(scroller: Locator, row: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, 200));
    await expect(row).toBeInViewport({ ratio: 0.6, timeout: 300 });
  }).toPass();
}
