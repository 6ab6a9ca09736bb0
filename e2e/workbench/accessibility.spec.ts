/*
 * Hands `checkScreens` a list of named workbench screens, each with an `open` function that brings
 * the app to the state to be examined. An `open` function signs in through `openWorkbench`, taps
 * its way to the screen where needed, and ends on an assertion about content of that screen. That
 * last assertion matters, because it keeps the function from returning while the screen is still
 * empty or on its way in.
 */
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { openWorkbench, screen, workbench } from "./workbench-kit";

checkScreens([
  {
    name: "the workbench",
    open: async ({ page, signIn }) => {
      await openWorkbench(page, signIn);
      await expect(workbench(page).getByTestId("workbench-shop-data")).toBeVisible();
    },
  },
  {
    name: "the workbench of a seller without a shop",
    open: async ({ page, signIn }) => {
      await openWorkbench(page, signIn, { noShop: true });
      await expect(workbench(page).getByText("创建属于你的线上店铺")).toBeVisible();
    },
  },
  {
    name: "the shop promotion panel",
    open: async ({ page, signIn }) => {
      await openWorkbench(page, signIn);
      await expect(workbench(page).getByTestId("workbench-shop-name")).toBeVisible();
      // A plain half second between the shop name appearing and the tap; the visible name alone is
      // not taken as the sign that the panel can be opened.
      await page.waitForTimeout(500);
      await workbench(page).getByRole("button", { name: "推广店铺" }).tap();
      await expect(page.getByTestId("promotion-shop-view")).toBeVisible();
    },
  },
  {
    name: "the card manager",
    open: async ({ page, signIn }) => {
      await openWorkbench(page, signIn);
      await workbench(page).getByRole("button", { name: "管理我的首页卡片" }).tap();
      await expect(screen(page, "/workbench-manager-card").getByTestId("manager-card-row")).toHaveCount(5);
    },
  },
  {
    name: "more features and the function manager",
    open: async ({ page, signIn }) => {
      await openWorkbench(page, signIn);
      await workbench(page).getByTestId("workbench-functions").getByRole("button", { name: "全部功能" }).tap();
      await expect(screen(page, "/workbench-more-features").getByTestId("more-features-group")).toHaveCount(3);
      // Names match by substring unless `exact` is set, so a longer button name containing 管理
      // would match as well.
      await screen(page, "/workbench-more-features").getByRole("button", { name: "管理", exact: true }).tap();
      await expect(screen(page, "/workbench-manager-more-features").getByTestId("manager-category")).toHaveCount(3);
    },
  },
]);
