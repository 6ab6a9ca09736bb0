/*
 * Drives the community search through its two screens: the entry page, which holds the search box,
 * history chips and hot rows, and the results page that a submitted keyword opens. Each test opens
 * the community tab signed in and taps into the entry page, so the history it checks is built by
 * its own searches. Going back or emptying the box returns to the entry page, where the chips are
 * then read. The request log supplies the bodies sent to the search endpoints, so the tests
 * compare both what is shown and what was asked.
 */
import { expect, test } from "../support/fixtures";
import { communityTab, hooks, openCommunity, Paths, routeOpened, screen, shownFeed, toast } from "./community-kit";

const entryPage = (page: import("@playwright/test").Page) => screen(page, "/communitySearchHistoryPage");
const resultPage = (page: import("@playwright/test").Page) => screen(page, "/communitySearchListPage");

test("search: an empty box asks for a text; 药 lists marked hits, keeps a hostile summary as text, and its chip", async ({
  page,
  signIn,
  requestLog,
}) => {
  const hostileImages: string[] = [];
  // Listens before the tab opens so that no request is missed. An image with src=x resolves
  // against the page address, giving a path that ends in /x.
  page.on("request", (r) => {
    if (/\/x$/.test(new URL(r.url()).pathname)) hostileImages.push(r.url());
  });
  const tab = await openCommunity(page, signIn);
  await tab.getByTestId("community-search").tap();
  const entry = entryPage(page);
  await expect(entry.getByTestId("community-hot-row").first()).toBeVisible();
  await entry.getByTestId("search-submit").tap();
  await expect(toast(page)).toHaveText("请输入您想搜索的内容！！！");

  await entry.getByPlaceholder("请输入您想搜索的内容").fill("药");
  await page.waitForTimeout(250);
  await entry.getByTestId("search-submit").tap();
  const results = resultPage(page);
  await expect(results.getByRole("tab", { name: "综合" })).toHaveAttribute("aria-selected", "true");
  await expect(results.getByRole("tab")).toHaveText([
    "\u200b综\u200b合\u200b",
    "\u200b文\u200b章\u200b",
    "\u200b问\u200b答\u200b",
    "\u200b动\u200b态\u200b",
  ]);
  // Reads the first logged request, so one sent by the earlier empty submit would sit here and
  // fail the keyword comparison.
  expect((await requestLog.of(Paths.searchCategory))[0].body).toEqual({ keyword: "药" });
  const feed = shownFeed(results);
  const mark = feed.locator("em").first();
  await expect(mark).toHaveText("药");
  const color = await mark.evaluate((el) => getComputedStyle(el).color);
  const theme = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue("--color-theme").trim(),
  );
  expect(color).not.toBe("rgb(0, 0, 0)");
  expect(theme).not.toBe("");
  const hostile = feed.getByTestId("moment-item").filter({ hasText: "请勿转载" });
  // Passes only when the markup is text content: a parsed img element would contribute no text to
  // the item. The next two checks cover its side effects, the onerror handler and the image
  // request.
  await expect(hostile).toContainText('<img src=x onerror="window.__hostileRan=1">');
  expect(await page.evaluate(() => (window as unknown as { __hostileRan?: number }).__hostileRan)).toBeUndefined();
  expect(hostileImages).toEqual([]);
  const [content] = await requestLog.of(Paths.searchContent);
  expect(content.body).toEqual({ pageNo: 1, pageSize: 10, categoryId: 0, keyword: "药" });
  await page.screenshot({ path: test.info().outputPath("community-search-results.png") });

  // emptying the box closes the results; the entry page shows the new chip
  await results.getByPlaceholder("请输入您想搜索的内容").fill("");
  // The one-item array also fixes the count, so the empty submit must have left no chip.
  await expect(entry.getByTestId("history-chip")).toHaveText(["药"]);
  await page.screenshot({ path: test.info().outputPath("community-search-entry.png") });
  void communityTab;
});

test("eleven keywords keep ten chips, newest first; 清空 empties them", async ({ page, signIn }) => {
  const tab = await openCommunity(page, signIn);
  await tab.getByTestId("community-search").tap();
  const entry = entryPage(page);
  const box = entry.getByPlaceholder("请输入您想搜索的内容");
  for (let i = 1; i <= 11; i++) {
    await box.fill(`词${i}`);
    await box.press("Enter");
    await expect(resultPage(page)).toBeVisible();
    await resultPage(page).getByRole("button", { name: "返回" }).tap();
    // Waiting for the newest chip ends each round before the box is filled again. The match is on
    // the whole text, so 词1 cannot stand in for 词11.
    await expect(entry.getByTestId("history-chip").first()).toHaveText(`词${i}`);
  }
  await expect(entry.getByTestId("history-chip")).toHaveCount(10);
  // With 词1 to 词11 entered and ten kept newest first, the chips run from 词11 down to 词2, and 词1
  // has dropped out.
  await expect(entry.getByTestId("history-chip").last()).toHaveText("词2");
  await expect(box).toHaveValue("");
  await entry.getByText("清空").tap();
  await expect(entry.getByTestId("history-chip")).toHaveCount(0);
  await expect(entry.getByText("历史搜索")).toHaveCount(0);
});

test("a 话题热榜 row opens its topic; ranks past three are grey", async ({ page, signIn }) => {
  const tab = await openCommunity(page, signIn);
  await tab.getByTestId("community-search").tap();
  const entry = entryPage(page);
  const rows = entry.getByTestId("community-hot-topics").getByTestId("community-hot-row");
  // nth counts from zero, so this is the fourth row. It must be present first, because the zero
  // count below would also hold for a row that does not exist.
  await expect(rows.nth(3)).toBeVisible();
  await expect(rows.nth(2).locator(".community-hot__rank--top")).toHaveText("3");
  await expect(rows.nth(3).locator(".community-hot__rank--top")).toHaveCount(0);
  await rows.first().tap();
  const args = await routeOpened(page, "/forum-detail-topic");
  expect(String(args.topicId)).toBe("880001");
  void hooks;
});
