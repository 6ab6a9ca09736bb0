/*
 * Exercises the two managers that arrange the workbench: one orders the home page cards, the other
 * chooses its functions. The tests change the arrangement by touch, save it, and compare three
 * views of the result: the manager's rows or tiles, the body of the save request, and the
 * workbench afterwards. A successful save closes the manager and returns to the workbench, while a
 * failed one leaves it open with the same content.
 */
import type { Page } from "@playwright/test";
import { centreOf, touchDrag } from "../seller-products/seller-products-kit";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { mainScreen, openWorkbench, screen, toast, workbench } from "./workbench-kit";

const cardManager = (page: Page) => screen(page, "/workbench-manager-card");
/**
 * Reads the module codes in document order, so the result stands for the order of the cards on the
 * page.
 */
const moduleOrder = (page: Page) =>
  workbench(page)
    .locator("[data-module-code]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-module-code")));

test("dragging the last card to the top by its handle and saving shows it first, scrolled to the top", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkbench(page, signIn);
  await expect(workbench(page).locator("[data-module-code]")).toHaveCount(6);
  // The button may lie below the fold. Scrolling to it moves the page down, which gives the later
  // check for a scroll position of 0 something to prove.
  await workbench(page).getByRole("button", { name: "管理我的首页卡片" }).scrollIntoViewIfNeeded();
  await workbench(page).getByRole("button", { name: "管理我的首页卡片" }).tap();
  await expect(cardManager(page).getByText("管理首页卡片")).toBeVisible();
  await expect(cardManager(page).getByText("展示的卡片(5)")).toBeVisible();
  // The drag runs between handles, not rows, because the reordering is meant to be started by the
  // handle.
  const handles = cardManager(page).getByTestId("manager-card-handle");
  const from = await centreOf(handles.last());
  const to = await centreOf(handles.first());
  // The drop point lies 20 pixels above the centre of the first handle, so the dragged row ends
  // above the first one and not level with it.
  await touchDrag(page, from, { x: to.x, y: to.y - 20 });
  await expect(cardManager(page).getByTestId("manager-card-row").first()).toContainText("店铺数据");
  await page.screenshot({ path: test.info().outputPath("card-manager.png") });
  await cardManager(page).getByRole("button", { name: "保存" }).tap();
  await expect(cardManager(page)).toHaveCount(0);
  // `at(-1)` takes the newest save, and the optional chaining yields undefined while none has
  // arrived, so the poll simply goes on.
  await expect
    .poll(async () => (await requestLog.of("/core/home-module/save")).at(-1)?.body)
    .toEqual({
      visibleModuleCodes: ["SHOP_DATA", "BANNER", "CLUE_POOL", "QUICK_FUNCTION", "TASK_TODO"],
    });
  // The page shows six modules but the manager lists five. `LIVE_ROOM` is the one missing from the
  // saved codes, and it still appears on the page, in third place after `SHOP_DATA` and `BANNER`.
  await expect
    .poll(() => moduleOrder(page))
    .toEqual(["SHOP_DATA", "BANNER", "LIVE_ROOM", "CLUE_POOL", "QUICK_FUNCTION", "TASK_TODO"]);
  // The scroll back to the top may still be running once the new order is in place, so the
  // position is polled for up to three seconds.
  await expect
    .poll(
      () =>
        workbench(page)
          .locator(".refresher")
          .evaluate((el) => el.scrollTop),
      { timeout: 3000 },
    )
    .toBe(0);

  await workbench(page).getByRole("button", { name: "管理我的首页卡片" }).tap();
  await expect(cardManager(page).getByTestId("manager-card-row").first()).toContainText("店铺数据");
  // The reset shows in the manager at once, before any save: the first row changes back from 店铺数据
  // while the count stays at five.
  await cardManager(page).getByRole("button", { name: "恢复默认" }).tap();
  await expect(cardManager(page).getByTestId("manager-card-row").first()).toContainText("营销活动");
  await expect(cardManager(page).getByText("展示的卡片(5)")).toBeVisible();
});

