/*
 * Walks down the tourist feed after declining consent and takes one picture of the first cell of
 * each listed kind, after one of the feed's top.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";

const shots = process.env.FEED_SHOTS ?? "test-results/feed";

// Each cell kind of the tourist feed drawn in the phone viewport (pictures kept under test-results/feed/).
test("every feed cell kind draws in the phone viewport", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "拒绝" }).click();
  const route = topRoute(page);
  await expect(route.getByTestId("tourist-row").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/tourist.png` });
  const scroller = route.locator(".refresher");
  const kinds = [
    "item-common-text",
    "item-common-shop",
    "item-common-buyer-info",
    "item-common-guide",
    "item-common-text-button",
    "upgrade-prompt",
  ];
  for (const kind of kinds) {
    const cell = route.getByTestId(kind).first();
    // Scrolls on from where the last kind was found, 400 px at a time and at most 40 times (16000
    // px), waiting 120 ms per step for rows to arrive. A kind that never turns up fails at the
    // scroll into view below.
    for (let i = 0; i < 40 && (await cell.count()) === 0; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 400));
      await page.waitForTimeout(120);
    }
    await cell.scrollIntoViewIfNeeded();
    await expect(cell).toBeVisible();
    await page.screenshot({ path: `${shots}/${kind}.png` });
  }
});
