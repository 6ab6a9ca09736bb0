/*
 * Tests the product picker from the caller's side: a harness page opens it with a given button and
 * prints what comes back. openHarnessPage signs in and brings the harness up, the test acts in the
 * picker, and the outcome is read on the harness once it is visible again. Both locators match
 * visible sections only, so a covered page cannot satisfy them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { Account, control, openRoute, screen, tapAfterGuard, toast } from "./seller-products-kit";

const harness = (page: Page) => screen(page, "/dev/demand-harness");
const picker = (page: Page) => screen(page, "/demand-select");

async function openHarnessPage(page: Page, signIn: import("../support/fixtures").SignIn) {
  await signIn("seller", { userId: Account.main });
  // The app has to be loaded first, because openRoute waits for a hook on its window and calls it.
  await page.goto("/");
  await openRoute(page, "/dev/demand-harness");
  await expect(harness(page)).toBeVisible();
}

test("确认发送: the first product is marked; choosing the third returns its product id", async ({ page, signIn }) => {
  await openHarnessPage(page, signIn);
  await harness(page).getByRole("button", { name: "发送产品（确认发送）" }).tap();
  const rows = picker(page).getByTestId("select-row");
  await expect(rows.first()).toHaveAttribute("data-selected", "true");
  await expect(rows.nth(1)).toHaveAttribute("data-selected", "false");
  await page.screenshot({ path: test.info().outputPath("picker.png") });
  await rows.nth(2).tap();
  await expect(rows.nth(2)).toHaveAttribute("data-selected", "true");
  // Selection is single, so choosing the third row must also clear the mark the first one had from
  // the start.
  await expect(rows.first()).toHaveAttribute("data-selected", "false");
  await tapAfterGuard(page, picker(page).getByRole("button", { name: "确认发送" }));
  // A string here must match the whole text, so the result holds the product id and no other
  // field.
  await expect(harness(page).getByTestId("demand-harness-result")).toHaveText('{"demandId":"8400007009"}');
});

test("the default button reads 确定; going back returns nothing", async ({ page, signIn }) => {
  await openHarnessPage(page, signIn);
  await harness(page).getByRole("button", { name: "选择产品（默认按钮）" }).tap();
  await expect(picker(page).getByRole("button", { name: "确定", exact: true })).toBeVisible();
  await picker(page).getByRole("button", { name: "返回" }).first().tap();
  await expect(harness(page).getByTestId("demand-harness-result")).toHaveText("无结果");
});

test("an empty shop: 暂无产品 and no button; 去发布 opens the product management", async ({ page, signIn }) => {
  // The shop is emptied before sign-in so that the picker's first load already finds no products.
  await control(page, "empty-shop", { userId: Account.main });
  await openHarnessPage(page, signIn);
  await harness(page).getByRole("button", { name: "发送产品（确认发送）" }).tap();
  await expect(picker(page).getByText("暂无产品")).toBeVisible();
  await expect(picker(page).getByRole("button", { name: "确认发送" })).toHaveCount(0);
  await picker(page).getByText("去发布").tap();
  await expect(screen(page, "/demand-management")).toBeVisible();
  void toast;
});
