/*
 * Exercises the cards of a category list that can leave it: products reduced by a long press, and
 * server cards answered by a button. The tests open the home tab, open category 12 on top of it
 * and work on the list of the shown tab. Results are checked twice, in the rows that stay or go
 * and in the requests recorded.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openCategory, openHome, script, scrollUntilShown, shownCategoryList, toast } from "./home-kit";

const shownList = shownCategoryList;
/**
 * Finds a row by the start of its item id, which here names the kind of card, such as `survey-`.
 */
const row = (page: Page, itemIdStart: string) =>
  shownList(page).locator(`[data-testid='category-row'][data-item-id^='${itemIdStart}']`);

async function openCategoryList(page: Page, categoryId: number): Promise<void> {
  await openCategory(page, { categoryId });
  await expect(shownList(page).getByTestId("category-row").first()).toBeVisible();
}

/**
 * Holds the mouse for 700 ms at a point centred across the target and 20 px below its top. Mouse
 * positions are relative to the viewport and nothing here scrolls, so the target must already be
 * in view.
 */
async function longPress(page: Page, target: ReturnType<Page["locator"]>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("no box");
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test("a long press on a product offers the reasons; choosing one hides the row; a text card ignores it", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  await openCategoryList(page, 12);
  const rows = shownList(page).getByTestId("category-row");
  const text = rows.filter({ has: page.getByText("求购：一次性使用输液器 5万支") }).first();
  await longPress(page, text);
  // An absent request can't be waited for, so a short pause gives an unwanted one time to be
  // recorded before the count.
  await page.waitForTimeout(300);
  expect(await requestLog.of("/core/user/rec-reduce/options")).toHaveLength(0);

  // a pinned product (marked 置顶) ignores the long press too
  await longPress(page, rows.first());
  await page.waitForTimeout(300);
  expect(await requestLog.of("/core/user/rec-reduce/options")).toHaveLength(0);

  const product = shownList(page).locator("[data-testid='category-row'][data-item-id$='-c12-7']");
  const scroller = shownList(page).locator(".refresher");
  // Brings the row into view first, since `longPress` does not scroll.
  await scrollUntilShown(scroller, product);
  // Read while the row exists; once it is hidden the exact id is needed to show that this row
  // went.
  const itemId = await product.getAttribute("data-item-id");
  await longPress(page, product);
  const panel = page.getByTestId("reduce-recommend-panel");
  await expect(panel).toContainText("我不想看（选择后将减少相似内容推荐）");
  await page.screenshot({ path: test.info().outputPath("reduce-panel.png") });
  const [options] = await requestLog.of("/core/user/rec-reduce/options");
  expect(options.query).toMatchObject({ categoryId: "12" });
  // the option without an index is sent as 1
  await panel.getByRole("button", { name: "不想看这个品类" }).tap();
  await expect(toast(page)).toContainText("已为您优化推荐");
  await expect(shownList(page).locator(`[data-item-id='${itemId}']`)).toHaveCount(0);
  const [submit] = await requestLog.of("/core/user/rec-reduce/submit");
  // The submit must name the same item for which the options were requested.
  expect(submit.query).toMatchObject({ index: "1", itemId: options.query.itemId });
});

test("follow-account, official-numbers and server cards", async ({ page, signIn, requestLog }) => {
  // Scripted before the page opens, so the setting already says the account is followed when the
  // button asks. That is why the tap ends in a toast and no link is requested.
  await script(page, [{ path: "/core/user/setting/get", data: { followMp: true } }]);
  await openHome(page, signIn);
  await openCategoryList(page, 12);

  const follow = row(page, "follow-");
  await follow.getByRole("button", { name: "去关注" }).tap();
  await expect(toast(page)).toContainText("微信公众号已关注成功");
  await expect(follow).toHaveCount(0);
  expect(await requestLog.of("/core/no-auth/resource/wx-link")).toHaveLength(0);
  await expect.poll(async () => (await requestLog.of("/core/user/home-card/report")).length).toBe(1);

  // a generic card answering remove true leaves
  const survey = row(page, "survey-");
  await survey.getByRole("button", { name: "医学影像" }).tap();
  await expect(survey).toHaveCount(0);

  // a text-button card answering remove false stays with "操作成功"
  const text = row(page, "text-");
  await page.waitForTimeout(250);
  await text.getByRole("button", { name: "已满足" }).tap();
  await expect(toast(page)).toContainText("操作成功");
  // Checked after the toast, when the answer has already been handled; earlier, the row would be
  // there in any case.
  await expect(text).toHaveCount(1);
});
