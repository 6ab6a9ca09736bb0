/*
 * Covers the head of the clue square and the paging behind it: sort tabs, product filter, the
 * refreshId sent with later requests, and a failed reload. The tests act on the page and then read
 * the bodies of the recommend requests in the order received, so body 0 is the load made by
 * openSquare. Expected request counts include that first load.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { openSquare, pullDownSquare, recommendBodies, rows, screen, scrollBy, square, toast } from "./clue-square-kit";

/**
 * Compares the tabs by computed font weight, so the checks need only "heavier than the other" and
 * no fixed value.
 */
const weight = (l: Locator) => l.evaluate((el) => Number(getComputedStyle(el).fontWeight));

test("the square's sort tabs: 最新 reloads with the pull-down and sortType 2, a second tap sends nothing", async ({
  page,
  signIn,
  requestLog: requests,
}) => {
  await openSquare(page, signIn);
  const sq = square(page);
  const tabs = sq.getByTestId("clue-square-sort");
  await expect(tabs.nth(0)).toHaveText("推荐");
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(tabs.nth(1)).toHaveText("最新");
  expect(await weight(tabs.nth(0))).toBeGreaterThan(await weight(tabs.nth(1)));
  await expect(sq.getByTestId("clue-square-product")).toHaveText("不限产品");
  const firstBefore = await rows(page).first().getAttribute("data-item-id");
  await page.screenshot({ path: test.info().outputPath("square.png") });

  await tabs.nth(1).tap();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  expect(await weight(tabs.nth(1))).toBeGreaterThan(await weight(tabs.nth(0)));
  // Two requests: the first load and the reload caused by the tab.
  await expect.poll(async () => (await recommendBodies(requests)).length).toBe(2);
  const bodies = await recommendBodies(requests);
  expect(bodies[1]).toMatchObject({ pageNo: 1, pageSize: 10, sortType: 2 });
  await expect(rows(page).first()).not.toHaveAttribute("data-item-id", firstBefore ?? "");
  await tabs.nth(1).tap();
  // Leaves 300 ms for an unwanted third request before the count is checked again.
  await page.waitForTimeout(300);
  expect(await recommendBodies(requests)).toHaveLength(2);
});

test("a chosen product narrows the square and shows in the head; 不限产品 clears it", async ({
  page,
  signIn,
  requestLog: requests,
}) => {
  await openSquare(page, signIn);
  const sq = square(page);
  await sq.getByTestId("clue-square-product").tap();
  const picker = screen(page, "/select-product");
  await expect(picker).toBeVisible();
  const choices = picker.getByTestId("select-product-row");
  await expect(choices.first()).toContainText("不限产品");
  await expect(choices.nth(1)).toContainText("全自动血糖分析仪");
  await choices.filter({ hasText: "便携式血糖仪套装" }).tap();
  const head = sq.getByTestId("clue-square-product");
  await expect(head).toHaveText("便携式血糖仪套装");
  // the theme colour, not the dark text of the unchosen label
  expect(
    await head
      .locator("span")
      .first()
      .evaluate((el) => getComputedStyle(el).color),
  ).not.toBe("rgb(51, 51, 51)");
  await expect.poll(async () => (await recommendBodies(requests)).at(-1)?.demandId).toBe("840000000702");

  await head.tap();
  await expect(picker).toBeVisible();
  // On reopening, the chosen product has moved to row 1, directly under 不限产品, where another
  // product stood before.
  await expect(choices.nth(1)).toContainText("便携式血糖仪套装");
  await expect(choices.nth(1)).toHaveAttribute("data-chosen", "true");
  await choices.first().tap();
  await expect(head).toHaveText("不限产品");
  // Three in total: the first load, the chosen product and the cleared filter. The last one must
  // lack demandId altogether, not carry an empty value.
  await expect.poll(async () => (await recommendBodies(requests)).length).toBe(3);
  expect((await recommendBodies(requests)).at(-1)).not.toHaveProperty("demandId");
});

test("page 2 carries the refreshId of page 1's first record as received; a pull-down the latest", async ({
  page,
  signIn,
  requestLog: requests,
}) => {
  await openSquare(page, signIn);
  expect((await recommendBodies(requests))[0]).not.toHaveProperty("refreshId");
  // Scrolling is repeated until page 2 has been asked for, so more pages may load as well. That is
  // why the last page is worked out from the bodies further down.
  await expect(async () => {
    await scrollBy(page, 2000);
    expect((await recommendBodies(requests)).length).toBeGreaterThanOrEqual(2);
  }).toPass();
  const second = (await recommendBodies(requests))[1];
  expect(second).toMatchObject({ pageNo: 2, refreshId: { seq: 1, sort: 1, demandId: "" }, sortType: 1 });
  await expect(rows(page)).not.toHaveCount(10);
  // Far more than the list's height: the browser stops at the top, where a pull-down can start.
  await scrollBy(page, -100000);
  await pullDownSquare(page);
  // The last request before the pull-down was for page 2 or later, so a pageNo of 1 here can only
  // be the reload.
  await expect.poll(async () => (await recommendBodies(requests)).at(-1)?.pageNo).toBe(1);
  const bodies = await recommendBodies(requests);
  const latest = bodies.at(-1);
  // The slice leaves out the reload itself. If page 2 was the last one loaded, the expected seq is
  // (2 - 1) * 10 - 3 = 7: its first record is the eleventh, less the four cards. For page 3 it is
  // 17.
  const lastPage = Math.max(...bodies.slice(0, -1).map((b) => Number(b.pageNo)));
  // the last page's first record: four cards sit among the first ten records
  expect(latest?.refreshId).toEqual({ seq: (lastPage - 1) * 10 - 3, sort: 1, demandId: "" });
});

test("a failed page toasts the error and keeps the records shown", async ({ page, signIn, requestLog: requests }) => {
  await openSquare(page, signIn);
  // Scripted only after the square has opened, so the failure meets the pull-down and there are
  // records on screen to keep.
  const r = await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/clue/square/recommend/list", code: 10010001, message: "推荐服务繁忙" }],
  });
  expect(r.ok()).toBeTruthy();
  const first = await rows(page).first().getAttribute("data-item-id");
  await pullDownSquare(page);
  await expect(toast(page)).toContainText("推荐服务繁忙");
  await expect(rows(page).first()).toHaveAttribute("data-item-id", first ?? "");
  expect((await recommendBodies(requests)).length).toBe(2);
});
