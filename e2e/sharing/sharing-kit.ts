// Reaching the share sheets and the release result the way a user does, and reading what they handed on.
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { controlUrl, StandInUrl } from "../support/stand-in-url";
import { frameOf, openByDeepLink } from "../web-bridge/bridge-kit";

export { hooks } from "../web-bridge/bridge-kit";

/** The web editor's last page: `query` picks the buttons (`buttons`, `nav`), a broken text or no title. */
export function releasePage(query: Record<string, string> = {}, origin = StandInUrl.web): string {
  const q = new URLSearchParams(query).toString();
  return `${origin}/demand-release.html${q ? `?${q}` : ""}`;
}

/** Opens the editor's page in the container and taps "发布". */
export async function publish(page: Page, url: string): Promise<void> {
  await openByDeepLink(page, url);
  const frame = frameOf(page);
  await expect.poll(() => frame.locator("body").evaluate(() => "zovuzaApp" in window)).toBe(true);
  await frame.getByRole("button", { name: "发布" }).click();
}

export async function expectReleaseResult(page: Page): Promise<void> {
  await expectRoute(page, "/demand-release-result");
}

export const releaseResult = (page: Page) => page.locator('section[data-route="/demand-release-result"]');

export { topRoute };

/** Answers the next requests of a path as scripted (each entry once, in order). */
export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

/** The route paths of the navigator, bottom first. */
export function stack(page: Page): Promise<(string | null)[]> {
  return page.locator("section[data-route]").evaluateAll((all) => all.map((s) => s.getAttribute("data-route")));
}

/** The product share sheet, opened from the product's detail screen. */
export const shareSheet = (page: Page) => page.locator('section[data-route="/demand-share"]');

/** A tab of the sheet by its label. */
export async function chooseTab(page: Page, label: "详情图" | "文案图" | "小程序"): Promise<void> {
  await shareSheet(page).getByRole("tab", { name: label }).tap();
  await expect(shareSheet(page).getByRole("tab", { name: label })).toHaveAttribute("aria-selected", "true");
  // the pages have come to rest on the tab: a tap during the slide could scroll them on
  const index = ["详情图", "文案图", "小程序"].indexOf(label);
  await expect(shareSheet(page).getByTestId(`tab-page-${index}`)).toHaveAttribute("data-shown", "true");
}

/** Taps a target of the sheet's share row. */
export async function shareTo(page: Page, target: "微信好友" | "朋友圈"): Promise<void> {
  await shareSheet(page).getByTestId("demand-share-targets").getByRole("button", { name: target }).tap();
}

/** Sets which poster backgrounds the stand-in offers. */
export async function posterSet(page: Page, set: "one" | "three"): Promise<void> {
  const r = await page.request.post(controlUrl("/sharing/posters"), { data: { set } });
  expect(r.ok()).toBeTruthy();
}
