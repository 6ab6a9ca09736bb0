// Phones on the messages tab: its sub-tabs, the connection bar, the bell and the lists.
import type { Locator } from "@playwright/test";
import { type Phone, rows } from "../conversation-list/conversation-list-kit";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";

export {
  BUYER_1,
  control,
  hooks,
  type Phone,
  phone,
  rowNamed,
  rows,
  SELLER_1,
  swipeOpen,
} from "../conversation-list/conversation-list-kit";

export const SELLER_1_IM = "im_seller_1";
export const BUYER_1_IM = "im_buyer_1";

/** The main page with the messages tab open; its seller rows (or the buyer's bar) shown. */
export async function openMessages(p: Phone): Promise<Locator> {
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  await p.page.getByRole("tab", { name: /消息/ }).click();
  const tab = p.page.getByTestId("tab-page-消息");
  await expect(tab).toBeVisible();
  return tab;
}

/** The seller's list with its rows. */
export async function openSellerChats(p: Phone): Promise<Locator> {
  const tab = await openMessages(p);
  await expect(rows(tab).first()).toBeVisible();
  return tab;
}

/** A sub-tab of the messages tab's header by its name. */
export function subTab(tab: Locator, name: string | RegExp): Locator {
  return tab.getByRole("tab", { name });
}
