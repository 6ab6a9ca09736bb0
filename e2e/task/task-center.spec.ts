import { expect, test } from "../support/fixtures";
import { nextTap, screen, signInTaskSeller } from "./task-kit";

test("the workbench opens the task centre: tabs, badges, another day, the month and the new customers", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await screen(page, "/main").getByRole("tab", { name: "工作台" }).tap();
  await page.getByRole("button", { name: "查看任务中心" }).tap();
  const center = screen(page, "/task-center");
  await expect(center.getByText("任务中心")).toBeVisible();
  for (const title of ["全部任务", "客户跟进", "新客户待跟进", "待办"]) {
    await expect(center.getByRole("tab", { name: title })).toBeVisible();
  }
  const calendar = center.getByTestId("task-calendar").first();
  await expect(calendar.locator('[data-day="2025-10-1"]')).toContainText("+4");
  await expect(calendar.locator('[data-day="2025-10-3"]')).toContainText("+0");
  await expect(center.getByTestId("task-count").first()).toHaveText("共4项任务");
  const all = (await requestLog.of("/core/clue/task/daily-list")).map((r) => r.body);
  expect(all.every((b) => !("taskType" in b))).toBe(true);

  await nextTap(clock);
  await calendar.locator('[data-day="2025-10-2"]').tap();
  await expect(center.getByRole("button", { name: "返回今天" }).first()).toBeVisible();
  await expect(center.getByText("确认发货时间").first()).toBeVisible();

  await nextTap(clock);
  await center.getByRole("button", { name: "展开更多" }).first().tap();
  await expect(center.getByRole("button", { name: "收起" }).first()).toBeVisible();
  await expect(calendar.locator('[data-day="2025-10-31"]')).toBeVisible();

  await nextTap(clock);
  await center.getByRole("tab", { name: "新客户待跟进" }).tap();
  await expect(center.getByTestId("task-center-head-2")).toBeVisible();
  await expect(center.getByTestId("task-center-head-2").getByTestId("task-calendar")).toHaveCount(0);
  await expect
    .poll(async () => (await requestLog.of("/core/clue/task/daily-list")).filter((r) => r.body.taskType === 2).length)
    .toBeGreaterThan(0);
  const typeTwo = (await requestLog.of("/core/clue/task/daily-list")).filter((r) => r.body.taskType === 2);
  expect(typeTwo.every((r) => !("date" in r.body))).toBe(true);
});

test("completed tasks of another owner; 全部 sends no owner", async ({ page, signIn, clock, requestLog }) => {
  await signInTaskSeller(page, signIn, clock);
  await screen(page, "/main").getByRole("tab", { name: "工作台" }).tap();
  await page.getByRole("button", { name: "查看任务中心" }).tap();
  const center = screen(page, "/task-center");
  const head = center.getByTestId("task-center-head-0");
  await expect(head.getByRole("button", { name: "完成", exact: true })).toBeVisible();
  await head.getByRole("button", { name: "完成", exact: true }).tap();
  await expect(head.getByRole("button", { name: "完成", exact: true })).toHaveAttribute("aria-pressed", "true");
  await nextTap(clock);
  await head.getByRole("button", { name: /^归属人-/ }).tap();
  const panel = page.getByTestId("task-owner-panel");
  await expect(panel).toBeVisible();
  await panel.getByRole("button", { name: "全部" }).first().tap();
  await expect(panel).toBeHidden();
  await expect(head.getByRole("button", { name: "归属人-全部" })).toBeVisible();
  await expect(center.getByTestId("task-count").first()).toHaveText("共1项任务");
  const last = (await requestLog.of("/core/clue/task/daily-list")).at(-1);
  expect(last?.body).toMatchObject({ status: 1 });
  expect("ownerId" in (last?.body ?? {})).toBe(false);
});
