/*
 * Signs in a buyer, opens the demand list at /demand-intention and checks what it shows, where
 * taps lead and what is sent. The account decides the data: Accounts.buyer has demand cards, while
 * Accounts.noEnterpriseBuyer gets the empty state. Elements of the list are looked up inside the
 * locator from screen, while the preview, the sheet and the alert dialog are looked up on the page
 * itself. Requests are read back through requestLog and recorded clicks through trackedEvents, so
 * a test can also prove that nothing was sent or recorded.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { Accounts, openScreen, pullDown, screen, trackedEvents } from "./buyer-demands-kit";

const INTENTION = "/demand-intention";

test("a buyer's demands: header, groups, status row, thumbnails with the count badge, the preview, a clamped summary", async ({
  page,
  signIn,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, INTENTION);
  const s = screen(page, INTENTION);
  await expect(s.getByText("想找什么产品？")).toBeVisible();
  await expect(s.getByRole("heading", { name: "进行中" })).toBeVisible();
  await expect(s.getByRole("heading", { name: "已关闭" })).toBeVisible();
  await expect(s.getByTestId("intention-status")).toContainText("找产品状态");
  await expect(s.getByTestId("intention-status")).toContainText("请选择");

  const cards = s.getByTestId("intention-card");
  const five = cards.nth(0);
  await expect(five.getByTestId("intention-thumbnail")).toHaveCount(3);
  // The badge sits on the last shown thumbnail and counts all pictures: with five pictures, index
  // 2 says 共5张 and index 0 has no badge.
  await expect(five.getByTestId("intention-thumbnail").nth(2)).toContainText("共5张");
  await expect(five.getByTestId("intention-thumbnail").nth(0)).not.toContainText("共");
  const side = await five.getByTestId("intention-thumbnail").first().boundingBox();
  // min(120, ⌊(390 − 48) / 3⌋) = 114, and the three share one row.
  expect(side?.width).toBe(114);
  // A thumbnail wrapped onto a second row would have another top edge, so one distinct value in
  // the set proves a single row.
  const tops = await five
    .getByTestId("intention-thumbnail")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  expect(new Set(tops).size).toBe(1);
  // nth counts from 0, so this taps the second picture. The counter's total is five although the
  // card shows three thumbnails, so the preview gets the whole set.
  await five.getByTestId("intention-thumbnail").nth(1).tap();
  await expect(page.getByTestId("image-preview-counter")).toHaveText("2/5");
  await page.getByRole("button", { name: "关闭" }).tap();
  await expect(page.getByTestId("image-preview")).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute("data-route", INTENTION);

  const single = cards.nth(1);
  await expect(single.getByTestId("intention-thumbnail")).toHaveCount(1);
  await expect(single.getByTestId("intention-thumbnail")).not.toContainText("共");
  // A lone picture is 160 wide instead of the 114 of the three-column row, and it carries no
  // badge.
  expect((await single.getByTestId("intention-thumbnail").boundingBox())?.width).toBe(160);
  await expect(single.getByText("全文")).toBeVisible();
  await expect(single.getByTestId("intention-arrow")).toHaveCount(0);
  await expect(five.getByTestId("intention-arrow")).toHaveCount(1);

  // A demand without an edit page opens nothing.
  await cards.nth(2).getByText("寻找血液透析耗材稳定供应商").tap();
  // The route check below would pass at once if made right after the tap; the pause gives a late
  // navigation time to show itself.
  await page.waitForTimeout(500);
  await expect(topRoute(page)).toHaveAttribute("data-route", INTENTION);
});

test("a chosen find-product status shows in the row and after a reload; closing the sheet changes nothing", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, INTENTION);
  const s = screen(page, INTENTION);
  const row = s.getByTestId("intention-status");
  await row.tap();
  const sheet = page.getByRole("dialog", { name: "您当前的找产品状态是？" });
  await sheet.getByRole("button", { name: "关闭" }).tap();
  await expect(sheet).toBeHidden();
  await expect(row).toContainText("请选择");
  // Looking at the row alone could miss a save that leaves its text as it was, so the request log
  // must be empty too.
  expect(await requestLog.of("/core/user/find-product-status/save")).toHaveLength(0);

  // The screen drops a tap that comes too soon after the previous one: tap until the sheet opens.
  await expect(async () => {
    await row.tap();
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass();
  await sheet.getByRole("button", { name: /正在寻找/ }).tap();
  await expect(row).toContainText("正在寻找");
  // at(-1) takes the newest save. The status travels in the query, so it is compared as the string
  // "2".
  expect((await requestLog.of("/core/user/find-product-status/save")).at(-1)?.query).toMatchObject({ status: "2" });

  await openScreen(page, INTENTION);
  await expect(screen(page, INTENTION).getByTestId("intention-status")).toContainText("正在寻找");
});

test("without an enterprise, 发布需求 asks to complete it and 前往 opens /choose-company; without demands the empty state shows", async ({
  page,
  signIn,
}) => {
  await signIn("buyer", { userId: Accounts.noEnterpriseBuyer });
  await openScreen(page, INTENTION);
  const s = screen(page, INTENTION);
  await expect(s.getByText("您目前没有发布需求")).toBeVisible();
  // Without demands the status row is absent altogether, not merely blank.
  await expect(s.getByTestId("intention-status")).toHaveCount(0);
  await s.getByRole("button", { name: "免费发布需求" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("没有企业暂不支持发布意向，您需前往完善企业信息");
  await dialog.getByRole("button", { name: "前往" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/choose-company");
  // The click counts as a publish only when the buyer gets past the enterprise check; the next
  // test asserts the opposite case.
  expect(await trackedEvents(page)).not.toContain("click_demand_publish");
});

test("with an enterprise, 发布需求 opens the publish page and records the click", async ({ page, signIn }) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, INTENTION);
  await page.getByRole("button", { name: "发布需求" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/web");
  expect(await trackedEvents(page)).toContain("click_demand_publish");
});

test("a pull-down loads the whole list again and ends with no more data", async ({ page, signIn, requestLog }) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, INTENTION);
  const s = screen(page, INTENTION);
  // The first load has to be finished before the pull, so that the two list requests counted below
  // are separate loads.
  await expect(s.getByTestId("intention-card").first()).toBeVisible();
  // The selector is tied to this route's section, which keeps the gesture off a refresher
  // belonging to another page.
  await pullDown(page, `section[data-route='${INTENTION}'] .refresher`);
  // Two requests are expected: one from opening the screen and one from the pull. The poll allows
  // for the delay between the gesture and its request.
  await expect.poll(async () => (await requestLog.of("/core/buyer/my-demand/v2/list")).length).toBe(2);
  await expect(s.getByText("没有更多数据啦")).toBeVisible();
  // Four cards after two loads show that the second result replaces the first; appending it would
  // give eight.
  await expect(s.getByTestId("intention-card")).toHaveCount(4);
});
