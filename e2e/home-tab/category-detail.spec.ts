/*
 * Covers the category page: which tab it opens on, how its filters reach the requests and the
 * search, and how its list scrolls, pages and recovers. It is entered either through a home banner
 * or by `openCategory`, which hands over the filters as text. Scripted answers replace a plate or
 * fail a page once, and must be set before the action that uses them. Repeated scrolls are wrapped
 * in retries, and the recorded requests then show which pages were asked for.
 */
import { expect, test } from "../support/fixtures";
import {
  categoryScreen,
  homeTab,
  openCategory,
  openHome,
  screen,
  script,
  scrollUntilShown,
  shownCategoryList,
  toast,
  topRouteArgs,
} from "./home-kit";

/**
 * This path differs from the `FEED` exported by the home kit, so the home feed's own requests are
 * not counted in these tests.
 */
const FEED = "/core/no-auth/demand/recommend-seller";
const category = categoryScreen;
const shownList = shownCategoryList;
const topRoute = topRouteArgs;

test("the home banner opens its category on the last matching tab; the search takes the filters", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  await homeTab(page).getByTestId("home-banner").getByRole("button", { name: "广告1" }).tap();
  await expect(category(page)).toBeVisible();
  const tabs = category(page).getByRole("tab");
  await expect(tabs).toHaveCount(6);
  // children 10, 12, 11, 12, 13, 14: the second 12 is chosen
  await expect(tabs.nth(3)).toHaveAttribute("aria-selected", "true");
  await expect(tabs.nth(3)).toHaveText("体外诊断精选");
  const [plate] = await requestLog.of("/demand/no-auth/category/plate-category");
  // Query values are recorded as text, hence "12" here, while the JSON body below keeps the number
  // 12.
  expect(plate.query).toEqual({ categoryId: "12", source: "banner" });
  await expect(category(page).getByRole("button", { name: "返回，医疗器械" })).toBeVisible();
  await expect.poll(async () => (await requestLog.of(FEED)).some((r) => r.body.fromCategoryId === 12)).toBe(true);
  await page.screenshot({ path: test.info().outputPath("category.png") });

  await category(page).getByTestId("category-search").tap();
  await expect(screen(page, "/search-seller")).toBeVisible();
  const top = await topRoute(page);
  expect(top?.path).toBe("/search-seller");
  // The filters travel between routes as one JSON string, so it is parsed before comparing; the id
  // must still be a number.
  expect(JSON.parse(String(top?.args.params))).toEqual({ categoryId: 12, source: "banner" });
});

test("bad params leave the filters empty and still load the plate; a plate without children shows one list", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  // A string is passed on unchanged by `openCategory`, so the page receives JSON that can't be
  // parsed.
  await openCategory(page, "[1,2");
  await expect.poll(async () => (await requestLog.of("/demand/no-auth/category/plate-category")).length).toBe(1);
  const [plate] = await requestLog.of("/demand/no-auth/category/plate-category");
  // Without usable filters the id falls back to -1 and no `source` is sent.
  expect(plate.query).toEqual({ categoryId: "-1" });
  await expect(category(page).getByRole("tab")).toHaveCount(6);

  await script(page, [
    { path: "/demand/no-auth/category/plate-category", data: { id: 3, name: "医用耗材", children: [] } },
  ]);
  // The key with a space and the nested object must not show up in the plate request, which is
  // expected to hold the id alone.
  await openCategory(page, { categoryId: 31, "bad key": 1, nested: { a: 1 } });
  await expect(category(page).getByRole("tab")).toHaveCount(0);
  await expect(category(page).getByTestId("category-row").first()).toBeVisible();
  const plates = await requestLog.of("/demand/no-auth/category/plate-category");
  // The first opening left its own plate request in the log, so the latest one is taken.
  expect(plates.at(-1)?.query).toEqual({ categoryId: "31" });
});

test("rows open their link with the page, the go-top button returns, failed pages keep the rows", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  await openCategory(page, { categoryId: 12 });
  const list = shownList(page);
  const scroller = list.locator(".refresher");
  await expect(list.getByTestId("category-row").first()).toBeVisible();
  await expect(list.getByTestId("category-go-top")).toHaveCount(0);
  await scroller.evaluate((el) => el.scrollTo(0, 301));
  await expect(list.getByTestId("category-go-top")).toBeVisible();
  await list.getByTestId("category-go-top").tap();
  await expect(list.getByTestId("category-go-top")).toHaveCount(0);
  // The button brings the list to 10 px and not to 0. The position is polled because the scroll
  // need not finish at once.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(10);

  // page 2 answers as failed once: the rows stay, and the next pull-up loads it
  await script(page, [{ path: FEED, code: 500, message: "服务器开小差了" }]);
  await expect(async () => {
    // Each attempt scrolls again, and the short toast timeout keeps a missed pull-up from using up
    // the whole retry time.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(toast(page)).toContainText("服务器开小差了", { timeout: 500 });
  }).toPass();
  await expect(list.getByTestId("category-row").first()).toBeAttached();
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Two requests for page 2 are expected, the failed one and its repeat: a failure must not move
    // the list on to page 3. Filtering by category leaves out requests made for other tabs.
    const pages = (await requestLog.of(FEED)).filter((r) => r.body.fromCategoryId === 12).map((r) => r.body.pageNo);
    expect(pages.filter((p) => p === 2)).toHaveLength(2);
  }).toPass();
  // a product of page 2 opens with the page in its link
  const row = list.locator("[data-testid='category-row'][data-item-id$='-c12-12']");
  // `scrollUntilShown` moves down in steps of 200 px and never up, so the search starts from the
  // top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scrollUntilShown(scroller, row);
  await page.waitForTimeout(300);
  await row.tap({ position: { x: 200, y: 30 } });
  await expect.poll(async () => (await topRoute(page))?.path).toBe("/demand-detail");
  // the page goes into the product's own link, which the detail screen reads
  expect(String((await topRoute(page))?.args.url)).toMatch(
    /\/demand\/seller\/\d+\?traceId=[\w-]+&type=product&page=2$/,
  );
});
