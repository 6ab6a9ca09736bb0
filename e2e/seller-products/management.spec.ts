/*
 * Drives the seller's product management screen in a browser and checks reminders, filters,
 * search, batch mode, the opening quota and group binding. Each test signs an account in through
 * openManagement, which returns once the management section is visible, and then works inside that
 * section. The locators are resolved anew at each use, so `rows` follows the list as chips,
 * searches and saves change it. Hidden sections are left out, so when a second copy of the screen
 * is stacked the same call finds the one on show. Two tests also compare the logged request bodies
 * with what the screen displays.
 */
import { expect, test } from "../support/fixtures";
import { Account, control, management, openManagement, toast } from "./seller-products-kit";

const rows = (page: import("@playwright/test").Page) => management(page).getByTestId("management-row");
/**
 * The exact match matters because a plain name matches as a substring, so a tab with a longer
 * label around the same word would be found too.
 */
const chip = (page: import("@playwright/test").Page, name: string) =>
  management(page).getByRole("tab", { name, exact: true });

test("a VIP with 7 days left is reminded once; after 暂不续费 the same day brings none", async ({ page, signIn }) => {
  await openManagement(page, signIn, Account.vip);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("温馨提示")).toBeVisible();
  await expect(dialog).toContainText("您的VIP即将到期，部分产品即将面临关闭");
  await page.screenshot({ path: test.info().outputPath("vip-reminder.png") });
  await dialog.getByRole("button", { name: "暂不续费" }).tap();
  await expect(dialog).toHaveCount(0);
  // A full navigation throws away the page's memory, so whatever holds the reminder back has to
  // outlast the page.
  await page.goto(`/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await expect(rows(page).first()).toBeVisible();
  // An expected count of 0 passes the moment nothing is there. The pause gives a late reminder
  // time to appear after the rows.
  await page.waitForTimeout(300);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("an SVIP with 1 day left is reminded as SVIP; 前往续费 opens the renewal page", async ({ page, signIn }) => {
  await openManagement(page, signIn, Account.svip);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("您的SVIP即将到期");
  await dialog.getByRole("button", { name: "前往续费" }).tap();
  await expect(page.locator('section[data-route="/no-auth/web"]:not([hidden])')).toBeVisible();
});

test("a child account: no reminder, no bottom bar, no 批量管理, and the tip without products", async ({
  page,
  signIn,
}) => {
  await openManagement(page, signIn, Account.child);
  const empty = management(page).getByTestId("management-empty");
  // The tip is awaited first so that the absence checks below run on a screen that has settled,
  // not on one still loading.
  await expect(empty).toContainText("当前您尚未分配任何产品");
  await expect(empty).toContainText("请联系店铺管理员为您分配产品");
  await expect(management(page).getByText("批量管理")).toHaveCount(0);
  await expect(management(page).getByTestId("bottom-bar")).toHaveCount(0);
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("child.png") });
});

test("审核失败 lists only rejected items, the agent record too; the search keeps subtitles and reports no match", async ({
  page,
  signIn,
}) => {
  await openManagement(page, signIn);
  await chip(page, "审核失败").tap();
  // The count is retried until the filtered list is in, and with exactly two rows the indexes 0
  // and 1 below cover the whole list.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText("上肢康复机器人");
  await expect(rows(page).nth(1)).toContainText("招募华南区康复设备代理");
  // The product searched for next is not among the rejected rows, so the filter has to be lifted
  // first.
  await chip(page, "全部").tap();
  const search = management(page).getByRole("textbox", { name: "搜索产品名称" });
  // The term does not occur in the title expected below, so the match has to come from other text
  // of the product.
  await search.fill("双探头");
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText("便携式彩色多普勒超声诊断仪");
  await search.fill("区域独家");
  await expect(rows(page)).toContainText("招募华南区康复设备代理");
  await search.fill("没有这个");
  await expect(management(page).getByText("暂无搜索结果")).toBeVisible();
});

test("batch mode closes a product at once and it leaves the 开放中 chip; the server's status wins", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openManagement(page, signIn);
  await management(page).getByText("批量管理").tap();
  await expect(management(page).getByText("取消", { exact: true })).toBeVisible();
  await chip(page, "开放中").tap();
  // The open products are first in either list: the chip's list is in once no closed product is left.
  await expect(rows(page).getByText("开放产品")).toHaveCount(0);
  const first = rows(page).first();
  await expect(first).toContainText("便携式彩色多普勒超声诊断仪");
  // count() reads once without retrying, so it has to come after the wait for the chip's own list.
  // If it reads 5 here, the list must shrink to 4 after the closing.
  const before = await rows(page).count();
  await first.getByText("关闭产品").tap();
  await expect(rows(page)).toHaveCount(before - 1);
  // The first row is looked up again: with the closed product gone, this position now belongs to
  // the next open product.
  await expect(rows(page).first()).not.toContainText("便携式彩色多普勒超声诊断仪");
  const saves = await requestLog.of("/core/demand/v2/status/save");
  // Comparing the whole list also proves that one tap sent one save, since a repeated request
  // would add a second entry.
  expect(saves.map((r) => r.body)).toEqual([{ demandId: "8400007001", targetStatus: 5 }]);
  await chip(page, "已关闭").tap();
  await expect(rows(page).first()).toContainText("便携式彩色多普勒超声诊断仪");
  await expect(rows(page).first()).toContainText("已关闭");
});

test("opening at the quota shows the window: the first button only closes, the second opens its page", async ({
  page,
  signIn,
}) => {
  // The limit is set before the screen opens, so it is in force by the time the opening is
  // requested.
  await control(page, "open-limit", { userId: Account.main, limit: 4 });
  await openManagement(page, signIn);
  await management(page).getByText("批量管理").tap();
  await chip(page, "已关闭").tap();
  // This stands for whichever row is first at the time of use. The refused opening leaves the
  // product under 已关闭, so the second tap reaches the same one.
  const row = rows(page).first();
  await row.getByText("开放产品").tap();
  const dialog = page.getByRole("dialog").filter({ hasText: "开放产品数量已达上限" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "暂不处理" }).tap();
  await expect(dialog).toHaveCount(0);
  // The mask is checked apart from the window, because one left behind could catch the next tap on
  // the row.
  await expect(page.getByTestId("hud-dialog-mask")).toHaveCount(0);
  await expect(row).toContainText("已关闭");
  // The control's own repeated-tap guard is 500 ms.
  await page.waitForTimeout(500);
  await row.getByText("开放产品").tap();
  await dialog.getByRole("button", { name: "升级权益" }).tap();
  await expect(page.locator('section[data-route="/no-auth/web"]:not([hidden])')).toBeVisible();
});

test("the expired entitlement: the bar opens the quota card; 管理 stacks a second copy; back, batch mode agrees", async ({
  page,
  signIn,
}) => {
  await openManagement(page, signIn, Account.expired);
  await management(page).getByText("批量管理").tap();
  // Waiting for a row's action proves batch mode is on here, which the last assertions rely on
  // after coming back.
  await expect(
    rows(page)
      .first()
      .getByText(/关闭产品|开放产品/),
  ).toBeVisible();
  const bar = management(page).getByTestId("quota-banner");
  await expect(bar).toContainText("店铺权益已过期，您续费后可恢复正常使用");
  await bar.getByText("查看").tap();
  const card = page.getByTestId("quota-alert");
  await expect(card.getByTestId("quota-products")).toContainText("3");
  await page.screenshot({ path: test.info().outputPath("quota.png") });
  await card.getByTestId("quota-products").getByRole("button", { name: /管理/ }).tap();
  // This selector lacks the hidden filter on purpose of the count: the covered screen and the new
  // one both belong to the 2, while management(page) would find just one.
  await expect(page.locator('section[data-route="/demand-management"]')).toHaveCount(2);
  const top = management(page);
  // The fresh copy starts outside batch mode: it offers 批量管理 instead of 取消, and its rows carry no
  // open or close action.
  await expect(top.getByText("批量管理")).toBeVisible();
  await expect(top.getByText(/关闭产品|开放产品/)).toHaveCount(0);
  await top.getByRole("button", { name: "返回" }).first().tap();
  await expect(page.locator('section[data-route="/demand-management"]')).toHaveCount(1);
  // The screen underneath must still be in batch mode, so the copy above it did not reset its
  // state.
  await expect(management(page).getByText("取消", { exact: true })).toBeVisible();
  await expect(
    rows(page)
      .first()
      .getByText(/关闭产品|开放产品/),
  ).toBeVisible();
});

test("a card's group line opens the sheet; deselecting a group and 确定 updates the line", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openManagement(page, signIn);
  const second = rows(page).nth(1);
  await expect(second).toContainText("关联分组：影像设备、热销推荐");
  await second.getByRole("button", { name: "关联分组：影像设备、热销推荐" }).tap();
  const sheet = page.getByTestId("bind-group-sheet");
  await expect(sheet.getByRole("button", { name: "热销推荐" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: test.info().outputPath("bind-sheet.png") });
  await sheet.getByRole("button", { name: "热销推荐" }).tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(sheet).toHaveCount(0);
  // This text is also the beginning of the old line "影像设备、热销推荐", so it would pass before the
  // update. The next assertion is the one that proves the group is gone.
  await expect(second).toContainText("关联分组：影像设备");
  await expect(second).not.toContainText("热销推荐");
  const sets = await requestLog.of("/core/demand/group/set-groups");
  // The request carries the groups that remain, not the one removed: two were bound, one was
  // deselected, so one id is sent.
  expect(sets.at(-1)?.body).toEqual({ demandId: "8400007002", groupIds: ["grp84000072"] });
  void toast;
});
