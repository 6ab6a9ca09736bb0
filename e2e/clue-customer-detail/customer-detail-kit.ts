// The customer detail journeys: the customer tool's seller, its customers by relation, and the page's parts.
import type { Page } from "@playwright/test";
import { HEAVY_BROWSER_USER_ID } from "../../server/data/clue-customer-detail-seed";
import { clueSeedCustomers } from "../../server/data/clue-seed";
import { DETAIL_DEAL_CLUE_ID, DETAIL_DEAL_ID } from "../../server/modules/clue-customer-detail";
import { openRoute, signInClueSeller } from "../clue-pool/pool-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, type SharedClock } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";
import { controlUrl } from "../support/stand-in-url";

export { DETAIL_DEAL_CLUE_ID, DETAIL_DEAL_ID, HEAVY_BROWSER_USER_ID, openRoute, signInClueSeller };

const seed = clueSeedCustomers();
const byName = (name: string) => {
  const c = seed.find((x) => x.name === name);
  if (!c) throw new Error(`no seeded customer ${name}`);
  return c;
};

/** Own customers: 张三 (WeChat added, starred, level 1), 李四 (not starred), 王五 (WeChat, never followed). */
export const ZHANG = byName("张三");
export const LI = byName("李四");
export const WANG = byName("王五");
/** Pool customers. */
export const HUA = byName("华明");
export const JIN = byName("金鑫");
export const WEI = byName("魏然");
/** The sub-account's own customer, and another member's. */
export const HE = byName("何平");
export const CAO = byName("曹雪");
/** A registered buyer who is no customer. */
export const PLAIN_BUYER_ID = "820000000002";

export const RECORD = "/core/no-auth/user/buyer-core/get";
export const CHAT_GATE = "/core/conversation/add";

export const detailPage = (page: Page) => page.locator('section[data-route="/clue-customer-detail"]').last();
export const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });
export const nextTap = (clock: SharedClock) => clock.fastForward(250);

/** Opens the detail and waits for its record (or its not-visible view). */
export async function openDetail(page: Page, args: Record<string, unknown>) {
  await openRoute(page, "/clue-customer-detail", args);
  const p = detailPage(page);
  await expect(p.getByTestId("customer-scroll").or(p.getByTestId("customer-not-visible"))).toBeVisible();
  return p;
}

/** The detail of a customer of the seller by its link, as the lists open it. */
export const customerLink = (c: { userId: string; clueId: string }, clueSource = 3) =>
  `https://web.invalid/target/user/buyer?userId=${c.userId}&clueId=${c.clueId}&clueSource=${clueSource}`;

/** The bottom bar's button by its caption. */
export const barButton = (p: ReturnType<typeof detailPage>, text: string) =>
  p.getByTestId("customer-bottom-bar").getByRole("button", { name: text, exact: true });

/** The sheet or dialog on top of the page. */
export const sheet = (page: Page) => page.getByRole("dialog").last();

/** Scripts the next answers of stand-in paths. */
export async function script(page: Page, answers: Record<string, unknown>[]) {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

export async function bulk(page: Page, data: Record<string, unknown>) {
  const r = await page.request.post(controlUrl("/clue-detail/bulk"), { data });
  expect(r.ok()).toBeTruthy();
}

export async function expectOnDetail(page: Page) {
  await expectRoute(page, "/clue-customer-detail");
  return topRoute(page);
}

export { localHooks };
