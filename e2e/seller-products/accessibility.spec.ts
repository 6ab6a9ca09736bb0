/*
 * Gives checkScreens the seller's five product screens, each with a name and a function that opens
 * it from a fresh sign-in. Every open function ends by waiting for a first row or chip, so that it
 * returns with the screen filled and not while it is still loading.
 */
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { Account, management, openManagement, openRoute, screen } from "./seller-products-kit";

checkScreens([
  {
    name: "product management",
    open: async ({ page, signIn }) => {
      // This entry names the account, while the others that go through openManagement leave it out
      // and get the kit's default.
      await openManagement(page, signIn, Account.expired);
      await expect(management(page).getByTestId("management-row").first()).toBeVisible();
    },
  },
  {
    name: "the bind sheet",
    open: async ({ page, signIn }) => {
      await openManagement(page, signIn);
      await management(page)
        .getByTestId("management-row")
        .first()
        .getByRole("button", { name: /关联分组/ })
        .tap();
      await expect(page.getByTestId("bind-group-chip").first()).toBeVisible();
    },
    // The group chips are 28 high and wrap 10 apart.
    packed: { names: ["影像设备", "检验试剂", "康复理疗", "热销推荐", "新品上架"], leastSide: 28 },
  },
  {
    name: "group list",
    open: async ({ page, signIn }) => {
      await openManagement(page, signIn);
      await management(page).getByRole("button", { name: "分组管理" }).tap();
      await expect(screen(page, "/demand-group").getByTestId("group-row").first()).toBeVisible();
    },
  },
  {
    name: "group detail",
    open: async ({ page, signIn }) => {
      await openManagement(page, signIn);
      await management(page).getByRole("button", { name: "分组管理" }).tap();
      // The group has to be one with products. A group such as 新品上架, which starts empty in the
      // group tests, would never show the row awaited below.
      const row = screen(page, "/demand-group").getByTestId("group-row").filter({ hasText: "热销推荐" });
      await row.getByRole("button", { name: "内容管理" }).tap();
      await expect(screen(page, "/demand-group-detail").getByTestId("group-detail-row").first()).toBeVisible();
    },
  },
  {
    name: "product picker",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await page.goto("/");
      // The picker is opened directly by its route, with the text for its bottom button passed as
      // an argument.
      await openRoute(page, "/demand-select", { bottomBarButtonText: "确认发送" });
      await expect(screen(page, "/demand-select").getByTestId("select-row").first()).toBeVisible();
    },
  },
]);
