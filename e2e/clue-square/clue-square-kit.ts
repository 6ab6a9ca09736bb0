// Signing the customer tool's seller in on the main page, where the home tab holds the clue square.
import type { Locator, Page } from "@playwright/test";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed";
import { pullDown } from "../buyer-demands/buyer-demands-kit";
import { expect, type RequestLog, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const RECOMMEND = "/core/clue/square/recommend/list";
export const square = (page: Page) => page.getByTestId("main-page-home").getByTestId("home-clue-square");
export const rows = (page: Page) => square(page).getByTestId("clue-square-row");
export const scroller = (page: Page) => square(page).locator(".refresher").first();
export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page) => page.getByTestId("hud-toast");

export async function switches(page: Page, path: "status" | "setting", data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl(`/workbench/${path}`), { data });
  expect(r.ok()).toBeTruthy();
}

/** Signs the clue seller in and opens the main page, waiting for the square's first records. */
export async function openSquare(page: Page, signIn: SignIn): Promise<void> {
  await signIn("seller", { userId: CLUE_SELLER_ID });
  await page.goto("/");
  await expect(rows(page).first()).toBeVisible();
}

export async function pullDownSquare(page: Page): Promise<void> {
  await pullDown(page, "[data-testid='home-clue-square'] .refresher");
}

/** The bodies of the recommend requests received so far. */
export async function recommendBodies(requests: RequestLog): Promise<Record<string, unknown>[]> {
  return (await requests.of(RECOMMEND, "api")).map((r) => r.body);
}

/** Scrolls the square by `dy` pixels. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await scroller(page).evaluate((el, d) => el.scrollBy(0, d), dy);
}

export async function rowOf(page: Page, itemId: string): Promise<Locator> {
  return square(page).locator(`[data-testid="clue-square-row"][data-item-id="${itemId}"]`);
}
