// Two phones in the one-to-one chat: the buyer and the seller of a seeded product, and the stand-in's
// switches of their conversation.
import type { Browser, BrowserContext, Locator, Page } from "@playwright/test";
import { control, type Hooks, openChat, type Phone, phone } from "../chat-screen/chat-screen-kit";
import { expect } from "../support/fixtures";

export { control, openChat, type Phone, phone, rows, send } from "../chat-screen/chat-screen-kit";

export const BUYER = "820000000001";
export const BUYER_IM = "im_buyer_1";
export const BUYER_2_IM = "im_buyer_2";
/** The seller of the five-cover product. */
export const SELLER = "810000000002";
export const SELLER_IM = "im_seller_2";
export const PRODUCT = "840000009001";

/** The buyer's and the seller's phones, each in its chat with the other. */
export async function bothInChat(browser: Browser, contexts: BrowserContext[]) {
  const b = await phone(browser, BUYER, contexts);
  const s = await phone(browser, SELLER, contexts);
  const bChat = await openChat(b, SELLER_IM);
  const sChat = await openChat(s, BUYER_IM);
  return { b, s, bChat, sChat };
}

/** Lays switches over the settings `userId` gets for its chat with `imId`. */
export function conversation(page: Page, body: { userId: string; imId: string; [key: string]: unknown }) {
  return control(page, "/one-to-one/conversation", body);
}

/** The platform posts a custom message from one chat user to another. */
export function inject(page: Page, from: string, to: string, data: unknown) {
  return control(page, "/chat/send", { from, to, data });
}

export const toast = (page: Page) => page.getByTestId("hud-toast");

export const actionBar = (chat: Locator) => chat.getByTestId("chat-action-bar");

/** Opens the input bar's more panel and taps one of its entries. */
export async function morePanelEntry(chat: Locator, title: string): Promise<void> {
  await chat.getByRole("button", { name: "更多" }).click();
  await chat.getByTestId("more-panel").getByRole("button", { name: title }).click();
}

export async function expectTitle(p: Phone, title: string, second?: string): Promise<void> {
  const bar = p.page.locator('section[data-route="/chat"]:not([hidden]) .navigation-bar__title-text');
  await expect(bar.first()).toHaveText(title);
  if (second !== undefined) await expect(bar.nth(1)).toHaveText(second);
}

type LocalHooks = { __localPlatforms: Hooks["__localPlatforms"] };

/** The addresses handed to the system so far. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as LocalHooks).__localPlatforms.launchedUrls());
}

/** Opens a route of the running app as the app itself would. */
export function openRoute(page: Page, path: string, args?: unknown): Promise<string | null> {
  return page.evaluate(([p, a]) => (window as unknown as LocalHooks).__localPlatforms.openRoute(p as string, a), [
    path,
    args,
  ] as const);
}
