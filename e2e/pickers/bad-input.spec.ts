import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { expectToast, openHarness, openPicker } from "./picker-kit";

/**
 * Must be called before the request it is meant to hit. The queued answer is used up by one
 * request: the retry below succeeds without anything being reset.
 */
async function fail(page: Page, path: string) {
  const r = await page.request.post(controlUrl("/script"), { data: [{ path, code: 500, message: "服务繁忙" }] });
  expect(r.ok()).toBeTruthy();
}

async function openRoute(page: Page, path: string, args: unknown) {
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  // Waiting for the route first keeps topRoute from being used while the previous screen is still
  // on top.
  await expectRoute(page, path);
  return topRoute(page);
}

/** The home tab behind the harness loaded the city list at start; the picker asks again only without one. */
async function forgetCityList(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { forgetCityList(): void } }).__localPlatforms.forgetCityList(),
  );
}

test.beforeEach(async ({ page, signedInSeller }) => {
  expect(signedInSeller.token).not.toBe("");
  await openHarness(page);
});

test("a failed city list toasts and leaves the region picker's columns empty", async ({ page }) => {
  // Without this the picker would use the list already loaded and never send the request that is
  // scripted to fail.
  await forgetCityList(page);
  await fail(page, "/demand/no-auth/list-city");
  const p = await openPicker(page, "区域选择", "/area");
  await expectToast(page, "服务繁忙");
  // Checked after the toast, so the columns are empty because the load failed and not because it
  // is still running.
  await expect(p.getByTestId("area-provinces").getByRole("button")).toHaveCount(0);
  await expect(p.getByTestId("area-cities").getByRole("button")).toHaveCount(0);
});

test("a failed list or dictionary shows the retry view, and retrying fills the picker", async ({ page }) => {
  await forgetCityList(page);
  await fail(page, "/demand/no-auth/list-city");
  let p = await openPicker(page, "三级区域", "/multi-area");
  await expectToast(page, "服务繁忙");
  await expect(p.getByTestId("list-failed")).toBeVisible();
  // A failed load offers no 确定, so no result can be confirmed from a list that never arrived.
  await expect(p.getByRole("button", { name: "确定" })).toHaveCount(0);
  await p.getByTestId("list-failed").getByRole("button").tap();
  await expect(p.getByTestId("multi-area-province").getByRole("button", { name: "广东省" })).toBeVisible();
  await page.waitForTimeout(250); // the page's repeated-tap guard since the reload
  await p.getByRole("button", { name: "关闭" }).tap();

  await fail(page, "/demand/attr/dic-options");
  p = await openPicker(page, "渠道选择", "/attribute");
  await expectToast(page, "服务繁忙");
  await expect(p.getByTestId("list-failed")).toBeVisible();
});

test("malformed arguments open empty pickers", async ({ page }) => {
  // The harness buttons pass well-formed arguments, so these pages are opened directly.
  let p = await openRoute(page, "/category-selector", { category: "x", selectCategories: 7 });
  await expect(p.getByTestId("category-first").getByRole("button")).toHaveCount(0);
  await p.getByRole("button", { name: "返回" }).tap();
  p = await openRoute(page, "/select-keyword", { keyword: [1], condition: "c" });
  // Here the limit drops to 0 along with the count, whereas the three-level picker below keeps its
  // limit of 3.
  await expect(p.getByText("请选择关键词（0/0）")).toBeVisible();
  await p.getByRole("button", { name: "返回" }).tap();
  p = await openRoute(page, "/multi-area", { selectedAreaList: "1", selectedAreaNameList: null });
  await expect(p.getByText("区域选择（0/3）")).toBeVisible();
  await p.getByRole("button", { name: "关闭" }).tap();
  p = await openRoute(page, "/report", { reportList: "x", targetId: 5, reasonType: "y" });
  await expect(p.getByText("请选择", { exact: true })).toBeVisible();
  await expect(p.getByRole("button", { name: "提交" })).toBeVisible();
});
