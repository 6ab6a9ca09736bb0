/*
 * Hands two screens of the tourist feed to the shared accessibility check, both reached by
 * declining the consent dialog first.
 */
import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";

async function openTourist(page: Page) {
  await page.goto("/");
  await page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "拒绝" }).click();
  await expectRoute(page, "/no-auth/tourist");
  await expect(page.getByTestId("tourist-row").first()).toBeVisible();
}

checkScreens([
  { name: "tourist feed", open: ({ page }) => openTourist(page) },
  {
    name: "tourist feed with the consent dialog a row opens",
    open: async ({ page }) => {
      await openTourist(page);
      // Focus plus Enter opens the row without a pointer, so this screen is reached only if the
      // button answers the keyboard.
      await page.getByRole("button", { name: "查看详情" }).first().focus();
      await page.keyboard.press("Enter");
      await expect(page.getByRole("dialog", { name: "用户协议与隐私政策" })).toBeVisible();
    },
  },
]);
