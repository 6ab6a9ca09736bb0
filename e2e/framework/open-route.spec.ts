import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, seedStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";

test("the test hooks open a route of the table with its arguments over the current screen", async ({ page }) => {
  await seedStorage(page, consentDone);
  await page.goto("/");
  await expectRoute(page, "/no-auth/login");
  await page.waitForFunction(() => "__localPlatforms" in window);
  const opened = await page.evaluate(
    (url) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute("/no-auth/web", { url }),
    `${StandInUrl.web}/help.html`,
  );
  expect(opened).toBe("/no-auth/web");
  await expectRoute(page, "/no-auth/web");
  await expect(topRoute(page).getByTestId("web-frame")).toHaveAttribute("src", /\/help\.html/);
  await expect(page.locator("section[data-route]")).toHaveCount(2);
});
