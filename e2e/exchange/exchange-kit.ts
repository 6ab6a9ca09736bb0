// Buyer and seller on two phones in their one-to-one chat, with the stand-in's exchange switches.
import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";
import { control, hooks, type Phone } from "../chat-screen/chat-screen-kit";
import { actionBar } from "../one-to-one-chat/one-to-one-kit";

export {
  actionBar,
  BUYER,
  BUYER_IM,
  bothInChat,
  conversation,
  inject,
  launchedUrls,
  openChat,
  phone,
  SELLER,
  SELLER_IM,
  toast,
} from "../one-to-one-chat/one-to-one-kit";
export { control, hooks };

/** Taps an action-bar item once the conversation's settings allow it (before they arrive, a tap is refused). */
export async function tapAllowedItem(chat: Locator, name: string): Promise<void> {
  const item = actionBar(chat).getByRole("button", { name });
  await expect(item.locator("[data-allowed]")).toHaveAttribute("data-allowed", "true");
  await item.click();
}

/** Taps "拨打电话" once the conversation's settings have arrived (before them, a call is refused). */
export async function tapCall(chat: Locator): Promise<void> {
  await expect(actionBar(chat)).toHaveAttribute("data-settled", "true");
  await actionBar(chat).getByRole("button", { name: "拨打电话" }).click();
}

/** The top dialog of the HUD. */
export const hudDialog = (page: Page, name?: string) =>
  name === undefined ? page.getByRole("dialog").last() : page.getByRole("dialog", { name });

export function wechatCard(page: Page, userId: string, card: { wechatNo?: string; wechatQrCode?: string }) {
  return control(page, "/exchange/card", { userId, ...card });
}

export function callFixture(page: Page, targetUserId: string, fixture: { price?: object; number?: object }) {
  return control(page, "/exchange/call", { targetUserId, ...fixture });
}

export const clipboardText = (p: Phone) => hooks(p, (h) => h.clipboardText());

/** The contexts a test opened; closed after each test. */
export const contexts: BrowserContext[] = [];

export async function closeContexts(): Promise<void> {
  for (const c of contexts.splice(0)) await c.close();
}
