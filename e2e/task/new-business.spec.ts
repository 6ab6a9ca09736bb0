/*
 * Opens the share-detail page on the seeded day and checks it from two sides: what the list shows
 * while it is scrolled to its end and back, and which page requests that scrolling left in the
 * request log. The log is read last, because the second page is asked for only along the way.
 */
import { expect, test } from "../support/fixtures";
import { openRoute, signInTaskSeller } from "./task-kit";

test("分享明细: today's counters, a header per day and the visitors loaded to the end", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  const board = await openRoute(page, "/new-business");
  await expect(board.getByText("分享明细")).toBeVisible();
  const dashboard = board.getByTestId("business-dashboard");
  await expect(dashboard.getByText("今日")).toBeVisible();
  await expect(dashboard.getByText("分享访问线索数")).toBeVisible();
  await expect(dashboard.getByText("分享咨询线索数")).toBeVisible();
  await expect(dashboard.getByText("23", { exact: true })).toBeVisible();
  await expect(dashboard.getByText("7", { exact: true })).toBeVisible();
  await expect(board.getByTestId("business-day-header").first()).toHaveText("2025-10-01");
  await expect(board.getByText("我的客户").first()).toBeVisible();
  await expect(board.getByText("未知用户")).toBeVisible();
  await expect(board.getByText("刚刚").first()).toBeVisible();

  // New cards move the end of the list, so each pass scrolls to whichever card is then last; the
  // short inner timeout leaves time for more passes.
  await expect(async () => {
    await board.getByTestId("business-card").last().scrollIntoViewIfNeeded();
    await expect(board.getByTestId("business-card").last()).toContainText("刘主任", { timeout: 500 });
  }).toPass({ timeout: 8000 });
  await expect(board.getByText("没有更多数据啦")).toBeVisible();
  // Each pass wheels up another 250 pixels until the earlier day's header is in the document.
  await expect(async () => {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -250);
    await expect(board.getByTestId("business-day-header").filter({ hasText: "2025-09-30" })).toBeAttached({
      timeout: 300,
    });
  }).toPass({ timeout: 8000 });
  const pages = (await requestLog.of("/core/clue/opportunity/new/list")).map((r) => r.body);
  expect(pages[0]).toEqual({ userType: 2, pageNo: 1, pageSize: 20 });
  expect(pages.some((b) => b.pageNo === 2)).toBe(true);
});
