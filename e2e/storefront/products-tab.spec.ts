// The products tab: the scroll-spy between the groups and the products, ad jumps and the consultation bar.
import { expect, test } from "../support/fixtures";
import { hooks, openApp, openShop, Shop, screen, topRouteOf, UNVERIFIED_BUYER } from "./storefront-kit";

/**
 * Taps back and returns at once; callers wait for the shop-detail route themselves before going
 * on.
 */
async function backFromChat(page: import("@playwright/test").Page) {
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
}

/**
 * Limited to the group column, because the storefront's own tabs can carry aria-selected too.
 */
const selectedGroup = (page: import("@playwright/test").Page) =>
  screen(page).locator('.shop-groups [aria-selected="true"]');

test("tapping the third group pins its header on top; scrolling moves the highlight; an ad of jump type 3 selects its group", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  const s = screen(page);
  // The first group is highlighted before any tap or scroll, which is the starting point for the
  // changes below.
  await expect(selectedGroup(page)).toHaveText("检验设备");
  await s.locator(".shop-groups").getByRole("tab", { name: "医用耗材" }).tap();
  await expect(selectedGroup(page)).toHaveText("医用耗材");
  const pinned = s.locator(".shop-products__pinned");
  await expect(pinned).toContainText("医用耗材");
  const list = s.getByTestId("shop-product-list");
  const [pinnedBox, listBox] = await Promise.all([pinned.boundingBox(), list.boundingBox()]);
  // The pinned header's top edge must lie within one pixel of the list's. The fallbacks differ on
  // purpose: with both boxes missing the result is |0 - (-1)| = 1, which is not below 1, so the
  // check fails instead of passing on nothing.
  expect(Math.abs((pinnedBox?.y ?? 0) - (listBox?.y ?? -1))).toBeLessThan(1);
  await page.screenshot({ path: test.info().outputPath("products-group.png") });

  const box = await list.boundingBox();
  // Wheel events go to whatever is under the pointer, so it is first moved to a point inside the
  // list.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  // Far more than the list needs: scrolling stops at the top, which brings the first group back.
  await page.mouse.wheel(0, -3000);
  await expect(selectedGroup(page)).toHaveText("检验设备");
  // the second group's header reaches the top
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
  // Four steps of 300 add up to 1200 pixels, which has to end inside the second group. Test data
  // that changes the height of the groups would shift this.
  await expect(selectedGroup(page)).toHaveText("诊断试剂");
  // Sets the position without a wheel event, so the highlight has to follow the scroll position
  // itself.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(selectedGroup(page)).toHaveText("检验设备");
  // the first ad of the list jumps to group g6 ("家用器械")
  await s.locator(".shop-products__ad").getByRole("button", { name: "广告1" }).tap();
  await expect(selectedGroup(page)).toHaveText("家用器械");
});

// Opens the chat until the day's allowance is used up, so the number of openings in this test
// matters: one more or one less moves the point where the gate appears.
test("电话咨询 opens the chat with needToCall=true; at the daily limit the gate says so", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  const bar = screen(page).getByTestId("shop-receptionist-bar");
  await expect(bar.getByText("陈思远")).toBeVisible();
  await bar.getByRole("button", { name: "电话咨询" }).tap();
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/chat");
  // the chat runs the call the link asked for: it asks first
  const ask = page.getByRole("dialog", { name: "温馨提示" });
  await expect(ask).toContainText("本次联系需消耗1次电话卡权益");
  // Declining the call closes the question but leaves the chat open, so its route arguments can
  // still be read.
  await ask.getByRole("button", { name: "取消" }).tap();
  // The flags are strings, and toMatchObject lets the route carry further arguments.
  expect((await topRouteOf(page))?.args).toMatchObject({
    imId: "im_seller_6901",
    needToCall: "true",
    needToExchangeWechat: "false",
  });
  // The phone button has opened the chat once and this loop opens it twice more, which makes
  // three. The fourth attempt, after the loop, is the one refused.
  for (let i = 0; i < 2; i++) {
    await backFromChat(page);
    await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/shop-detail");
    await page.waitForTimeout(300);
    await screen(page).getByTestId("shop-receptionist-bar").getByRole("button", { name: "在线咨询" }).tap();
    await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/chat");
  }
  await backFromChat(page);
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/shop-detail");
  await page.waitForTimeout(300);
  await screen(page).getByTestId("shop-receptionist-bar").getByRole("button", { name: "在线咨询" }).tap();
  // The limit is shown as an alertdialog, while the call question above was a plain dialog, so the
  // two lookups cannot be confused.
  await expect(page.getByRole("alertdialog")).toContainText("今日聊天次数已达上限，请明日再来或联系客服");
  await page.screenshot({ path: test.info().outputPath("products-daily-limit.png") });
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("an unverified visitor is asked to verify first", async ({ page, signIn }) => {
  // Signs in explicitly instead of using signedInBuyer, because the gate depends on this
  // particular user id.
  await signIn("buyer", { userId: UNVERIFIED_BUYER });
  await openApp(page);
  await openShop(page, Shop.s1);
  await screen(page).getByTestId("shop-receptionist-bar").getByRole("button", { name: "在线咨询" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("您还未实名认证！");
  await expect(dialog.getByRole("button", { name: "前往认证" })).toBeVisible();
  await dialog.getByRole("button", { name: "取消" }).tap();
  // Cancelling has to dismiss the gate without going on to verification.
  await expect(dialog).toHaveCount(0);
  void hooks;
});
