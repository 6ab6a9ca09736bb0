// Phones in the platform's trade groups: the buyer, the seller with products, the seller without, and the
// muted buyer; the group chat page and the showcase board.
import type { Browser, BrowserContext, Locator, Page } from "@playwright/test";
import { control, type Phone, phone } from "../chat-screen/chat-screen-kit";
import { expect } from "../support/fixtures";

export { control, type Phone, phone, rows, send } from "../chat-screen/chat-screen-kit";
export { launchedUrls, morePanelEntry, toast } from "../one-to-one-chat/one-to-one-kit";
export { tapAfterGuard } from "../support/taps";

export const Member = {
  buyer: "860000007801",
  muted: "860000007802",
  productless: "860000007803",
  seller: "810000000004",
} as const;

export const TRADE_GROUP = { groupImId: "g_trade_devices", groupId: "7800001", name: "药械交流群" };
export const SHOWCASE_GROUP = { groupImId: "g_trade_showcase", groupId: "7800002", name: "展播体验群" };

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);

export async function openRoute(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): void } }
      ).__localPlatforms.openRoute(p as string, a ?? undefined),
    [path, args] as const,
  );
}

/** A member's phone with the group chat open by its chat id alone. */
export async function inGroup(
  browser: Browser,
  contexts: BrowserContext[],
  userId: string,
  groupImId = TRADE_GROUP.groupImId,
): Promise<{ p: Phone; chat: Locator }> {
  const p = await phone(browser, userId, contexts);
  await p.page.goto("/");
  await openRoute(p.page, "/chat-group", { groupImId });
  const chat = screen(p.page, "/chat-group");
  await expect(chat.getByTestId("chat-screen")).toBeVisible();
  return { p, chat };
}

export const title = (chat: Locator) => chat.locator(".navigation-bar__title-text").first();

export function gag(page: Page, body: { groupImId: string; imId: string; [key: string]: unknown }) {
  return control(page, "/group/gag", body);
}

/** The analytics events the phone tracked, with their properties. */
export function analyticsEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __localPlatforms: { analyticsEvents(): { name: string; properties: Record<string, unknown> }[] };
      }
    ).__localPlatforms.analyticsEvents(),
  );
}
