import { expect, test } from "../support/fixtures";
import { Account, management, openManagement } from "./seller-products-kit";

test("look", async ({ page, signIn }) => {
  await openManagement(page, signIn, Account.main);
  await expect(management(page).getByTestId("management-row").first()).toBeVisible();
  await page.screenshot({ path: "/tmp/products-mgmt.png" });
});
