/*
 * Drives the agent resume page in a browser, from the empty state through its pickers, the
 * advantage text, links and a failed load. Each test signs in one of two seeded agents and judges
 * both what the screen shows and which request bodies reached the server, read from requestLog. In
 * the picker chain, 继续 saves one part and opens the next picker, up to the find-product question.
 * Failures are made by scripting the next answer of a path before the action that requests it.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { AGENT_INFO, Agents, openScreen, picker, screen, script, toast, topRouteArgs } from "./agent-profile-kit";

/**
 * One path saves every part of the resume; `type` in the body tells them apart: 0 is the advantage
 * text, and 1 to 5 are areas, channels, customers, resources and team size, in chain order.
 */
const SAVE = "/core/buyer/resume/save";

test("an empty resume, then the whole chain of pickers and the find-product question", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  await openScreen(page, AGENT_INFO);
  const s = screen(page);
  await expect(s.getByTestId("agent-status")).toContainText("请选择");
  await expect(s.getByTestId("agent-advantage")).toContainText("请用几句话介绍自己。");
  for (const text of [
    "请选择您的优势区域",
    "请选择您的优势渠道",
    "请选择您的客户资源",
    "请选择您的优势资源",
    "请选择您的团队规模",
  ]) {
    await expect(s.getByText(text)).toBeVisible();
  }
  await expect(s.getByRole("heading", { name: "产品从业经历" })).toBeVisible();
  await expect(s.getByTestId("agent-work-exp")).toHaveCount(0);
  await page.screenshot({ path: "test-results/agent-info-empty.png" });

  await s.getByText("优势区域", { exact: true }).tap();
  const area = picker(page, /^您的优势区域/);
  await expect(area.getByRole("heading")).toHaveText("您的优势区域（0/6）");
  await expect(area.getByText("70%用户已填写，这是找到好产品的关键")).toBeVisible();
  await expect(area.getByRole("button", { name: "继续" })).toBeVisible();
  // The 全 button takes the whole province, so its chip reads 广东省. A district's chip joins province
  // and district and leaves the city out: 浙江省, 杭州市, 西湖区 becomes 浙江省-西湖区.
  await area.getByRole("button", { name: "全广东省" }).tap();
  await area.getByRole("button", { name: "浙江省" }).tap();
  await area.getByRole("button", { name: "杭州市" }).tap();
  await area.getByRole("button", { name: "西湖区" }).tap();
  await expect(area.getByTestId("agent-picker-chip")).toHaveText(["广东省", "浙江省-西湖区"]);
  // 广东省 is now also the text of a chip, so the province row is found by its test id and the start
  // of its text.
  await area
    .getByTestId("area-province")
    .filter({ hasText: /^广东省/ })
    .tap();
  // Going into one city of a province chosen as a whole cancels that choice: the 广东省 chip
  // disappears and 广州市 adds none of its own.
  await area.getByRole("button", { name: "广州市" }).tap();
  await expect(area.getByTestId("agent-picker-chip")).toHaveText(["浙江省-西湖区"]);
  await area.getByRole("button", { name: "广西壮族自治区" }).tap();
  await area.getByRole("button", { name: "桂林市" }).tap();
  await area.getByRole("button", { name: "秀峰区" }).tap();
  // 全州县 is a real county whose name starts with the same character as the "whole area" buttons; it
  // must count as a plain district, with its own chip and id.
  await area.getByRole("button", { name: "全州县" }).tap();
  await expect(area.getByTestId("agent-picker-chip")).toHaveText([
    "浙江省-西湖区",
    "广西壮族自治区-秀峰区",
    "广西壮族自治区-全州县",
  ]);
  await page.screenshot({ path: "test-results/agent-area-picker.png" });
  await area.getByRole("button", { name: "继续" }).tap();
  // Polls because the request leaves after the tap. Comparing the whole list also shows that the
  // picks themselves sent nothing: one save, with the ids in chip order.
  await expect
    .poll(async () => (await requestLog.of(SAVE)).map((r) => r.body))
    .toEqual([{ type: 1, typeIds: [330101, 450302, 450324] }]);

  // No tap opens this picker; the 继续 of the one before does.
  const channel = picker(page, /^您的优势渠道/);
  await expect(channel.getByRole("heading")).toHaveText("您的优势渠道（0/3）");
  await channel.getByRole("button", { name: /等级医院/ }).tap();
  await expect(channel.getByRole("heading")).toHaveText("您的优势渠道（1/3）");
  await channel.getByRole("button", { name: "继续" }).tap();

  const customers = picker(page, "您的客户资源");
  await expect(customers.getByRole("heading", { name: "医院客户（单选）" })).toBeVisible();
  await customers.getByRole("button", { name: "三甲医院" }).tap();
  // Hospital customers are single choice, so 二级医院 replaces 三甲医院 and one chip remains.
  await customers.getByRole("button", { name: "二级医院" }).tap();
  await expect(customers.getByTestId("agent-picker-chip")).toHaveText(["医院客户 二级医院"]);
  await page.screenshot({ path: "test-results/agent-customer-picker.png" });
  await customers.getByRole("button", { name: "继续" }).tap();

  const resources = picker(page, /^您的优势资源/);
  await expect(resources.getByRole("heading").first()).toHaveText("您的优势资源（0/5）");
  // A lone bracket is an invalid regular expression, so this also covers that the search takes the
  // text literally; one name contains it.
  await resources.getByRole("searchbox").fill("(");
  await expect(resources.getByTestId("resource-result")).toHaveCount(1);
  await resources.getByTestId("resource-result").tap();
  await expect(resources.getByRole("searchbox")).toHaveValue("");
  // The search result was the first pick and these four make five, so 检验科 is the sixth: it is
  // refused with a toast and the title stays at 5/5. Names are matched exactly because 内科 would
  // also match any longer name that contains it.
  for (const name of ["内科", "外科", "儿科", "妇产科"])
    await resources.getByRole("button", { name, exact: true }).tap();
  await resources.getByRole("button", { name: "检验科", exact: true }).tap();
  await expect(toast(page).filter({ hasText: "最多选择5个优势资源" })).toBeVisible();
  await expect(resources.getByRole("heading").first()).toHaveText("您的优势资源（5/5）");
  await page.screenshot({ path: "test-results/agent-resource-picker.png" });
  // A tap on the mask does not close this picker.
  await page.mouse.click(200, 20);
  await expect(resources).toBeVisible();
  await resources.getByRole("button", { name: "继续" }).tap();

  const team = picker(page, "您的团队规模");
  // The chain ends here, so the button reads 完成 instead of 继续, and the find-product question
  // follows.
  await expect(team.getByRole("button", { name: "完成" })).toBeVisible();
  await expect(team.getByTestId("team-size-row")).toHaveCount(3);
  await team.getByRole("button", { name: "11-20人" }).tap();
  await team.getByRole("button", { name: "完成" }).tap();

  const status = page.getByRole("dialog", { name: "您当前的找产品状态是？" });
  await status.getByRole("button", { name: /正在寻找/ }).tap();
  await expect(status).toBeHidden();
  await expect(s.getByTestId("agent-status")).toContainText("正在寻找");
  // One save per picker, in chain order; the answer to the status question is not among them.
  await expect
    .poll(async () => (await requestLog.of(SAVE)).map((r) => (r.body as { type: number }).type))
    .toEqual([1, 2, 3, 4, 5]);
  await expect(s.getByText("11-20人")).toBeVisible();
  await expect(s.getByText("医院客户 二级医院")).toBeVisible();
  await page.screenshot({ path: "test-results/agent-info-filled.png" });
});

