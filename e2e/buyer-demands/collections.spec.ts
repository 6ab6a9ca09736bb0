/*
 * Checks the collections screen against what it draws and what the request log holds: a change
 * made on another screen refreshes it, a shop card's link carries its page number, and a seller
 * gets one list without tabs. Each test signs in and opens the screen before reading anything.
 * Lists load page by page, so reaching a later card takes scrolling. Requests reach the log on
 * their own time, which is why the first test polls for them after an action.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { Accounts, openRouteWith, openScreen, screen, topRouteArgs } from "./buyer-demands-kit";

const COLLECTION = "/demand-collection";

test("a buyer's collections: uncollecting a product on its detail reloads the list from page 1", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, COLLECTION);
  const s = screen(page, COLLECTION);
  await expect(s.getByRole("tab", { name: "产品收藏" })).toHaveAttribute("aria-selected", "true");
  await expect(s.getByRole("tab", { name: "店铺收藏" })).toBeVisible();
  const products = s.getByTestId("tab-page-0").getByTestId("collection-record");
  await expect(products.first()).toBeVisible();
  // Taken before leaving the screen; the reload is proved by a later count above this one.
  const before = (await requestLog.of("/core/buyer/like/list")).length;
  const uncollected = await products.first().textContent();

  // The newest collected product, shown first.
  await openRouteWith(page, "/demand-detail", { url: `${StandInUrl.web}/demand/seller/840000000012` });
  await expectRoute(page, "/demand-detail");
  const detail = page.locator('section[data-route="/demand-detail"]');
  await detail.getByRole("button", { name: "取消收藏" }).tap();
  await expect.poll(async () => (await requestLog.of("/core/like/delete")).length).toBe(1);
  // exact is needed because 收藏 is also part of 取消收藏, the button's name before the tap.
  await expect(detail.getByRole("button", { name: "收藏", exact: true })).toBeVisible();
  // The screen drops a second tap that comes too soon after the first: tap back until it is taken.
  await expect(async () => {
    await detail.getByRole("button", { name: "返回" }).first().tap();
    await expectRoute(page, COLLECTION);
  }).toPass();
  await expect.poll(async () => (await requestLog.of("/core/buyer/like/list")).length).toBeGreaterThan(before);
  expect((await requestLog.of("/core/buyer/like/list")).at(-1)?.query).toMatchObject({ pageNo: "1" });
  // The product uncollected was the newest, first in the list; the reloaded list starts with the next one.
  await expect(products.first()).not.toHaveText(uncollected ?? "");
});

test("a product of a shop card on the second page opens its link ending %26page%3D2", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, COLLECTION);
  const s = screen(page, COLLECTION);
  await s.getByRole("tab", { name: "店铺收藏" }).tap();
  const shops = s.getByTestId("tab-page-1").getByTestId("collection-record");
  await expect(shops.first()).toBeVisible();
  // Scroll until the twelfth card (index 11, the second page) is drawn.
  for (let i = 0; i < 10 && !(await s.getByText(/ 12号/).first().isVisible()); i++) {
    // Bringing the last card into view is what makes the list load further. The loop ends after 10
    // rounds, so a list that never gets to the card fails below and does not scroll forever.
    await shops.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  expect((await requestLog.of("/core/shop/like/list")).map((r) => r.query.pageNo)).toContain("2");
  // The space before 12 keeps a name such as 112号 from matching.
  const card = shops.filter({ hasText: / 12号/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId("shop-tile").first().tap();
  await expectRoute(page, "/no-auth/web");
  const top = await topRouteArgs(page);
  // %26 and %3D are the encoded & and =, so the tail reads &page=2 once decoded. The twelfth card
  // has index 11 and belongs to the second page.
  expect(String(top?.args.url)).toMatch(/shopCard=12%26product=\d+%26page%3D2$/);
});

test("a seller sees one list 我的收藏 without tabs", async ({ page, signIn }) => {
  await signIn("seller", { userId: Accounts.seller });
  await openScreen(page, COLLECTION);
  const s = screen(page, COLLECTION);
  await expect(s.getByRole("heading", { name: "我的收藏" })).toBeVisible();
  await expect(s.getByRole("tab")).toHaveCount(0);
  await expect(s.getByTestId("collection-record")).toHaveCount(3);
});
