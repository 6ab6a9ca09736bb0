/*
 * Follows a buyer through the home tab: its layout and paging, the exposure log, and the way from
 * a product card to its detail. The tests act on the page and then compare what it shows with the
 * requests recorded behind it. Where timing matters, the clock is set before the page opens and
 * moved by hand, so banner turns and exposure seconds need no real waiting. The page token is too
 * large for a JavaScript number to hold exactly, so it is matched in the raw request text and not
 * in a parsed body.
 */
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import {
  exposures,
  FEED,
  homeTab,
  indexOfItem,
  mainScreen,
  openHome,
  pullDownFeed,
  requestText,
  screen,
  scrollFeedToEnd,
  topRouteArgs,
} from "./home-kit";

test("the buyer's band, banners turning every 5 s, two icon pages and a two-column feed that pages on", async ({
  page,
  signIn,
  requestLog,
  clock,
}) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await openHome(page, signIn);
  const home = homeTab(page);
  await expect(home.getByTestId("home-search")).toHaveText("搜索产品/店铺");
  await expect(home.getByTestId("home-add-demand")).toHaveText("发需求");

  const pages = home.getByTestId("home-banner-page");
  await expect(pages).toHaveCount(2);
  await expect(home.getByTestId("home-banner-dots").locator("span")).toHaveCount(2);
  await expect(pages.nth(0)).toHaveAttribute("data-current", "true");
  // With two banners, the first five seconds lead from page 0 to page 1 and the next five wrap
  // back to page 0.
  await clock.fastForward(5000);
  await expect(pages.nth(1)).toHaveAttribute("data-current", "true");
  await clock.fastForward(5000);
  await expect(pages.nth(0)).toHaveAttribute("data-current", "true");

  // 17 icons, one repeating an earlier link: 16 shown on two pages, with a bar per page
  await expect(home.getByTestId("home-icon-page")).toHaveCount(2);
  await expect(home.getByTestId("home-icon")).toHaveCount(16);
  // Of the 16 icons 15 fill the first page, which leaves one for the second.
  await expect(home.getByTestId("home-icon-page").nth(0).getByTestId("home-icon")).toHaveCount(15);
  await expect(home.getByTestId("home-icon-bars").locator("span")).toHaveCount(2);

  const cards = home.getByTestId("feed-card");
  await expect(cards.nth(3)).toBeVisible();
  // Collects the rounded left edges of the first four cards. Two columns give exactly two distinct
  // values, whichever column a card landed in; a card without a box adds -1.
  const lefts = new Set<number>();
  for (let i = 0; i < 4; i++) lefts.add(Math.round((await cards.nth(i).boundingBox())?.x ?? -1));
  expect(lefts.size).toBe(2);

  await expect.poll(async () => (await requestLog.of(FEED)).length).toBe(1);
  const [first] = await requestLog.of(FEED);
  // The first request has no `refreshId`; the token can be sent once page 1 has supplied it.
  expect(first.body).toEqual({ fromCategoryId: -1, pageNo: 1, pageSize: 10 });
  // The scroll is repeated together with the check, because a single scroll may come before the
  // feed is ready to load more.
  await expect(async () => {
    await scrollFeedToEnd(page);
    expect((await requestLog.of(FEED)).some((r) => r.body.pageNo === 2)).toBe(true);
  }).toPass();
  // the page token of page 1's first item, every digit of it
  expect(await requestText(page, FEED)).toMatch(
    /"pageNo":2,"pageSize":10,"refreshId":9007199254740993001\b|"refreshId":9007199254740993001,"pageNo":2/,
  );
  // Item numbers start at 0, so with ten to a page the suffix `-10` marks the first item of page
  // 2. A count of 1 also shows that it was not added twice.
  await expect(home.locator("[data-testid='feed-card'][data-item-id$='-10']")).toHaveCount(1);

  await home.getByTestId("home-add-demand").tap();
  await expect(screen(page, "/demand-intention")).toBeVisible();
  // `mainScreen` matches a section that is not hidden, so a main screen kept in the document but
  // hidden counts as 0.
  await expect(mainScreen(page)).toHaveCount(0);
});

