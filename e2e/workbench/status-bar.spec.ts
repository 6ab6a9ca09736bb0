/*
 * Checks that the status-bar icon colour follows the screen in front: light over the create-shop
 * card, dark on the 代理 tab and on the shop search, and light again after each return. The icons
 * are polled because statusBarIcons reads the last style the app asked for, which may trail the
 * tap.
 */
import { expect, test } from "../support/fixtures";
import { mainScreen, openWorkbench, screen, statusBarIcons, workbench } from "./workbench-kit";

test("the status-bar icons follow what the workbench shows, and the other tabs get theirs back", async ({
  page,
  signIn,
}) => {
  await openWorkbench(page, signIn, { noShop: true });
  await expect(workbench(page).getByText("创建属于你的线上店铺")).toBeVisible();
  // the create-shop card sits on the dark default theme colour
  await expect.poll(() => statusBarIcons(page)).toBe("light");
  await page.screenshot({ path: test.info().outputPath("create-shop-status-bar.png") });
  const tabs = mainScreen(page).getByRole("tab");
  await tabs.filter({ hasText: "代理" }).tap();
  await expect.poll(() => statusBarIcons(page)).toBe("dark");
  await tabs.filter({ hasText: "工作台" }).tap();
  await expect.poll(() => statusBarIcons(page)).toBe("light");
  // a screen opened over the workbench brings its own
  await workbench(page).getByRole("button", { name: "免费创建/加入店铺" }).tap();
  await expect(screen(page, "/search-shop")).toBeVisible();
  await expect.poll(() => statusBarIcons(page)).toBe("dark");
  await screen(page, "/search-shop").getByRole("button", { name: "返回" }).tap();
  // The locator skips hidden sections, so a count of 0 means the search screen is closed or hidden
  // before the icons are read again.
  await expect(screen(page, "/search-shop")).toHaveCount(0);
  await expect.poll(() => statusBarIcons(page)).toBe("light");
});
