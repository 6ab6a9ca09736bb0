// Sharing a shop to WeChat, and the showcase page.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { hooks, openApp, openRoute, openShop, Shop, Showcase, screen, toast, wechatShares } from "./storefront-kit";

/**
 * Requests to this path are counted at the end: three share attempts, of which two may reach the
 * server.
 */
const SHARE = "/core/shop/share/mini";

test("分享: 微信好友 records the card for a chat, 朋友圈 one for moments; without WeChat nothing is asked", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  const s = screen(page);
  await s.getByRole("button", { name: "分享", exact: true }).tap();
  const sheet = page.getByRole("dialog", { name: "分享" });
  // The array fixes both the number of buttons and their order.
  await expect(sheet.getByRole("button")).toHaveText(["微信好友", "朋友圈", "取消"]);
  await page.screenshot({ path: test.info().outputPath("share-sheet.png") });
  await sheet.getByRole("button", { name: "微信好友" }).tap();
  // The card is recorded some time after the tap, so the count is polled before the first entry is
  // read.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(1);
  const [card] = await wechatShares(page);
  expect(card).toMatchObject({
    kind: "miniProgram",
    detail: { scene: "session", userName: "gh_storefront_mini", miniProgramType: 0, withShareTicket: false },
  });
  // The picture's exact size does not matter, only that the card carries one.
  expect(Number(card.detail.thumbnailSize)).toBeGreaterThan(0);
  // Query values arrive as strings, so the share type is compared with "1".
  expect((await requestLog.of(SHARE))[0].query).toMatchObject({ shopId: Shop.s1, shareType: "1" });

  await page.waitForTimeout(300);
  await s.getByRole("button", { name: "分享", exact: true }).tap();
  await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "朋友圈" }).tap();
  // The recorded shares add up over the test, so the moments card is the second entry, at index 1.
  await expect.poll(async () => (await wechatShares(page)).length).toBe(2);
  expect((await wechatShares(page))[1].detail).toMatchObject({ scene: "timeline" });

  // Switched off only after two successful shares, so that the final count shows whether the third
  // attempt asked the server.
  await hooks(page, (h) => h.setWeChatInstalled(false));
  await page.waitForTimeout(300);
  await s.getByRole("button", { name: "分享", exact: true }).tap();
  await page.getByRole("dialog", { name: "分享" }).getByRole("button", { name: "微信好友" }).tap();
  // toHaveText treats runs of whitespace as equal, so the break may be drawn as a new line or as a
  // space.
  await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信");
  // Still two requests after three attempts: the missing app is noticed before the server is asked
  // for a card.
  expect(await requestLog.of(SHARE)).toHaveLength(2);
});

test("a showcase opens /shop-showcase, its title fading in as the header collapses; an empty one shows 空空如也～", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openRoute(page, "/shop-showcase", { id: Showcase.products, shopId: Shop.s1, sceneType: "5" });
  const s = screen(page);
  await expect(s.getByRole("heading", { name: "春季新品橱窗" })).toBeVisible();
  const title = s.getByTestId("showcase-bar-title");
  // At the top of the page the bar title exists but is fully transparent, so its opacity is
  // checked and not its presence.
  await expect(title).toHaveCSS("opacity", "0");
  await page.screenshot({ path: test.info().outputPath("showcase.png") });
  // A short scroll of 60 pixels has to give a partly faded title, above 0.3; the 400 pixels
  // further down have to reach full opacity.
  await s.locator(".showcase__scroll").evaluate((el) => {
    el.scrollTop = 60;
  });
  await expect
    .poll(async () => Number(await title.evaluate((el) => getComputedStyle(el).opacity)))
    .toBeGreaterThan(0.3);
  await s.locator(".showcase__scroll").evaluate((el) => {
    el.scrollTop = 400;
  });
  // The style follows the scroll with a delay, so it is polled. Computed opacity is a string,
  // hence the conversion to a number.
  await expect.poll(async () => Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
  expect((await requestLog.of("/core/no-auth/shop/ad/item-list"))[0].query).toMatchObject({
    id: Showcase.products,
    status: "1",
  });
  // Leaves the first showcase so that the empty one is not opened on top of it.
  await s.getByRole("button", { name: "返回" }).first().tap();

  await openRoute(page, "/shop-showcase", { id: Showcase.empty, shopId: Shop.s1 });
  await expect(screen(page).getByText("空空如也～")).toBeVisible();
  // A showcase without products still offers the consultation bar, which the next steps use to
  // start a chat.
  await expect(screen(page).getByTestId("shop-receptionist-bar")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("showcase-empty.png") });
  await screen(page).getByTestId("shop-receptionist-bar").getByRole("button", { name: "在线咨询" }).tap();
  await expect.poll(async () => (await requestLog.of("/core/conversation/add")).length).toBe(1);
  // The user id equals STOREFRONT_SELLER in the kit: the conversation is opened with the shop's
  // contact, not with the buyer.
  expect((await requestLog.of("/core/conversation/add"))[0].body).toEqual({ shopId: Shop.s1, userId: "810000006901" });
  await expectRoute(page, "/chat");
});
