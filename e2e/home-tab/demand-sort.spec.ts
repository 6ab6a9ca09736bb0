/*
 * Tests the sort screen in its two uses: ordering categories from the category page, and ordering
 * a seller's products when opened without arguments. In both, the rows are rearranged on screen
 * and nothing is checked as sent until 确定 closes it. The order shown before the change is the
 * basis for the order expected in the request. For categories the page underneath must then load
 * again and keep its selection.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { homeTab, openHome, screen } from "./home-kit";

const sortScreen = (page: Page) => screen(page, "/demand-sort");

/** Drags a row by a long press onto the place of another. */
async function drag(page: Page, from: ReturnType<Page["locator"]>, to: ReturnType<Page["locator"]>): Promise<void> {
  // Both places are measured before the press, because the rows may shift once the drag begins.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error("no box");
  await page.mouse.move(a.x + 40, a.y + a.height / 2);
  await page.mouse.down();
  // Keeps the pointer still long enough for the press to count as a long one; moving at once would
  // not start the drag.
  await page.waitForTimeout(500);
  for (let i = 1; i <= 10; i++) {
    // Moves the pointer a tenth of the distance at a time. From a 40 px row at 200 to one at 80,
    // it starts at 220, reaches 160 at step 5 and 100 at step 10.
    await page.mouse.move(a.x + 40, a.y + a.height / 2 + ((b.y - a.y) * i) / 10);
    await page.waitForTimeout(30);
  }
  // Ends 4 px below the middle of the target row, which is 104 in that example.
  await page.mouse.move(a.x + 40, b.y + b.height / 2 + 4);
  await page.waitForTimeout(100);
  await page.mouse.up();
}

test("categories: fixed ones on top, 置顶 on the third, 确定 sends the fixed ids first and reloads the page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  await homeTab(page).getByTestId("home-banner").getByRole("button", { name: "广告1" }).tap();
  const category = screen(page, "/category-detail");
  await expect(category.getByRole("tab").nth(3)).toHaveAttribute("aria-selected", "true");
  await category.getByTestId("category-sort").tap();
  const s = sortScreen(page);
  await expect(s.getByText("编辑分类")).toBeVisible();
  await expect(s.getByText("长按模块拖动排序可调整首页分类顺序")).toBeVisible();
  await expect(s.getByTestId("sort-fixed-row")).toHaveText(["推荐"]);
  const rows = s.getByTestId("sort-row");
  // A row's text includes its button label, so the first row, which has no 置顶 button, reads as the
  // bare name.
  await expect(rows).toHaveText(["体外诊断", "医学影像设备置顶", "体外诊断精选置顶", "康复理疗置顶", "手术耗材置顶"]);
  // no request: the rows came from the category page
  expect(await requestLog.of("/demand/no-auth/category/index-category")).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath("sort-categories.png") });

  await rows.nth(2).getByRole("button", { name: "置顶" }).tap();
  await expect(rows).toHaveText(["体外诊断精选", "体外诊断置顶", "医学影像设备置顶", "康复理疗置顶", "手术耗材置顶"]);
  // Counted before confirming, so that the reload can be told from earlier loads.
  const plates = (await requestLog.of("/demand/no-auth/category/plate-category")).length;
  await s.getByRole("button", { name: "确定" }).tap();
  await expect(sortScreen(page)).toHaveCount(0);
  const [sort] = await requestLog.of("/demand/demand/sort-category");
  // The fixed 推荐 (10) leads, then the rows as shown: 体外诊断精选 (12), 体外诊断 (12), 医学影像设备 (11), 康复理疗
  // (13), 手术耗材 (14). The two 12s look alike in the request, so it can't tell which of them was
  // moved up.
  expect(sort.body).toEqual({ categoryIds: [10, 12, 12, 11, 13, 14] });

  // the page loads again and stays on the category it showed
  await expect
    .poll(async () => (await requestLog.of("/demand/no-auth/category/plate-category")).length)
    .toBe(plates + 1);
  const reload = (await requestLog.of("/demand/no-auth/category/plate-category")).at(-1);
  expect(reload?.query.categoryId).toBe("12");
  // the stand-in keeps the order it was sent (the two 12s in their old order)
  const tabs = category.getByRole("tab");
  await expect(tabs).toHaveText(["推荐", "体外诊断", "体外诊断精选", "医学影像设备", "康复理疗", "手术耗材"]);
  // The last tab with id 12 is selected again, now at index 2 because the two 12s have become
  // neighbours.
  await expect(tabs.nth(2)).toHaveAttribute("aria-selected", "true");
});

test("a seller's 产品排序: a drag reorders, 确定 posts the new order", async ({ page, signIn, requestLog }) => {
  await openHome(page, signIn, "seller");
  await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { openRoute(path: string): Promise<unknown> } }
    ).__localPlatforms.openRoute("/demand-sort"),
  );
  const s = sortScreen(page);
  await expect(s.getByText("产品排序")).toBeVisible();
  await expect(s.getByText("长按拖动排序")).toBeVisible();
  const rows = s.getByTestId("sort-row");
  await expect(rows.nth(2)).toBeVisible();
  // Drops the button label from the end, since the row dragged to the top loses it and must then
  // match the bare name.
  const names = (await rows.allTextContents()).map((t) => t.replace(/置顶$/, ""));
  const before = await rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-demand-id")));
  await drag(page, rows.nth(2), rows.nth(0));
  await expect(rows.nth(0)).toHaveText(names[2]);
  await expect(rows.nth(0)).toHaveAttribute("data-top", "true");
  await page.waitForTimeout(250);
  await s.getByRole("button", { name: "确定" }).tap();
  await expect(sortScreen(page)).toHaveCount(0);
  const [sort] = await requestLog.of("/demand/demand/sort");
  // Moving the third row to the top turns A, B, C, D into C, A, B, D; the rows after the third
  // keep their places.
  expect(sort.body.demandIds).toEqual([before[2], before[0], before[1], ...before.slice(3)]);
  expect(await requestLog.of("/demand/no-auth/category/plate-category")).toHaveLength(0);
});
