/*
 * Checks that the home feed stays steady while it grows, and that the banner area adapts to one or
 * no banner. The paging test fails page 2 once, records where the cards of page 1 lie, loads page
 * 2 and compares the places at the same scroll offset. The banner test sets the count before each
 * load of the page.
 */
import { expect, test } from "../support/fixtures";
import { FEED, homeTab, openHome, script, scrollFeedToEnd, setBanners, toast } from "./home-kit";

test("an appended page leaves the placed cards where they were; a failed page keeps the cards", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openHome(page, signIn);
  const home = homeTab(page);
  const grid = home.getByTestId("staggered-grid");
  await expect(home.getByTestId("feed-card").nth(3)).toBeVisible();
  // Describes each rendered card with an index below 10 as `index:left:transform`. Sorting makes
  // the result independent of the order of the elements.
  const placed = () =>
    grid.evaluate((g) =>
      [...g.querySelectorAll<HTMLElement>(":scope > [data-index]")]
        .filter((el) => Number(el.dataset.index) < 10)
        .map((el) => `${el.dataset.index}:${el.style.left}:${el.style.transform}`)
        .sort(),
    );

  // page 2 fails once: the toast, the same cards, and the next pull-up asks again
  await script(page, [{ path: FEED, code: 500, message: "服务器开小差了" }]);
  await expect(async () => {
    await scrollFeedToEnd(page);
    await expect(toast(page)).toContainText("服务器开小差了", { timeout: 500 });
  }).toPass();
  const cardsAfterFailure = await home.getByTestId("feed-card").count();
  expect(cardsAfterFailure).toBeGreaterThan(0);

  const at = await home.locator(".refresher").evaluate((el) => {
    // Stops 900 px above the end so that placed cards are on screen, and returns the offset
    // actually reached, since the browser limits it to the valid range.
    el.scrollTo(0, el.scrollHeight - el.clientHeight - 900);
    return el.scrollTop;
  });
  await page.waitForTimeout(300);
  const before = await placed();
  expect(before.length).toBeGreaterThan(0);
  await expect(async () => {
    await scrollFeedToEnd(page);
    // The second request for page 2 is the repeat after the scripted failure.
    expect((await requestLog.of(FEED)).filter((r) => r.body.pageNo === 2).length).toBe(2);
  }).toPass();
  await expect(home.locator("[data-testid='feed-card'][data-item-id$='-10']")).toBeAttached();
  // Returns to the saved offset so that largely the same cards are rendered for the comparison.
  await home.locator(".refresher").evaluate((el, top) => el.scrollTo(0, top), at);
  await page.waitForTimeout(300);
  const after = await placed();
  // Pairs cards by index alone, as a different set may be rendered now. A card that moved keeps
  // its index but no longer equals its earlier text, so the loop below catches it.
  const common = after.filter((card) => before.some((b) => b.split(":")[0] === card.split(":")[0]));
  // Without a shared card the loop would pass without comparing anything.
  expect(common.length).toBeGreaterThan(0);
  for (const card of common) expect(before).toContain(card);
});

test("one banner stands still without dots; none takes no room", async ({ page, signIn, clock }) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await setBanners(page, 1);
  await openHome(page, signIn);
  const home = homeTab(page);
  await expect(home.getByTestId("home-banner-page")).toHaveCount(1);
  await expect(home.getByTestId("home-banner-dots")).toHaveCount(0);
  // Six seconds is longer than the five after which several banners would turn.
  await clock.fastForward(6000);
  await expect(home.getByTestId("home-banner-page")).toHaveAttribute("data-current", "true");

  await setBanners(page, 0);
  await page.reload();
  // Waiting for a feed card first shows that the page has loaded, so the missing banner is not
  // just a late one.
  await expect(home.getByTestId("feed-card").first()).toBeVisible();
  await expect(home.getByTestId("home-banner")).toHaveCount(0);
});
