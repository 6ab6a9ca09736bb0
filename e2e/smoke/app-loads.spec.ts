/*
 * Loads the root page and passes once #root has content.
 */
import { expect, test } from "../support/fixtures";

test("the app bundle starts in the phone viewport", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
});
