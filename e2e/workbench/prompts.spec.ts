/*
 * Covers what the workbench puts in front of a seller on arrival: the invitation to create a shop,
 * the account removal notice, the shop switch, the notification prompt, the tips bar and
 * promotions. What appears depends on the server's status and promotion answers or on a
 * permission, so a test sets these before the workbench is shown. A changed status takes effect
 * when the tab is shown again, which is why some tests leave the tab and return. Several checks
 * are about number: one dialog, one screen or one request where two could slip in.
 */
import { expect, test } from "../support/fixtures";
import {
  localCalls,
  mainScreen,
  openWorkbench,
  screen,
  setPermission,
  workbench,
  workbenchControl,
} from "./workbench-kit";

test("a seller without a shop is invited to create one and no workbench request is sent", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkbench(page, signIn, { noShop: true });
  const wb = workbench(page);
  await expect(wb.getByText("创建属于你的线上店铺")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("create-shop.png") });
  // Shows that requests do reach the log in this session, without which the empty results below
  // would prove nothing.
  await expect(await requestLog.of("/core/user/personal-center/get")).not.toHaveLength(0);
  // The card layout, the overview and the shop figures all belong to a shop, so none of them may
  // be asked for.
  for (const path of ["/core/home-module/config", "/core/home-module/overview", "/core/home-module/shop-data/stats"]) {
    expect(await requestLog.of(path)).toHaveLength(0);
  }
  await wb.getByRole("button", { name: "免费创建/加入店铺" }).tap();
  await expect(screen(page, "/search-shop")).toBeVisible();
});

test("showing the tab again loads the cards once", async ({ page, signIn, requestLog }) => {
  await openWorkbench(page, signIn);
  await expect(workbench(page).getByTestId("workbench-shop-name")).toBeVisible();
  await expect.poll(async () => (await requestLog.of("/core/home-module/overview")).length).toBe(1);
  const tabs = mainScreen(page).getByRole("tab");
  // each tab shown asks for the status once (the home tab too)
  const statusBefore = (await requestLog.of("/core/user/status")).length;
  await tabs.filter({ hasText: "代理" }).tap();
  await tabs.filter({ hasText: "工作台" }).tap();
  // Two tabs are shown, 代理 and then 工作台, so the count grows by exactly two.
  await expect.poll(async () => (await requestLog.of("/core/user/status")).length).toBe(statusBefore + 2);
  // The status requests have gone out by now; the pause leaves time for a surplus overview request
  // to show up before the count below.
  await page.waitForTimeout(500);
  // One from the first opening and one from the return. A third would mean that showing the tab
  // loads the cards twice.
  expect(await requestLog.of("/core/home-module/overview")).toHaveLength(2);
});

test("a pending account removal blocks the tab until 取消注销", async ({ page, signIn, requestLog }) => {
  await workbenchControl(page, "status", { inLogout: true });
  await openWorkbench(page, signIn, { asHome: true });
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("您已经提交账号注销申请我们将在1个工作日完成注销");
  // A tap near the top left corner, away from the dialog's button, must not dismiss it. The pause
  // that follows gives a closing dialog time to go before it is counted.
  await page.touchscreen.tap(20, 20);
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole("button", { name: "取消注销" }).tap();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  // The dialog closes as part of cancelling the removal, so by now the request must have been
  // sent, and sent once.
  expect(await requestLog.of("/core/user/logout/delete")).toHaveLength(1);
});

test("expired shop rights open the shop switch once per status answer, never twice over", async ({ page, signIn }) => {
  await workbenchControl(page, "status", { needChangeShop: true });
  await openWorkbench(page, signIn, { asHome: true });
  await expect(screen(page, "/shop-switch")).toBeVisible();
  // Seeing the screen once does not rule out a second copy opened on top of it, so some time
  // passes before the route's sections are counted.
  await page.waitForTimeout(500);
  await expect(page.locator('section[data-route="/shop-switch"]')).toHaveCount(1);
  // Back on the workbench the server still reports it: the switch opens again, still only once.
  await screen(page, "/shop-switch").getByRole("button", { name: "返回" }).tap();
  await expect(screen(page, "/shop-switch")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('section[data-route="/shop-switch"]')).toHaveCount(1);
});

test("with notifications denied the prompt offers the settings", async ({ page, signIn }) => {
  await signIn("seller");
  await page.goto("/");
  // The permission is denied between loading the app and first showing the workbench, so the tab
  // already finds it denied when it decides on the prompt.
  await setPermission(page, "notification", "denied");
  await mainScreen(page).getByRole("tab", { name: "工作台" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("打开通知设置您可以及时收到");
  await dialog.getByRole("button", { name: "立即开启" }).tap();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(await localCalls(page, "urlLauncher.")).toContain("urlLauncher.openAppSettings");
});

test("the tips bar follows the status: a server tip first, then the verification state", async ({ page, signIn }) => {
  // A server tip and a verification state are set together to test which one wins: the tip's bar
  // must show and the `authFail` bar must not.
  await workbenchControl(page, "status", {
    realAuthStatus: 2,
    homeFirstTip: { leftText: "店铺权益即将到期", rightText: "去续费" },
  });
  await openWorkbench(page, signIn);
  const wb = workbench(page);
  await expect(wb.getByTestId("tips-bar-serverTip")).toContainText("店铺权益即将到期");
  await expect(wb.getByTestId("tips-bar-authFail")).toHaveCount(0);
  // With the tip cleared by null, the verification state gets its turn. State 3 shows the
  // `authing` bar once the tab has been left and shown again.
  await workbenchControl(page, "status", { homeFirstTip: null, realAuthStatus: 3 });
  await mainScreen(page).getByRole("tab").filter({ hasText: "代理" }).tap();
  await mainScreen(page).getByRole("tab").filter({ hasText: "工作台" }).tap();
  await expect(wb.getByTestId("tips-bar-authing")).toBeVisible();
  await wb.getByTestId("tips-bar-authing").tap();
  await expect(screen(page, "/artificial-auth")).toBeVisible();
});

test("the promotion pop-up and floating window come together; closing them tells the server", async ({
  page,
  signIn,
  requestLog,
}) => {
  // Both promotions are switched on before the workbench opens, since they have to appear in the
  // same visit.
  await workbenchControl(page, "promotion", { imageAlert: true, rightSmallWindow: true });
  await openWorkbench(page, signIn, { asHome: true });
  await expect(page.getByTestId("promotion-dialog")).toBeVisible();
  await expect(workbench(page).getByTestId("promotion-float")).toBeVisible();
  await page.getByTestId("promotion-dialog").getByRole("button", { name: "关闭" }).tap();
  await expect(page.getByTestId("promotion-dialog")).toHaveCount(0);
  await workbench(page).getByRole("button", { name: "关闭活动" }).tap();
  await expect(workbench(page).getByTestId("promotion-float")).toHaveCount(0);
  // The list is compared in order: the pop-up was closed first and the floating window second. A
  // close reported twice would add an entry and fail as well.
  await expect
    .poll(async () => (await requestLog.of("/core/config/image/close")).map((r) => r.query.id))
    .toEqual(["alert-1", "float-1"]);
});
