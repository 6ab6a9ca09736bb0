/*
 * Checks what the home tab shows to a buyer not yet verified, a seller without a shop and a seller
 * with one. Each test sets the workbench status before it opens home, so the page loads with that
 * status. Assertions then stay inside the home tab until a tap moves to another screen. Where
 * something must be absent, a visible element is awaited first, so a page that is still empty
 * cannot pass the count of zero.
 */
import { expect, test } from "../support/fixtures";
import { workbenchControl } from "../workbench/workbench-kit";
import { homeTab, mainScreen, openHome, screen } from "./home-kit";

test("a buyer not yet verified gets the free verification bar, which opens the face check", async ({
  page,
  signIn,
}) => {
  await workbenchControl(page, "status", { realAuthStatus: 0, homeFirstTip: null });
  await openHome(page, signIn);
  const bar = homeTab(page).getByTestId("tips-bar-noAuth");
  await expect(bar).toContainText("实名认证后会为您开放更多权限");
  await expect(bar).toContainText("去免费认证");
  await bar.tap();
  await expect(screen(page, "/face-auth")).toBeVisible();
});

test("a seller without a shop gets only the create-shop invitation", async ({ page, signIn }) => {
  await workbenchControl(page, "status", { realAuthStatus: 0, homeFirstTip: null });
  await openHome(page, signIn, "seller", true);
  const home = homeTab(page);
  await expect(home.getByText("创建属于你的线上店铺")).toBeVisible();
  await expect(home.getByTestId("home-search-band")).toHaveCount(0);
  // The prefix selector matches a tips bar with whatever suffix, although realAuthStatus is 0 here
  // just as in the buyer's test.
  await expect(home.locator("[data-testid^='tips-bar-']")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("seller-no-shop.png") });
});

test("a seller with a shop gets the plain search band, opening the search history, over the clue square", async ({
  page,
  signIn,
}) => {
  await workbenchControl(page, "status", { realAuthStatus: 0, homeFirstTip: null });
  await openHome(page, signIn, "seller");
  const home = homeTab(page);
  await expect(home.getByTestId("home-search")).toHaveText("搜索");
  await expect(home.getByTestId("home-add-demand")).toHaveCount(0);
  await expect(home.getByTestId("home-clue-square")).toBeVisible();
  await expect(home.locator("[data-testid^='tips-bar-']")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("seller-home.png") });
  await home.getByTestId("home-search").tap();
  await expect(screen(page, "/search-history")).toBeVisible();
  await expect(mainScreen(page)).toHaveCount(0);
});