test("a picker closed by its icon or the mask saves nothing; a refused save shows its message and the chain goes on", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.filled });
  await openScreen(page, AGENT_INFO);
  const s = screen(page);
  await expect(s.getByText("浙江省、江苏省-南京市")).toBeVisible();
  await expect(s.getByTestId("agent-work-exp")).toHaveCount(2);
  await s.getByText("优势渠道", { exact: true }).tap();
  await picker(page, /^您的优势渠道/)
    .getByRole("button", { name: "关闭" })
    .tap();
  await expect(picker(page, /^您的优势渠道/)).toBeHidden();
  // The page takes one tap per 200 ms, so a tap right after the closing one would be lost.
  await page.waitForTimeout(250);
  await s.getByText("团队规模", { exact: true }).tap();
  await expect(picker(page, "您的团队规模")).toBeVisible();
  // The point lies on the mask above the dialog. Unlike the resource picker, this one closes on
  // it.
  await page.mouse.click(200, 20);
  await expect(picker(page, "您的团队规模")).toBeHidden();
  expect(await requestLog.of(SAVE)).toHaveLength(0);

  // Scripted only now, after the check for zero saves; the answer is used once, so it meets the
  // channel save and no later one.
  await script(page, [{ path: SAVE, code: 10100400, message: "包含无效的选项，请重新选择" }]);
  await page.waitForTimeout(250);
  await s.getByText("优势渠道", { exact: true }).tap();
  const channel = picker(page, /^您的优势渠道/);
  await channel.getByRole("button", { name: /诊所/ }).tap();
  await channel.getByRole("button", { name: "继续" }).tap();
  await expect(toast(page).filter({ hasText: "包含无效的选项，请重新选择" })).toBeVisible();
  // The next picker is the resources, not the customers: this agent's customer resources are
  // already filled, and the chain passes over filled parts.
  await expect(picker(page, /^您的优势资源/)).toBeVisible();
  // The refused choice is not kept on the page, which still shows the placeholder.
  await expect(s.getByText("请选择您的优势渠道")).toBeVisible();
});

