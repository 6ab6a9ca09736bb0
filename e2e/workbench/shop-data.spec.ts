/*
 * Drives the shop-data card of a signed-in seller's workbench and checks both the requests it
 * sends and the figures it shows. The first test goes from a tab to a staff member to a metric
 * card and reads the logged stats or trend requests after each step, so its request counts build
 * on the steps before. The second switches between two dates while one answer is held back.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { delayAnswer, openWorkbench, workbench } from "./workbench-kit";

const card = (page: Page) => workbench(page).getByTestId("workbench-shop-data");
const firstValue = async (page: Page) =>
  (await card(page).getByTestId("workbench-metric").first().getByTestId("metric-value").textContent()) ?? "";

const ZONE = "Asia/Shanghai";
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Reads the UTC fields because ranges builds its dates with Date.UTC; local getters could shift
 * the day with the machine's zone.
 */
const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** The dates of "近七日" and "昨日" on the page's day, in the page's time zone (not the test machine's). */
function ranges() {
  // The en-CA format gives year-month-day, which splits straight into numbers. Date.UTC rolls a
  // day below 1 into the month before: on 3 March, day(-6) asks for day -3 of March, which is 26
  // February in a leap year and 25 February otherwise.
  const [y, m, d] = new Intl.DateTimeFormat("en-CA", { timeZone: ZONE }).format(new Date()).split("-").map(Number);
  const day = (offset: number) => ymd(new Date(Date.UTC(y, m - 1, d + offset)));
  return { week: [day(-6), day(0)], yesterday: [day(-1), day(-1)] };
}

test.use({ timezoneId: ZONE });

test("销售数据, a staff member and a metric card each ask for their own figures; the chart shows the dates", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkbench(page, signIn);
  await expect(card(page)).toBeVisible();
  await card(page).scrollIntoViewIfNeeded();
  const { week } = ranges();
  await card(page).getByRole("tab", { name: "销售数据" }).tap();
  // The card's own first load is request one and the tab's is request two, hence index 1 below.
  // Indexing before the poll has passed could read a missing entry.
  await expect.poll(async () => (await requestLog.of("/core/home-module/shop-data/stats")).length).toBe(2);
  const stats = (await requestLog.of("/core/home-module/shop-data/stats"))[1].body;
  expect(stats).toEqual({ dataType: 2, startDate: week[0], endDate: week[1] });
  await expect
    .poll(async () => (await requestLog.of("/core/home-module/shop-data/trend")).at(-1)?.body.metricCode)
    .toBe("CONSULT");
  await expect(card(page).getByTestId("workbench-metric")).toHaveCount(4);
  await expect(card(page).getByTestId("workbench-metric-name")).toHaveText("咨询人数");
  // the x axis names the points' dates
  const last = week[1].slice(5);
  await expect(card(page).getByTestId("workbench-trend-chart").getByText(last, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("shop-data.png") });

  // The page drops taps that come within 200 ms of each other, so a pause goes before the next
  // one.
  await page.waitForTimeout(250);
  await card(page).getByRole("button", { name: "员工筛选-全部" }).tap();
  await card(page).getByRole("menu").getByRole("button", { name: "李销售" }).tap();
  await expect.poll(async () => (await requestLog.of("/core/home-module/shop-data/stats")).length).toBe(3);
  expect((await requestLog.of("/core/home-module/shop-data/stats"))[2].body.employeeIds).toEqual(["860000000101"]);
  await expect(card(page).getByRole("button", { name: "员工筛选-李销售" })).toBeVisible();

  await page.waitForTimeout(250);
  // nth counts from 0, so this is the third metric card. The match below is partial, but it still
  // requires the chosen staff member to carry over into the trend request.
  await card(page).getByTestId("workbench-metric").nth(2).getByRole("button").first().tap();
  await expect
    .poll(async () => (await requestLog.of("/core/home-module/shop-data/trend")).at(-1)?.body)
    .toMatchObject({
      metricCode: "CALLS",
      dataType: 2,
      employeeIds: ["860000000101"],
    });
  await expect(card(page).getByTestId("workbench-metric-name")).toHaveText("电话沟通");
});

test("with the earlier choice's answer late, the later choice's figures stay", async ({ page, signIn }) => {
  await openWorkbench(page, signIn);
  await expect(card(page)).toBeVisible();
  await card(page).scrollIntoViewIfNeeded();
  const choose = async (label: string) => {
    await page.waitForTimeout(250);
    await card(page)
      .getByRole("button", { name: /^日期筛选-/ })
      .tap();
    await card(page).getByRole("menu").getByRole("button", { name: label, exact: true }).tap();
  };
  await choose("今日");
  await expect(card(page).getByRole("button", { name: "日期筛选-今日" })).toBeVisible();
  // Gives today's figures time to arrive. A value read too early could belong to the previous
  // choice, and the change awaited below might then be today's own answer.
  await page.waitForTimeout(600);
  const today = await firstValue(page);
  await choose("昨日");
  await expect.poll(() => firstValue(page)).not.toBe(today);
  const yesterday = await firstValue(page);

  // Only the next stats answer is held, so it hits the choice of 今日 while 昨日 is answered at once.
  // The 2200 ms wait outlasts the 1500 ms delay, so the figure is read after the late answer is
  // due.
  await delayAnswer(page, "/core/home-module/shop-data/stats", 1500);
  await choose("今日");
  await choose("昨日");
  await page.waitForTimeout(2200);
  await expect(card(page).getByRole("button", { name: "日期筛选-昨日" })).toBeVisible();
  expect(await firstValue(page)).toBe(yesterday);
});
