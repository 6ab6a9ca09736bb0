/*
 * Follows a to-do through its life: opened from a card or a link, ticked, deleted, edited, added,
 * and written to the phone calendar. The tests act through the screens and then check the result
 * where it lands, in the route on top, the request log or the calendar events read through the
 * page's hooks. Each starts by signing in, which fixes the clock that default reminder times and
 * calendar entries depend on. Screen locators are looked up anew at each use, so one made early
 * still serves after leaving a screen and coming back.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { hooks, nextTap, openRoute, screen, signInTaskSeller, toast } from "./task-kit";

/**
 * Turns a time on the seeded day into epoch milliseconds. The fixed +08:00 offset keeps the result
 * the same in whatever zone the tests run: "09:05" is 01:05 UTC.
 */
const minute = (hhmm: string) => new Date(`2025-10-01T${hhmm}:00+08:00`).getTime();

test("a to-do card opens 待办; ticking one with a customer asks for a follow-up, one without just ticks", async ({
  page,
  signIn,
  clock,
}) => {
  await signInTaskSeller(page, signIn, clock);
  // The tab index is passed as text; 3 is 待办, counting the tabs from 0.
  const center = await openRoute(page, "/task-center", { index: "3" });
  await center.getByTestId("task-to-do-card").filter({ hasText: "准备拜访资料" }).getByRole("button").tap();
  await expectRoute(page, "/task-to-do");
  const detail = screen(page, "/task-to-do");
  await expect(detail.getByText("带上新款监护仪样册")).toBeVisible();
  await detail.getByRole("checkbox", { name: "完成状态" }).tap();
  // The question may be drawn as an alert dialog or a plain dialog, so either role is accepted.
  // The locator is used again below, both to cancel and to prove that no question came.
  const prompt = page
    .getByRole("alertdialog")
    .or(page.getByRole("dialog"))
    .filter({ hasText: "待办已完成，要填写跟进记录吗？" });
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: "确认" }).tap();
  await expectRoute(page, "/add-flow-up");
  // The function is turned into text and run inside the page, so it cannot use variables of this
  // test. The cast is there because the Hooks type does not list topRoute.
  const top = await hooks(page, (h) => (h as unknown as { topRoute(): unknown }).topRoute());
  // The follow-up form has to open for the to-do's own customer, so its id must travel along in
  // the route's arguments.
  expect(top).toMatchObject({ args: { clueId: "850000000731" } });

  await page.goBack();
  await expectRoute(page, "/task-to-do");
  await nextTap(clock);
  // The first tick has held although the follow-up form was left, so this tap takes it back. Only
  // then can the next tap complete the to-do again and bring the question a second time.
  await detail.getByRole("checkbox", { name: "完成状态" }).tap();
  await expect(detail.getByRole("checkbox", { name: "完成状态" })).not.toBeChecked();
  await nextTap(clock);
  await detail.getByRole("checkbox", { name: "完成状态" }).tap();
  // Declining the follow-up also closes the detail, which is why the task centre is on top next.
  await prompt.getByRole("button", { name: "取消" }).tap();
  await expectRoute(page, "/task-center");

  await nextTap(clock);
  await center.getByTestId("task-to-do-card").filter({ hasText: "整理季度报价单" }).getByRole("button").tap();
  await expectRoute(page, "/task-to-do");
  await screen(page, "/task-to-do").getByRole("checkbox", { name: "完成状态" }).tap();
  await expect(screen(page, "/task-to-do").getByRole("checkbox", { name: "完成状态" })).toBeChecked();
  // Checked only after the box shows as ticked; before that, a missing question would prove
  // nothing.
  await expect(prompt).toHaveCount(0);
});

test("删除 asks, then the detail closes and the to-do leaves its day", async ({ page, signIn, clock, requestLog }) => {
  await signInTaskSeller(page, signIn, clock);
  const center = await openRoute(page, "/task-center", { index: "3" });
  // The count before the deletion is pinned so that the fall from 3 to 2 below can be put down to
  // this one to-do.
  await expect(center.getByTestId("task-count").last()).toHaveText("共3项任务");
  await center.getByTestId("task-to-do-card").filter({ hasText: "整理季度报价单" }).getByRole("button").tap();
  const detail = screen(page, "/task-to-do");
  await detail.getByRole("button", { name: "删除" }).tap();
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "确定要删除该提醒吗？" });
  await ask.getByRole("button", { name: "确认" }).tap();
  await expectRoute(page, "/task-center");
  await expect(center.getByTestId("task-to-do-card").filter({ hasText: "整理季度报价单" })).toHaveCount(0);
  await expect(center.getByTestId("task-count").last()).toHaveText("共2项任务");
  // The delete request carries the id in its query, not in a body.
  expect((await requestLog.of("/core/clue/task/delete")).at(-1)?.query).toEqual({ taskId: "890000000732" });
});

