import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  barButton,
  customerLink,
  HE,
  HUA,
  JIN,
  LI,
  nextTap,
  openDetail,
  RECORD,
  script,
  sheet,
  signInClueSeller,
  toast,
  WANG,
  WEI,
} from "./customer-detail-kit";

test("分配 a pool customer to a sub-account; 领取客户 another, then 退回公海 it", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  let p = await openDetail(page, { url: customerLink(HUA, 2) });
  await barButton(p, "分配").tap();
  const picker = sheet(page);
  await expect(picker.getByText("请选择子账号")).toBeVisible();
  await nextTap(clock);
  await picker.getByText("周晓梅").tap();
  await nextTap(clock);
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "分配成功")).toBeVisible();
  await expect.poll(async () => (await requestLog.of(RECORD)).at(-1)?.query.clueSource).toBe("3");

  p = await openDetail(page, { url: customerLink(JIN, 2) });
  await expect(barButton(p, "领取客户")).toBeVisible();
  await barButton(p, "领取客户").tap();
  await expect(toast(page, "领取成功")).toBeVisible();
  await expect(barButton(p, "跟进")).toBeVisible();
  await expect(p.getByRole("button", { name: /当前归属人\(1\)/ })).toBeVisible();
  await nextTap(clock);
  await barButton(p, "更多").tap();
  await nextTap(clock);
  await sheet(page).getByRole("button", { name: "退回公海" }).tap();
  const pools = sheet(page);
  await expect(pools.getByRole("heading", { name: "退回公海" })).toBeVisible();
  await nextTap(clock);
  await pools.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "客户已退回公海")).toBeVisible();
  await expect(barButton(p, "领取客户")).toBeVisible();
  await expect.poll(async () => (await requestLog.of(RECORD)).at(-1)?.query.clueSource).toBe("2");
});

test("退出跟进 an own customer", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(WANG) });
  await barButton(p, "更多").tap();
  const more = sheet(page);
  await expect(more.getByRole("button")).toHaveText(["修改客户信息", "退回公海", "退出跟进", "取消"]);
  await nextTap(clock);
  await more.getByRole("button", { name: "退出跟进" }).tap();
  const confirm = page.getByRole("alertdialog");
  await expect(confirm).toContainText("确定将客户移出您的客户管理吗？");
  await nextTap(clock);
  await confirm.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "已退出跟进")).toBeVisible();
  await expect(barButton(p, "领取客户")).toBeVisible();
});

test("the sub-account's 更多 lacks 退回公海", async ({ page, clock }) => {
  await signInClueSeller(page, clock, { isChild: true });
  const p = await openDetail(page, { url: customerLink(HE) });
  await barButton(p, "更多").tap();
  await expect(sheet(page).getByRole("button")).toHaveText(["修改客户信息", "退出跟进", "取消"]);
});

test("the sub-account opens its customer's 当前归属人: the owners, none to choose", async ({ page, clock }) => {
  await signInClueSeller(page, clock, { isChild: true });
  const p = await openDetail(page, { url: customerLink(HE) });
  await p.getByRole("button", { name: "当前归属人(1)" }).tap();
  const owners = page.getByRole("dialog", { name: "当前归属人" });
  await expect(owners.getByTestId("child-user-row")).toHaveText(["周晓梅"]);
  // no choice to make: the rows are no buttons and there is no 确定
  await expect(owners.getByRole("button", { name: /周晓梅|确定/ })).toHaveCount(0);
  // a row taken is no choice: the list stays open, nothing marked
  await nextTap(clock);
  await owners.getByTestId("child-user-row").tap();
  await expect(owners.getByTestId("child-user-row")).not.toHaveAttribute("aria-current", "true");
  await expect(owners).toBeVisible();
});

test("结束意向 as 无效 · 空号; 其他 needs its text; a failing save keeps the dialog; 成交 opens the deal editor", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(LI) });
  const end = p.getByRole("button", { name: /结束意向/ });
  await end.tap();
  await nextTap(clock);
  await sheet(page).getByRole("button", { name: "无效" }).tap();
  const dialog = page.getByTestId("end-intention-dialog");
  await expect(dialog.getByRole("heading", { name: "无效原因" })).toBeVisible();
  await nextTap(clock);
  await dialog.getByRole("button", { name: "其他", exact: true }).tap();
  await nextTap(clock);
  await dialog.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "请输入具体原因")).toBeVisible();
  await dialog.getByRole("textbox", { name: "具体原因" }).fill("打不通");
  await nextTap(clock);
  await dialog.getByRole("button", { name: "空号", exact: true }).tap();
  await script(page, [{ path: "/core/clue/customer/followup/save", code: 10010001, message: "保存失败，请重试" }]);
  await nextTap(clock);
  await dialog.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "保存失败，请重试")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "空号", exact: true })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/customer-end-intention.png" });
  await nextTap(clock);
  await dialog.getByRole("button", { name: "保存" }).tap();
  await expect(dialog).toHaveCount(0);
  const body = (await requestLog.of("/core/clue/customer/followup/save")).at(-1)?.body;
  expect(body).toEqual({ clueId: LI.clueId, followupResult: 5, resultReasonId: 102, addWechat: false });
  const card = p.getByTestId("customer-outcome");
  await expect(card).toContainText("客户已无效");
  await expect(card.getByText("失效原因")).toBeVisible();
  await expect(card).toContainText("空号");

  const other = await openDetail(page, { url: customerLink(WEI, 2) });
  await other.getByRole("button", { name: "领取客户" }).tap();
  await expect(toast(page, "领取成功")).toBeVisible();
  await nextTap(clock);
  await other.getByRole("button", { name: /结束意向/ }).tap();
  await nextTap(clock);
  await sheet(page).getByRole("button", { name: "成交" }).tap();
  await expectRoute(page, "/add-flow-up");
  await expect(topRoute(page).getByRole("button", { name: "成交", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});
