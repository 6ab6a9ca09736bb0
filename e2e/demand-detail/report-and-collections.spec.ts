/*
 * Checks where the complaint button of a detail page leads, and what a failed un-collect does to
 * the list beneath it. The complaint tests open a detail page by its URL, tap 举报 and read the path
 * and arguments of the top route. The collections test instead stacks the detail page over the
 * list page, then counts list requests in the log to see whether the covered page loads again.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { detail, itemUrl, openDetail, Seed, script, toast, topRouteOf } from "./detail-kit";

async function openRoute(page: Page, path: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  // The evaluate is left unawaited, so the helper doesn't depend on when the promise of openRoute
  // settles; the poll on the top route decides when the page has arrived.
  void page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe(path);
}

test("a buyer profile's 举报 opens the complaint page with the profile as its target", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openDetail(page, itemUrl("buyer", Seed.buyer, { userId: Seed.buyer }));
  await detail(page).getByRole("button", { name: "举报" }).tap();
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/report");
  expect((await topRouteOf(page))?.args).toEqual({ userId: Seed.buyer });
  await page.screenshot({ path: test.info().outputPath("report-from-profile.png") });
});

test("a product's 举报 opens the complaint page with the product as its target", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page).getByRole("button", { name: "举报" }).tap();
  await expect.poll(async () => (await topRouteOf(page))?.path).toBe("/report");
  expect((await topRouteOf(page))?.args).toEqual({ demandId: Seed.fiveCovers });
});

test("cancelling a collect that fails still reloads the collections list below", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  await page.goto("/");
  await openRoute(page, "/demand-collection");
  await expect.poll(async () => (await requestLog.of("/core/buyer/like/list")).length).toBeGreaterThan(0);
  await openRoute(page, "/demand-detail", { url: itemUrl("seller", Seed.fiveCovers) });
  const shown = detail(page).last();
  await shown.getByRole("button", { name: "收藏", exact: true }).tap();
  const uncollect = shown.getByRole("button", { name: "取消收藏" });
  await expect(uncollect).toBeVisible();
  // Collecting may itself have caused list requests, so the count is taken only now. If it is 2
  // here, the final poll needs at least 3.
  const afterCollect = (await requestLog.of("/core/buyer/like/list")).length;
  await script(page, [{ path: "/core/like/delete", code: 500, message: "取消收藏失败" }]);
  // taps within 200 ms of the last one are dropped
  await page.waitForTimeout(300);
  await uncollect.tap();
  await expect(toast(page)).toHaveText("取消收藏失败");
  // The failed delete leaves the item collected, so the button must keep its 取消收藏 name.
  await expect(uncollect).toBeVisible();
  await expect.poll(async () => (await requestLog.of("/core/buyer/like/list")).length).toBeGreaterThan(afterCollect);
  expect(await requestLog.of("/core/like/delete")).toHaveLength(1);
});
