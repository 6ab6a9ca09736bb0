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