test("the advantage text: emoji are dropped, the counter stops at 200, a save is trimmed and the resume reloads", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  await openScreen(page, AGENT_INFO);
  const s = screen(page);
  await s.getByTestId("agent-advantage").tap();
  await expectRoute(page, "/profile-resume-advantage");
  // A locator is looked up anew at each use, so this one still works after the page has been
  // closed and opened again below.
  const field = screen(page).getByRole("textbox", { name: "个人优势" });
  await expect(screen(page).getByText("丰富的个人介绍，可获得更多精准产品推荐")).toBeVisible();
  // Unchanged: closes without a request.
  await screen(page).getByRole("button", { name: "保存并返回" }).tap();
  await expectRoute(page, AGENT_INFO);
  expect(await requestLog.of(SAVE)).toHaveLength(0);

  await page.waitForTimeout(250);
  await s.getByTestId("agent-advantage").tap();
  await expectRoute(page, "/profile-resume-advantage");
  await field.pressSequentially("  八年代理😀经验 ");
  await expect(field).toHaveValue("  八年代理经验 ");
  // Spaces count: two in front, six characters and one behind make 9. Trimming happens on saving,
  // not while typing.
  await expect(screen(page).getByTestId("advantage-count")).toHaveText("9/200");
  await field.fill("长".repeat(230));
  await expect(screen(page).getByTestId("advantage-count")).toHaveText("200/200");
  await field.fill("  八年代理经验 ");
  await page.screenshot({ path: "test-results/agent-advantage.png" });
  await screen(page).getByRole("button", { name: "保存并返回" }).tap();
  await expectRoute(page, AGENT_INFO);
  // The list holds a single entry because the unchanged close earlier sent none; the spaces around
  // the text are gone.
  expect((await requestLog.of(SAVE)).map((r) => r.body)).toEqual([{ type: 0, advantage: "八年代理经验" }]);
  await expect(s.getByTestId("agent-advantage")).toContainText("八年代理经验");
});

test("a link with type 3 opens the customer resources after the load; 添加经历 offers the two kinds", async ({
  page,
  signIn,
}) => {
  await signIn("buyer", { userId: Agents.filled });
  // The link has its own "?" and "=", so it must be encoded to survive as one query value. Its
  // type 3 is the customers' number in the save body too.
  await page.goto(`/?link=${encodeURIComponent("zovuza://agent-info?type=3")}`);
  const customers = picker(page, "您的客户资源");
  await expect(customers).toBeVisible();
  await expect(customers.getByRole("button", { name: "继续" })).toBeVisible();
  await expect(customers.getByTestId("agent-picker-chip")).toHaveText(["医院客户 三甲医院"]);
  await customers.getByRole("button", { name: "关闭" }).tap();
  await expect(customers).toBeHidden();

  const s = screen(page);
  await s.getByRole("button", { name: /添加经历/ }).tap();
  const sheet = page.getByRole("dialog", { name: "添加经历" });
  // An array here checks number and order as well as text: two kinds, then the cancel button.
  await expect(sheet.getByRole("button")).toHaveText(["直营操盘经历", "代理操盘经历", "取消"]);
  await sheet.getByRole("button", { name: "代理操盘经历" }).tap();
  await expectRoute(page, "/profile-resume-work-exp");
  expect((await topRouteArgs(page))?.args).toEqual({ type: "agent" });
});

test("a failed load shows the failure view; its reload shows the resume", async ({ page, signIn }) => {
  await signIn("buyer", { userId: Agents.filled });
  // Must be queued before the page opens, since loading starts on arrival. It serves one request,
  // so the reload further down gets the ordinary answer.
  await script(page, [{ path: "/core/buyer/resume/get", code: 500, message: "服务繁忙，请稍后重试" }]);
  await openScreen(page, AGENT_INFO);
  await expect(toast(page).filter({ hasText: "服务繁忙，请稍后重试" })).toBeVisible();
  const failed = screen(page).getByTestId("list-failed");
  await expect(failed).toBeVisible();
  await failed.getByRole("button").tap();
  await expect(screen(page).getByText("浙江省、江苏省-南京市")).toBeVisible();
});
