import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { mainScreen, openWorkbench, screen, toast, workbench } from "./workbench-kit";

/**
 * Takes a list, so that answers for several paths can be set in one request. A refused request
 * fails here, where the cause is plain, and not later as a puzzling screen state.
 */
async function script(page: import("@playwright/test").Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

test("a failed overview keeps the header skeleton; a later failed load keeps the last content", async ({
  page,
  signIn,
}) => {
  await signIn("seller");
  await page.goto("/");
  // Scripted after the app has loaded but before the workbench tab is tapped, so that the tab's
  // own first load gets the error.
  await script(page, [{ path: "/core/home-module/overview", code: 500, message: "服务器开小差了" }]);
  await mainScreen(page).getByRole("tab", { name: "工作台" }).tap();
  const wb = workbench(page);
  await expect(wb.locator("[data-module-code]")).toHaveCount(6);
  // The checks for absent content would pass instantly, so time is allowed first for a late answer
  // to fill the header.
  await page.waitForTimeout(800);
  await expect(wb.getByTestId("workbench-shop-name")).toHaveCount(0);
  await expect(wb.getByTestId("workbench-leads-pool")).toHaveCount(0);

  // a good answer, then a broken record: what was shown stays
  const tabs = mainScreen(page).getByRole("tab");
  // Leaving the tab and returning makes the workbench load again. Nothing new has been scripted,
  // so this load gets the regular answer.
  await tabs.filter({ hasText: "代理" }).tap();
  await tabs.filter({ hasText: "工作台" }).tap();
  await expect(wb.getByTestId("workbench-shop-name")).toHaveText("广州康瑞医疗器械旗舰店");
  // the figures come with an answer of their own
  await expect(wb.getByTestId("workbench-metric").first()).toBeVisible();
  // These answers carry no error code and are broken in shape instead: `shopName` is a number
  // where text belongs, and `metrics` is a string where the figures belong.
  await script(page, [
    { path: "/core/home-module/overview", data: { shopInfo: { shopName: 7 } } },
    { path: "/core/home-module/shop-data/stats", data: { metrics: "none" } },
  ]);
  // Counted before the tabs are switched, so the number belongs to the good load and can be
  // compared after the broken one.
  const before = await wb.getByTestId("workbench-metric").count();
  await tabs.filter({ hasText: "代理" }).tap();
  await tabs.filter({ hasText: "工作台" }).tap();
  await page.waitForTimeout(800);
  await expect(wb.getByTestId("workbench-shop-name")).toHaveText("广州康瑞医疗器械旗舰店");
  await expect(wb.getByTestId("workbench-metric")).toHaveCount(before);
});

test("a failed function save leaves the manager open and unchanged", async ({ page, signIn }) => {
  await openWorkbench(page, signIn);
  await workbench(page).getByTestId("workbench-functions").getByRole("button", { name: "全部功能" }).tap();
  const more = screen(page, "/workbench-more-features");
  await expect(more.getByTestId("more-features-group")).toHaveCount(3);
  await more.getByRole("button", { name: "管理", exact: true }).tap();
  const manager = screen(page, "/workbench-manager-more-features");
  const chosen = manager.getByTestId("manager-selected-area").getByTestId("function-tile");
  await expect(chosen).toHaveCount(7);
  // The texts are kept in order, so the later comparison notices a function that was moved as well
  // as one that was lost.
  const names = await chosen.allTextContents();
  await script(page, [{ path: "/core/home-module/function/save", code: 500, message: "保存失败" }]);
  await manager.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toContainText("保存失败");
  await expect(manager).toBeVisible();
  expect(await chosen.allTextContents()).toEqual(names);
});
