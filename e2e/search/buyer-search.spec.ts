/*
 * Runs the buyer's search end to end in a browser and compares three views of each step: the
 * visible screen, the request bodies recorded by requestLog, and the analytics events read from
 * the page. The tests reach /search-seller from the home bar, a category page or a direct route,
 * then submit through typeAndSearch. Products appear in tab-page-0 and shops in tab-page-1. Back
 * first uncovers the history over the results and only then leaves, so the number and order of
 * back presses matter in these tests.
 */
import { openCategory } from "../home-tab/home-kit";
import { insetForSideRail } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { eventsNamed, field, openSearchFromHome, Paths, screen, typeAndSearch } from "./search-kit";

test("a buyer's search: history and hot words, products, shops, and the two backs", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSearchFromHome(page, signIn, "buyer");
  const search = screen(page, "/search-seller");
  const input = await field(search);
  await expect(input).toBeFocused();
  await expect(search.getByText("热门搜索")).toBeVisible();

  await typeAndSearch(search, "口罩");
  await expect(search.getByTestId("search-seller-history")).toHaveCount(0);
  const products = search.getByTestId("tab-page-0");
  await expect(products.getByTestId("search-row").first()).toBeVisible();
  // The log is read once, without polling, because the visible row above already proves that the
  // answer has arrived. A typed keyword must carry neither the history flag nor the hot word flag.
  const [typed] = await requestLog.of(Paths.sellerDemand);
  expect(typed.body).toMatchObject({
    keyword: "口罩",
    historyWord: false,
    hotWord: false,
    demandId: null,
    shopId: null,
  });
  expect((await eventsNamed(page, "searchButtonClick")).at(-1)).toMatchObject({ keyword: "口罩", has_result: true });

  await search.getByRole("tab", { name: "店铺" }).tap();
  const shops = search.getByTestId("tab-page-1");
  await expect(shops.getByTestId("search-shop-row").first()).toBeVisible();
  expect((await requestLog.of(Paths.shop))[0].body).toMatchObject({ keyword: "口罩", pageNo: 1 });
  await expect(shops.getByText(/查看店铺更多产品（\d+）/).first()).toBeVisible();

  // the first back shows the history over the results, the second leaves
  await search.getByRole("button", { name: "返回" }).tap();
  await expect(search.getByTestId("search-seller-history")).toBeVisible();
  await expect(search.getByTestId("history-chip").first()).toHaveText("口罩");
  // The shops tab is still the chosen one, so the repeated search shows up under Paths.shop.
  // Polling is needed because straight after the tap the last entry can still be the earlier typed
  // search.
  await search.getByTestId("history-chip").first().tap();
  await expect
    .poll(async () => (await requestLog.of(Paths.shop)).at(-1)?.body)
    .toMatchObject({
      keyword: "口罩",
      historyWord: true,
      hotWord: false,
    });
  await search.getByRole("button", { name: "返回" }).tap();
  // The flags exclude each other: the history chip gave true and false, the hot chip must give
  // false and true for the same two fields.
  await search.getByTestId("hot-chip").first().tap();
  await expect
    .poll(async () => (await requestLog.of(Paths.shop)).at(-1)?.body)
    .toMatchObject({
      historyWord: false,
      hotWord: true,
    });
  await search.getByRole("button", { name: "返回" }).tap();
  await search.getByRole("button", { name: "返回" }).tap();
  // The screen locator skips hidden sections, so a count of zero means that search is no longer
  // shown, whether it was removed or only hidden.
  await expect(search).toHaveCount(0);
});

test("a shop opens from its more line; a strip product opens with its page", async ({ page, signIn }) => {
  await openSearchFromHome(page, signIn, "buyer");
  const search = screen(page, "/search-seller");
  await typeAndSearch(search, "口罩");
  await search.getByRole("tab", { name: "店铺" }).tap();
  const shops = search.getByTestId("tab-page-1");
  await shops.getByTestId("shop-more").first().tap();
  // The last visible section is taken as the top screen. The check only asks that it is no longer
  // search and leaves open which route the shop opens.
  await expect(page.locator("section[data-route]:not([hidden])").last()).not.toHaveAttribute(
    "data-route",
    "/search-seller",
  );
  await page.locator("section[data-route]:not([hidden])").last().getByRole("button", { name: "返回" }).first().tap();
  await expect(search).toBeVisible();
  const strip = shops.getByTestId("search-shop-row").first().getByRole("button").filter({ hasText: "口罩" });
  await strip.first().tap();
  // Events pile up over the test, so the last click_demand is the one from this tap. Positions
  // count from 0 and pages from 1.
  const [click] = (await eventsNamed(page, "click_demand")).slice(-1);
  expect(click).toMatchObject({ position: 0, page: 1, scene: 12, demand_type: 1 });
  const args = await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { args: Record<string, unknown> } | null } }
    ).__localPlatforms.topRoute(),
  );
  // the encoded "%26page%3D1" sits inside the link's own url, which the detail page receives decoded
  expect(String(args?.args.url)).toMatch(/&page=1$/);
});

test("the system back keeps the field's text", async ({ page, signIn }) => {
  await openSearchFromHome(page, signIn, "buyer");
  const search = screen(page, "/search-seller");
  await typeAndSearch(search, "口罩");
  // This goes through the browser's history, not the 返回 button, and must equally end on the
  // history with the typed text kept.
  await page.goBack();
  await expect(search.getByTestId("search-seller-history")).toBeVisible();
  await expect(await field(search)).toHaveValue("口罩");
});

test("a category page's search keeps its category for a new keyword and drops the other presets", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer");
  await page.goto("/");
  await openCategory(page, {
    categoryId: 32,
    categoryName: "敷料护理",
    cityIds: [330000],
    conditions: [{ attrId: 601, values: [1] }],
  });
  await screen(page, "/category-detail").getByTestId("category-search").tap();
  const search = screen(page, "/search-seller");
  await typeAndSearch(search, "口罩");
  const products = search.getByTestId("tab-page-0");
  await expect(products.getByTestId("filter-category")).toHaveText("敷料护理");
  // The category survives as categoryIds [32], from the categoryId 32 that the category page was
  // opened with, while the keyword is the newly typed one.
  await expect
    .poll(async () => (await requestLog.of(Paths.sellerDemand)).at(-1)?.body)
    .toMatchObject({ keyword: "口罩", categoryIds: [32], cityIds: {}, conditions: {} });
});

test("with a side rail the back button sits on the rail and works the same", async ({ page, signIn }) => {
  await insetForSideRail(page);
  await signIn("buyer");
  await page.goto("/");
  // The bridge object has to exist before the next call, which would otherwise throw on an
  // undefined __localPlatforms.
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
    ).__localPlatforms.openRoute("/search-seller", {}),
  );
  const search = screen(page, "/search-seller");
  await expect(search.getByTestId("search-head").getByRole("button", { name: "返回" })).toHaveCount(0);
  // The rail lies outside the search section, so its button is looked up from the page; inside the
  // search head there must be none.
  const railBack = page.getByTestId("app-viewport-rail").getByRole("button", { name: "返回" });
  await typeAndSearch(search, "口罩");
  await railBack.tap();
  await expect(search.getByTestId("search-seller-history")).toBeVisible();
  await railBack.tap();
  await expect(search).toHaveCount(0);
});
