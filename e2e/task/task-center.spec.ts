/*
 * Drives the task centre through its tabs, its filters and its calendar, and compares what the
 * screen shows with the bodies of the daily-list requests behind it. Each test signs in first,
 * which also sets the shared clock to 2025-10-01, so the day keys and counts can be fixed values.
 * The clock then has to be moved by hand between taps that follow one another. Filters left unset
 * are expected to be missing from a request, not sent as null or empty.
 */
import { expect, test } from "../support/fixtures";
import { nextTap, openRoute, screen, signInTaskSeller } from "./task-kit";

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
  // The tab of all tasks leaves the taskType key out altogether; a null value would fail here.
  expect(all.every((b) => !("taskType" in b))).toBe(true);

  // The tap on the task centre button came just before, so the clock moves on first, or the page
  // could ignore the tap on the day.
  await nextTap(clock);
  await calendar.locator('[data-day="2025-10-2"]').tap();
  await expect(center.getByRole("button", { name: "返回今天" }).first()).toBeVisible();
  await expect(center.getByText("确认发货时间").first()).toBeVisible();

  await nextTap(clock);
  await center.getByRole("button", { name: "展开更多" }).first().tap();
  await expect(center.getByRole("button", { name: "收起" }).first()).toBeVisible();
  // The 31st lies outside the week of 2025-09-28 to 2025-10-04, so it can be seen only once the
  // calendar has opened to the month.
  await expect(calendar.locator('[data-day="2025-10-31"]')).toBeVisible();

  await nextTap(clock);
  await center.getByRole("tab", { name: "新客户待跟进" }).tap();
  await expect(center.getByTestId("task-center-head-2")).toBeVisible();
  await expect(center.getByTestId("task-center-head-2").getByTestId("task-calendar")).toHaveCount(0);
  // The tab's head can appear before its request is logged, so the log is polled until a request
  // of type 2 is there; the check below then has something to look at.
  await expect
    .poll(async () => (await requestLog.of("/core/clue/task/daily-list")).filter((r) => r.body.taskType === 2).length)
    .toBeGreaterThan(0);
  const typeTwo = (await requestLog.of("/core/clue/task/daily-list")).filter((r) => r.body.taskType === 2);
  // This tab has no calendar, and its requests accordingly carry no date.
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
  // The button's name ends in the chosen owner, so only the fixed start is matched; after the
  // choice below it reads 归属人-全部.
  await head.getByRole("button", { name: /^归属人-/ }).tap();
  const panel = page.getByTestId("task-owner-panel");
  await expect(panel).toBeVisible();
  await panel.getByRole("button", { name: "全部" }).first().tap();
  await expect(panel).toBeHidden();
  await expect(head.getByRole("button", { name: "归属人-全部" })).toBeVisible();
  await expect(center.getByTestId("task-count").first()).toHaveText("共1项任务");
  // The last request comes after both choices, so it shows them combined: the completed status
  // survives the change of owner, and the owner key is gone instead of holding some value for
  // everyone.
  const last = (await requestLog.of("/core/clue/task/daily-list")).at(-1);
  expect(last?.body).toMatchObject({ status: 1 });
  expect("ownerId" in (last?.body ?? {})).toBe(false);
});

test("a team member's task centre has no owner button", async ({ page, signIn, clock }) => {
  await signInTaskSeller(page, signIn, clock, "member");
  const center = await openRoute(page, "/task-center");
  const head = center.getByTestId("task-center-head-0");
  await expect(head.getByRole("button", { name: "完成", exact: true })).toBeVisible();
  // The count is awaited before the owner button is looked for, since a count of zero buttons
  // would also pass on a page that has not drawn yet. The number itself does not matter here.
  await expect(center.getByTestId("task-count").first()).toHaveText(/^共\d+项任务$/);
  await expect(head.getByRole("button", { name: /^归属人-/ })).toHaveCount(0);
});

test("a swipe of the calendar shows the next or the previous week", async ({ page, signIn, clock }) => {
  await signInTaskSeller(page, signIn, clock);
  const center = await openRoute(page, "/task-center");
  const calendar = center.getByTestId("task-calendar").first();
  await expect(calendar.locator('[data-day="2025-10-1"]')).toHaveAttribute("aria-pressed", "true");
  const cdp = await page.context().newCDPSession(page);
  const box = await calendar.boundingBox();
  if (!box) throw new Error("the calendar is not on screen");
  const y = box.y + box.height / 2;
  // Sends one finger along the calendar's middle height in two moves: from 300 to 100 it passes
  // 200 and then 100. The touch end carries no points, as the finger has left the screen.
  const swipe = async (fromX: number, toX: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
    for (const x of [fromX + (toX - fromX) / 2, toX]) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // Reads the days once, in document order and without retrying, so after a swipe a day of the new
  // week has to be awaited first.
  const days = async () =>
    calendar.locator("button[data-day]").evaluateAll((els) => els.map((e) => e.getAttribute("data-day")));
  // A week runs from Sunday to Saturday, and the exact list also proves that no neighbouring week
  // is in the calendar. Day keys have no leading zeros.
  expect(await days()).toEqual([
    "2025-9-28",
    "2025-9-29",
    "2025-9-30",
    "2025-10-1",
    "2025-10-2",
    "2025-10-3",
    "2025-10-4",
  ]);

  // A finger moving left brings the next week.
  await swipe(300, 100);
  await expect(calendar.locator('[data-day="2025-10-8"]')).toBeVisible();
  expect(await days()).toEqual([
    "2025-10-5",
    "2025-10-6",
    "2025-10-7",
    "2025-10-8",
    "2025-10-9",
    "2025-10-10",
    "2025-10-11",
  ]);

  // Two swipes to the right go back two weeks, from the one starting 10-5 past 9-28 to 9-21. The
  // clock moves before each so that both count.
  await nextTap(clock);
  await swipe(100, 300);
  await nextTap(clock);
  await swipe(100, 300);
  await expect(calendar.locator('[data-day="2025-9-24"]')).toBeVisible();
  expect(await days()).toEqual([
    "2025-9-21",
    "2025-9-22",
    "2025-9-23",
    "2025-9-24",
    "2025-9-25",
    "2025-9-26",
    "2025-9-27",
  ]);
  // A short finger move is no swipe.
  await nextTap(clock);
  // The finger travels 20 pixels here against 200 above, and the week stays.
  await swipe(200, 180);
  await expect(calendar.locator('[data-day="2025-9-24"]')).toBeVisible();
});