test("links open the detail; one without taskId says so", async ({ page, signIn, clock }) => {
  await signInTaskSeller(page, signIn, clock);
  // The link arrives while the app is already open on the main page, so going back from the detail
  // leads there.
  await hooks(page, (h) => h.deliverLink("zovuza://task-to-do?taskId=890000000731"));
  await expectRoute(page, "/task-to-do");
  await expect(screen(page, "/task-to-do").getByText("准备拜访资料")).toBeVisible();
  await expect(screen(page, "/task-to-do").getByText("韩雪")).toBeVisible();
  await page.goBack();
  await expectRoute(page, "/main");
  // Without an id there is nothing to load: a toast says so, and no edit button may appear.
  await hooks(page, (h) => h.deliverLink("zovuza://task-to-do"));
  await expect(toast(page, "taskId获取失败")).toBeVisible();
  await expect(screen(page, "/task-to-do").getByRole("button", { name: "编辑" })).toHaveCount(0);
});

test("添加待办: a weekly to-do written to the phone calendar; a refused permission writes nothing", async ({
  page,
  signIn,
  clock,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-todo");
  const editor = screen(page, "/add-todo");
  await expect(editor.getByText("添加待办")).toBeVisible();
  const sheet = page.getByTestId("time-picker-sheet");
  await expect(sheet).toBeVisible();
  const minutes = sheet.getByTestId("time-wheel-minute");
  await minutes.focus();
  // Each press moves the wheel one minute, from 00 to 05. The hour is left alone and comes out as
  // 9, one hour after the clock's 08:00.
  for (let i = 0; i < 5; i++) await minutes.press("ArrowDown");
  await expect(minutes).toHaveAttribute("aria-valuetext", "05分");
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(editor.getByTestId("todo-reminder")).toHaveText("2025/10/01 09:05 星期三");

  // With the subject still empty, saving stops at a toast and the editor stays open for the steps
  // below.
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "请输入主题")).toBeVisible();

  await editor.getByPlaceholder("请输入主题").fill("拜访客户");
  await editor.getByRole("switch").tap();
  await editor.getByRole("button", { name: /重复周期/ }).tap();
  await page.getByTestId("selection-grid-sheet").getByRole("button", { name: "每周" }).tap();
  await editor.getByPlaceholder("请输入重复次数").fill("4");

  // The permission is set before the button is tapped, so the tap meets a refusal and brings up
  // the explanation.
  await hooks(page, (h) => h.setPermission("calendarFullAccess", "denied", "denied"));
  await editor.getByRole("button", { name: "添加到手机日历" }).tap();
  const explain = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "权限说明" });
  await expect(explain).toBeVisible();
  await explain.getByRole("button", { name: "不同意" }).tap();
  await expect(explain).toBeHidden();
  // The events are read once, without retrying, so the explanation is first seen to close.
  expect(await hooks(page, (h) => h.calendarEvents())).toEqual([]);

  // The same editor goes on with its entries intact; only the permission differs from the attempt
  // above.
  await hooks(page, (h) => h.setPermission("calendarFullAccess", "granted"));
  await nextTap(clock);
  await editor.getByRole("button", { name: "添加到手机日历" }).tap();
  await page.getByTestId("calendar-add-sheet").getByRole("button", { name: "添加" }).tap();
  await expect(toast(page, "已添加到手机日历")).toBeVisible();
  // One event carries the whole series as a rule of 4 weekly repeats, not four separate events. It
  // lasts 30 minutes from the reminder, 09:05 to 09:35. The exact comparison would also catch a
  // leftover from the refused attempt.
  expect(await hooks(page, (h) => h.calendarEvents())).toEqual([
    {
      title: "拜访客户",
      description: "",
      location: "",
      start: minute("09:05"),
      end: minute("09:35"),
      recurrence: { frequency: "weekly", interval: 1, count: 4 },
    },
  ]);

  // Writing to the phone calendar does not save the to-do, so leaving the editor must still ask.
  await nextTap(clock);
  await editor.getByRole("button", { name: "返回" }).first().tap();
  const leave = page
    .getByRole("alertdialog")
    .or(page.getByRole("dialog"))
    .filter({ hasText: "信息尚未保存，确定退出吗？" });
  await expect(leave).toBeVisible();
  await leave.getByRole("button", { name: "取消" }).tap();
  await expectRoute(page, "/add-todo");
  // The browser's way back has to raise the same question as the editor's own button; here it is
  // confirmed, and the editor closes.
  await page.goBack();
  await expect(leave).toBeVisible();
  await leave.getByRole("button", { name: "确定" }).tap();
  await expectRoute(page, "/main");
});