test("exposures: counted cards go to the log host in tens, on a tab switch and before a pull-down reload", async ({
  page,
  signIn,
  requestLog,
  clock,
}) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await openHome(page, signIn);
  const home = homeTab(page);
  await expect(home.getByTestId("feed-card").nth(3)).toBeVisible();
  const scroller = home.locator(".refresher");
  // each step shows new cards for more than a second, then moves them away
  await expect(async () => {
    await clock.fastForward(1100);
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    // A pause in real time, apart from the controlled clock, lets the browser handle the scroll
    // before the log is read.
    await page.waitForTimeout(150);
    expect((await exposures(page)).length).toBeGreaterThanOrEqual(10);
  }).toPass({ timeout: 20_000 });
  const records = await exposures(page);
  for (const r of records) {
    expect(r).toMatchObject({ scene: 1, fromCategoryId: -1, count: 1 });
    expect(r.duration).toBeGreaterThanOrEqual(1);
    // Derives the page from the item number: 9 gives 0 + 1 = 1, and 10 gives 1 + 1 = 2.
    expect(r.page).toBe(Math.floor(indexOfItem(r.items) / 10) + 1);
  }

  // what is still shown counts when the tab goes away
  const before = (await requestLog.of("/exposure", "log")).length;
  // The shown cards need over a second on screen before the tab changes. The upload count was read
  // beforehand, so exactly one more batch must come from leaving the tab.
  await clock.fastForward(1100);
  await mainScreen(page).getByRole("tab", { name: "社区" }).tap();
  await expect.poll(async () => (await requestLog.of("/exposure", "log")).length).toBe(before + 1);

  // past the 15 s in which a card counts once, the top cards count again before the reload
  await mainScreen(page).getByRole("tab", { name: "产品" }).tap();
  await clock.fastForward(16_000);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(150);
  // Moving by one pixel causes another scroll event after the clock jump while the top cards stay
  // in view; the next 1.5 s then make them countable.
  await scroller.evaluate((el) => el.scrollTo(0, 1));
  await clock.fastForward(1500);
  // Read after the cards have had their time but before the pull, so the one extra upload belongs
  // to the reload.
  const uploads = (await requestLog.of("/exposure", "log")).length;
  await pullDownFeed(page);
  // The two requests for page 1 are the opening load and the reload.
  await expect.poll(async () => (await requestLog.of(FEED)).filter((r) => r.body.pageNo === 1).length).toBe(2);
  await expect.poll(async () => (await requestLog.of("/exposure", "log")).length).toBe(uploads + 1);
  const reload = (await requestLog.of(FEED)).filter((r) => r.body.pageNo === 1)[1];
  // Unlike the opening request, the reload of page 1 carries a token.
  expect(reload.body.refreshId).toBeDefined();
});

test("a product card opens its demand detail, the seller's view of that product", async ({ page, signIn }) => {
  await openHome(page, signIn);
  const product = homeTab(page).getByTestId("grid-product").first();
  await expect(product).toBeVisible();
  const title = (await product.locator(".grid-product__title").textContent()) ?? "";
  // An empty title would leave the text check on the detail screen with nothing to look for.
  expect(title).not.toBe("");
  await page.waitForTimeout(300);
  await product.tap();
  await expect.poll(async () => (await topRouteArgs(page))?.path).toBe("/demand-detail");
  // the home feed pushes the link as it stands: no page is appended, unlike the category lists
  expect((await topRouteArgs(page))?.args).toEqual({
    url: expect.stringMatching(
      new RegExp(`^${StandInUrl.web}/demand/seller/840000000001\\?traceId=[\\w-]+&type=product$`),
    ),
  });
  await expect(screen(page, "/demand-detail").getByText(title).first()).toBeVisible();
});