test("a failed save leaves the card manager open and unchanged", async ({ page, signIn }) => {
  await openWorkbench(page, signIn);
  await workbench(page).getByRole("button", { name: "管理我的首页卡片" }).tap();
  await expect(cardManager(page).getByTestId("manager-card-row")).toHaveCount(5);
  // Taken before the failing save, so that the final comparison covers both the rows and their
  // order.
  const names = await cardManager(page).getByTestId("manager-card-row").allTextContents();
  await page.request.post(controlUrl("/script"), {
    data: { path: "/core/home-module/save", code: 500, message: "保存失败" },
  });
  await cardManager(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page)).toContainText("保存失败");
  await expect(cardManager(page)).toBeVisible();
  expect(await cardManager(page).getByTestId("manager-card-row").allTextContents()).toEqual(names);
});

test("functions: the notice, then more features, the 14 limit, and a save back to the main page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkbench(page, signIn);
  const functions = workbench(page).getByTestId("workbench-functions");
  // This function answers with a notice, which has to be dismissed before anything beneath it can
  // be tapped.
  await functions.getByRole("button", { name: "直播带货" }).tap();
  const notice = page.getByRole("alertdialog");
  await expect(notice).toContainText("温馨提示");
  await notice.getByRole("button", { name: "我知道了" }).tap();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  await page.waitForTimeout(250);
  await functions.getByRole("button", { name: "全部功能" }).tap();
  const more = screen(page, "/workbench-more-features");
  await expect(more.getByText("更多功能")).toBeVisible();
  await expect(more.getByTestId("more-features-group")).toHaveCount(3);
  await more.getByRole("button", { name: "管理", exact: true }).tap();
  const manager = screen(page, "/workbench-manager-more-features");
  await expect(manager.getByText("管理首页功能")).toBeVisible();
  await expect(manager.getByTestId("manager-selected-area").getByTestId("function-tile")).toHaveCount(7);
  // The pattern is anchored at the start, so it matches the buttons whose name begins with 添加,
  // whatever function name follows.
  const addable = manager.getByTestId("manager-category").getByRole("button", { name: /^添加/ });
  // The locator is resolved anew for each tap, so it finds the button that is first at that
  // moment. Starting from 7 selected functions, seven taps reach the limit: 7 + 7 = 14.
  for (let i = 0; i < 7; i++) await addable.first().tap();
  await expect(manager.getByTestId("manager-selected-area").getByTestId("function-tile")).toHaveCount(14);
  // A fifteenth function is refused with a toast, and the count checked afterwards must still be
  // 14.
  await addable.first().tap();
  await expect(toast(page)).toContainText("首页展示功能已达上限");
  await expect(manager.getByTestId("manager-selected-area").getByTestId("function-tile")).toHaveCount(14);
  await page.screenshot({ path: test.info().outputPath("function-manager.png") });
  await manager.getByRole("button", { name: "移除产品管理", exact: true }).tap();
  await expect(manager.getByTestId("manager-selected-area").getByTestId("function-tile")).toHaveCount(13);
  await page.waitForTimeout(250);
  await manager.getByRole("button", { name: "保存" }).tap();
  // Saving must leave both screens, the manager and the feature list it was opened from, not just
  // the topmost one.
  await expect(screen(page, "/workbench-more-features")).toHaveCount(0);
  await expect(mainScreen(page)).toBeVisible();
  // One function removed from the full 14 leaves 13, so 13 ids must be sent, and 102 must not be
  // among them.
  const saved = (await requestLog.of("/core/home-module/function/save")).at(-1)?.body.functionIds as number[];
  expect(saved).toHaveLength(13);
  expect(saved).not.toContain(102);
  await expect(workbench(page).getByTestId("workbench-functions").getByRole("button")).toHaveCount(13);
});
