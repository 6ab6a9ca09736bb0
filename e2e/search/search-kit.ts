// Opening the search screens from the home tab, and what the stand-in received for them.
import type { Locator, Page } from "@playwright/test";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const SEARCH_SELLER = "810000000901";
export const EMPTY_SELLER = "810000000904";
export const INJECTION = "a'); DROP TABLE zovUzaTable;--";

export const Paths = {
  buyerDemand: "/core/search/buyer-demand",
  sellerDemand: "/core/search/seller-demand",
  shop: "/core/search/shop",
  filter: "/demand/search-condition/search-demand",
  products: "/core/demand/index-demands",
  cardClose: "/core/search/card/close",
} as const;

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page) => page.getByTestId("hud-toast");

/** Signs in, opens the home tab and taps its search bar. */
export async function openSearchFromHome(page: Page, signIn: SignIn, identity: "seller" | "buyer", userId?: string) {
  await signIn(identity, userId ? { userId } : {});
  await page.goto("/");
  await page.getByTestId("main-page-home").getByTestId("home-search").tap();
}

export async function field(s: Locator): Promise<Locator> {
  return s.getByTestId("search-head").getByRole("textbox");
}

/** Types a keyword and presses the keyboard's search key. */
export async function typeAndSearch(s: Locator, keyword: string): Promise<void> {
  const f = await field(s);
  await f.fill(keyword);
  await f.press("Enter");
}

export async function trackedEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __localPlatforms: { analyticsEvents(): { name: string; properties: Record<string, unknown> }[] };
      }
    ).__localPlatforms.analyticsEvents(),
  );
}

export async function eventsNamed(page: Page, name: string) {
  return (await trackedEvents(page)).filter((e) => e.name === name).map((e) => e.properties);
}

export interface ExposureContext {
  scene: number;
  items?: string;
  page: number;
  duration: number;
  count: number;
  fromCategoryId?: unknown;
  module_type?: unknown;
}

/** The exposure batches the log host received, oldest first. */
export async function exposureBatches(page: Page): Promise<ExposureContext[][]> {
  const r = await page.request.get(
    `${controlUrl("/requests")}?${new URLSearchParams({ path: "/exposure", host: "log" })}`,
  );
  const batches = (await r.json()) as { body: { logs: { xcontext: ExposureContext }[] } }[];
  return batches.map((b) => b.body.logs.map((l) => l.xcontext));
}

export async function emptyHotWords(page: Page, empty: boolean): Promise<void> {
  const r = await page.request.post(controlUrl("/search/hot-words"), { data: { empty } });
  expect(r.ok()).toBeTruthy();
}

/** Scrolls a list down a little at a time until the row is in view. */
export async function scrollUntilShown(scroller: Locator, row: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await expect(row).toBeInViewport({ ratio: 0.6, timeout: 300 });
  }).toPass();
}
