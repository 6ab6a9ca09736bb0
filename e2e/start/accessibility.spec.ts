/*
 * Covers the first screens of a new user. Each entry given to checkScreens has a name and an open
 * step that returns once its screen is visible. The last test reads Chromium's accessibility tree
 * itself to pin down the consent dialog's names, button order and focus.
 */
import { checkScreens, chromiumAccessibilityTree, findAx } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";

const CONSENT = "用户协议与隐私政策";

checkScreens([
  {
    name: "splash with the consent dialog",
    open: async ({ page }) => {
      await page.goto("/");
      await expectRoute(page, "/no-auth/splash");
      await expect(page.getByRole("dialog", { name: CONSENT })).toBeVisible();
    },
  },
  {
    name: "guide",
    open: async ({ page }) => {
      await page.goto("/");
      await page.getByRole("dialog", { name: CONSENT }).getByRole("button", { name: "同意" }).click();
      await expect(page.getByTestId("guide")).toBeVisible();
    },
  },
]);

test("a screen reader meets the consent dialog as one named dialog with its agreements' and answers' buttons, and focus inside it", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: CONSENT })).toBeVisible();
  const tree = await chromiumAccessibilityTree(page);
  const dialogs = findAx(tree, (n) => n.role === "dialog" || n.role === "alertdialog");
  // Both dialog roles are collected, so a second dialog of either kind would add a name and break
  // the equality.
  expect(dialogs.map((d) => d.name)).toEqual([CONSENT]);
  expect(dialogs[0].properties.modal).toBe(true);
  const buttons = findAx(dialogs[0], (n) => n.role === "button").map((b) => b.name);
  expect(buttons).toEqual(["用户协议", "隐私政策", "拒绝", "同意"]);
  // Focus must sit on the element carrying the dialog's label, not on one of its buttons.
  expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(CONSENT);
});
