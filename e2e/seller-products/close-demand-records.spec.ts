/*
 * Closes one open purchase text from batch mode and follows it from the 开放中 tab to the 已关闭 tab,
 * checking the single status save sent on the way.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { management, openManagement } from "./seller-products-kit";

const rows = (page: Page) => management(page).getByTestId("management-row");
const chip = (page: Page, name: string) => management(page).getByRole("tab", { name, exact: true });

test("batch mode closes an open purchase text, whose status sits on its demand part", async ({
  page,
  signIn,
  requestLog,
}) => {
  const title = "医院耗材年度供货";
  await openManagement(page, signIn);
  await management(page).getByText("批量管理").tap();
  await chip(page, "开放中").tap();
  const row = rows(page).filter({ hasText: title });
  // The title must match exactly one row, or the button lookup below would be ambiguous.
  await expect(row).toHaveCount(1);
  await row.getByRole("button", { name: "关闭产品" }).tap();
  // The closed row no longer fits the 开放中 tab, so it has to leave the list without a reload.
  await expect(rows(page).filter({ hasText: title })).toHaveCount(0);
  const saves = await requestLog.of("/core/demand/v2/status/save");
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ targetStatus: 5 });
  await chip(page, "已关闭").tap();
  const closed = rows(page).filter({ hasText: title });
  await expect(closed).toHaveCount(1);
  await expect(closed).toContainText("已关闭");
  await expect(closed.getByRole("button", { name: "开放产品" })).toBeVisible();
  // The picture is only stored with the test's output; nothing is compared with it.
  await page.screenshot({ path: test.info().outputPath("closed-text.png") });
});
