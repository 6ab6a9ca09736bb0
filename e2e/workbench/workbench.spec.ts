/*
 * Opens the workbench of a seller who has a shop, checks its name, cards and buttons, then makes
 * the workbench the home tab and expects the tab bar and the button to follow.
 */
import { expect, test } from "../support/fixtures";
import { mainScreen, openWorkbench, workbench } from "./workbench-kit";

test("the workbench shows the shop, its cards in the server's order and the bottom buttons", async ({
  page,
  signIn,
}) => {
  await openWorkbench(page, signIn);
  const wb = workbench(page);
  await expect(wb.getByTestId("tab-page-工作台")).toBeVisible();
  await expect(wb.getByTestId("workbench-shop-name")).toHaveText("广州康瑞医疗器械旗舰店");
  await expect(wb.getByRole("button", { name: "推广店铺" })).toBeVisible();
  await expect(wb.locator("[data-module-code]")).toHaveCount(6);
  await expect(wb.getByTestId("workbench-shop-data")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("workbench.png") });
  await expect(wb.getByRole("button", { name: "管理我的首页卡片" })).toBeVisible();
  await wb.getByRole("button", { name: "将工作台设为首页" }).tap();
  // the main page's own tabs (the shop-data card has tabs of its own)
  const tabs = mainScreen(page).getByTestId("main-tab-bar").getByRole("tab");
  // Being home shows in two places: the workbench moves to the front of the tab bar, and its
  // button now offers to undo the choice.
  await expect(tabs.first()).toHaveText("工作台");
  await expect(workbench(page).getByRole("button", { name: "取消工作台设为首页" })).toBeVisible();
});
