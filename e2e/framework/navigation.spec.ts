import { expect, test } from "../support/fixtures";
import { HARNESS_PATH, openHarness } from "../support/harness";

test("a pushed page covers, and back uncovers the first page with its DOM state intact", async ({ page }) => {
  await openHarness(page, "framework");
  const first = page.locator('[data-route="/first"]');
  await expect(first.getByRole("heading", { name: "首页" })).toBeVisible();

  await first.getByLabel("备注", { exact: true }).fill("保留的文字");
  await first.getByTestId("counter").tap();
  await expect(first.getByTestId("counter")).toHaveText("点击次数 1");

  // Taps on one page within 200 ms of each other are dropped by the repeated-tap guard.
  await page.waitForTimeout(250);
  await first.getByRole("button", { name: "打开第二页" }).tap();
  const second = page.locator('[data-route="/second"]');
  await expect(second.getByRole("heading", { name: "第二页" })).toBeVisible();
  await expect(second.getByText("来自 first")).toBeVisible();
  await expect(first).toBeHidden();
  await page.screenshot({ path: "test-results/frame-second-page.png" });

  await second.getByRole("button", { name: "返回" }).tap();
  await expect(second).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(first.getByLabel("备注", { exact: true })).toHaveValue("保留的文字");
  await expect(first.getByTestId("counter")).toHaveText("点击次数 1");
});

test("the browser back reaches the top page and the first page's back guard", async ({ page }) => {
  await openHarness(page, "framework");
  const first = page.locator('[data-route="/first"]');
  await first.getByRole("button", { name: "打开第二页" }).tap();
  await expect(page.locator('[data-route="/second"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/second"]')).toHaveCount(0);
  await expect(first).toBeVisible();
  // the first page refuses the back action: it stays
  await page.goBack();
  await expect(first).toBeVisible();
  expect(page.url()).toContain(HARNESS_PATH);
});