test("编辑 opens 编辑待办 with the sheet up; a weekly rule saved shows in the detail", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/task-to-do", { taskId: "890000000731" });
  const detail = screen(page, "/task-to-do");
  await detail.getByRole("button", { name: "编辑" }).tap();
  await expectRoute(page, "/add-todo");
  const editor = screen(page, "/add-todo");
  await expect(editor.getByText("编辑待办")).toBeVisible();
  await expect(page.getByTestId("time-picker-sheet")).toBeVisible();
  // The time sheet opens together with the editor and is closed before the fields are used; the
  // stored reminder is left as it is.
  await page.getByTestId("time-picker-sheet").getByRole("button", { name: "关闭" }).tap();
  await expect(editor.getByPlaceholder("请输入主题")).toHaveValue("准备拜访资料");
  await editor.getByRole("switch").tap();
  await editor.getByRole("button", { name: /重复周期/ }).tap();
  await page.getByTestId("selection-grid-sheet").getByRole("button", { name: "每周" }).tap();
  await editor.getByPlaceholder("请输入重复次数").fill("4");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/task-to-do");
  // Saving returns to the same detail, which must show the new rule without being opened again.
  await expect(detail.getByText("每周")).toBeVisible();
  await expect(detail.getByText("重复次数")).toBeVisible();
  const body = (await requestLog.of("/core/clue/task/edit")).at(-1)?.body;
  // The weekly choice goes out as cycle 2, and the count typed as text goes out as the number 4.
  expect(body).toMatchObject({ taskId: "890000000731", enableRecurring: true, repeatCycle: 2, repeatCount: 4 });
  // An edit sends the owner as a number, whereas adding a to-do sends it as text; the two requests
  // are not interchangeable.
  expect(typeof body?.ownerUserId).toBe("number");
});

test("the customer search picks a to-do's customer; the add sends owner and customer as text", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-todo");
  const editor = screen(page, "/add-todo");
  await page.getByTestId("time-picker-sheet").getByRole("button", { name: "关闭" }).tap();
  await editor.getByRole("button", { name: /客户/ }).tap();
  await expectRoute(page, "/clue-search");
  const row = screen(page, "/clue-search").getByTestId("clue-search-row").filter({ hasText: "韩雪" });
  await row.getByText("苏州市立医院").tap();
  await expectRoute(page, "/add-todo");
  await expect(editor.getByRole("button", { name: /客户/ })).toContainText("韩雪");
  // The spaces around the subject are there to be trimmed: the request below holds only the three
  // characters between them.
  await editor.getByPlaceholder("请输入主题").fill("  送样品  ");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/main");
  const body = (await requestLog.of("/core/clue/task/add")).at(-1)?.body;
  // The comparison is exact, so a to-do that does not recur must send no cycle or count. The
  // untouched reminder is 09:00.
  expect(body).toEqual({
    subject: "送样品",
    reminderTime: "2025-10-01 09:00",
    ownerUserId: "810000000731",
    enableRecurring: false,
    clueId: "850000000731",
  });
});

test("the publish menu's 添加待办 opens the editor; another owner hides 添加到手机日历", async ({
  page,
  signIn,
  clock,
}) => {
  await signInTaskSeller(page, signIn, clock);
  // The profile with its shop arrives after the page is ready.
  await expect
    .poll(async () => {
      // The tap is part of the poll because a tap made too early opens nothing. Polling ends with
      // the first menu seen, so an open menu is not tapped again.
      await page.getByTestId("main-publish-button").tap();
      return page.getByTestId("publish-menu").count();
    })
    .toBe(1);
  await page.getByTestId("publish-item").filter({ hasText: "添加待办" }).tap();
  await expectRoute(page, "/add-todo");
  const editor = screen(page, "/add-todo");
  await expect(editor.getByText("添加待办")).toBeVisible();
  await expect(page.getByTestId("time-picker-sheet")).toBeVisible();
  await page.getByTestId("time-picker-sheet").getByRole("button", { name: "关闭" }).tap();
  const calendarButton = editor.getByRole("button", { name: "添加到手机日历" });
  await expect(calendarButton).toBeVisible();

  const owners = page.getByTestId("owner-sheet");
  await editor.getByRole("button", { name: /负责人员/ }).tap();
  await owners.getByRole("button", { name: "林晓" }).tap();
  await expect(owners).toBeHidden();
  await expect(editor.getByRole("button", { name: /负责人员/ })).toContainText("林晓");
  // The calendar button goes once the to-do belongs to someone other than the signed-in seller,
  // and returns below when the seller is chosen again.
  await expect(calendarButton).toHaveCount(0);

  await nextTap(clock);
  await editor.getByRole("button", { name: /负责人员/ }).tap();
  await owners.getByRole("button", { name: "陈立" }).tap();
  await expect(editor.getByRole("button", { name: /负责人员/ })).toContainText("陈立");
  await expect(calendarButton).toBeVisible();
});
