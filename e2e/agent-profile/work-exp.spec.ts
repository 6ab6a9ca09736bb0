// Work experiences: adding, editing and deleting one from the agent page, its pickers and its checks.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { AGENT_INFO, Agents, openScreen, picker, screen, script, settled, toast } from "./agent-profile-kit";

const SAVE = "/core/buyer/experience/save";
const WORK_EXP = "/profile-resume-work-exp";

/**
 * hasText searches the whole row, value included. A title that also occurs in another row's value
 * would match two rows, and a tap on it would then fail.
 */
const row = (page: Parameters<typeof screen>[0], title: string) =>
  screen(page).getByTestId("vertical-list-item-medium").filter({ hasText: title });

/** Taps a row; the page takes one tap per 200 ms, so the tap waits out the one before (a dialog's, mostly). */
async function tapRow(page: Parameters<typeof screen>[0], title: string) {
  await page.waitForTimeout(250);
  await row(page, title).tap();
}

/** Turns the kind wheel one step and confirms; the page takes one tap per 200 ms, so a tap waits that out. */
async function pickKind(page: Parameters<typeof screen>[0], key: "ArrowUp" | "ArrowDown") {
  // The wheel lists the direct-sale kind above the agent kind: ArrowUp leads from agent to direct
  // sale and ArrowDown back. The caller has to know the current kind, as the key moves relative to
  // it.
  await tapRow(page, "经历类型");
  const sheet = page.getByRole("dialog", { name: "请选择经历类型" });
  const wheel = sheet.getByTestId("work-exp-type-wheel");
  // Key presses go to the focused element, so without this the wheel would not turn.
  await wheel.focus();
  await page.keyboard.press(key);
  // The wheel may still be moving after the key; confirming waits until its animations are over.
  await settled(page);
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(sheet).toBeHidden();
}

test("a direct-sale experience: the empty check, every picker, the products page, then the agent page's new summary", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  await openScreen(page, AGENT_INFO);
  await screen(page)
    .getByRole("button", { name: /添加经历/ })
    .tap();
  await page.getByRole("dialog", { name: "添加经历" }).getByRole("button", { name: "直营操盘经历" }).tap();
  await expectRoute(page, WORK_EXP);
  await expect(page.getByText("添加产品从业经历")).toBeVisible();
  await expect(page.getByRole("button", { name: "确定", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  // The check names a missing field and stops the save, so the log below must still be empty.
  await expect(toast(page)).toHaveText("请选择企业类型");
  expect(await requestLog.of(SAVE)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath("work-exp-new.png") });

  await tapRow(page, "企业类型");
  const types = picker(page, "企业类型");
  await expect(types.getByRole("button")).toHaveCount(11);
  await types.getByRole("button", { name: "医药流通企业" }).tap();
  await expect(types).toBeHidden();
  await expect(row(page, "企业类型")).toContainText("医药流通企业");

  await tapRow(page, "工作地区");
  const area = picker(page, /^您的工作地区/);
  await expect(area.getByRole("heading")).toHaveText("您的工作地区（0/3）");
  await area.getByRole("button", { name: "全广东省" }).tap();
  await area.getByRole("button", { name: "浙江省" }).tap();
  await area.getByRole("button", { name: "杭州市" }).tap();
  // Second of three places: 广东省 as a whole, 杭州市 as a whole, then 鄞州区. The fourth, 海曙区, is refused
  // with a toast. The row joins the three in the order picked, and cityIds follows the same order.
  await area.getByRole("button", { name: "全杭州市" }).tap();
  await area.getByRole("button", { name: "宁波市" }).tap();
  await area.getByRole("button", { name: "鄞州区" }).tap();
  await area.getByRole("button", { name: "海曙区" }).tap();
  await expect(toast(page)).toHaveText("最多选择3个地区");
  await area.getByRole("button", { name: "确定" }).tap();
  await expect(row(page, "工作地区")).toContainText("广东省/杭州市/鄞州区");

  await tapRow(page, "职务");
  const post = picker(page, "职务");
  // 其他 brings up a text field for a job title of one's own. It holds ten characters: the twelve
  // filled in next lose their last two, 责人.
  await post.getByRole("button", { name: "其他" }).tap();
  await post.getByRole("textbox", { name: "职务" }).fill("区域招商总监兼培训负责人");
  await expect(post.getByRole("textbox", { name: "职务" })).toHaveValue("区域招商总监兼培训负");
  await post.getByRole("button", { name: "确定" }).tap();
  await expect(row(page, "职务")).toContainText("区域招商总监兼培训负");

  await tapRow(page, "工作年限");
  const years = picker(page, "工作年限");
  await expect(years.getByRole("button")).toHaveCount(12);
  // Half a year is sent as year 0, a real value that must not be dropped as if unset; the body
  // check below relies on that.
  await years.getByRole("button", { name: "半年" }).tap();
  await expect(row(page, "工作年限")).toContainText("半年");

  await tapRow(page, "操作的品种");
  await expectRoute(page, "/profile-resume-extra-desc");
  const desc = screen(page);
  await expect(desc.getByTestId("extra-desc-categories")).toContainText("请选择");
  await expect(desc.getByTestId("extra-desc-count")).toHaveText("0/100");
  await desc.getByTestId("extra-desc-categories").tap();
  const sheet = picker(page, "您操作的品类");
  await expect(sheet.getByRole("heading")).toHaveText("您操作的品类（0/6）");
  await sheet.getByRole("button", { name: "关闭" }).tap();
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(250);
  await desc.getByTestId("extra-desc-categories").tap();
  await expect(sheet).toBeVisible();
  // The sheet has been opened twice by now, yet the category tree was requested once: the second
  // opening reuses it.
  expect(await requestLog.of("/demand/category/category-tree")).toHaveLength(1);
  await sheet.getByRole("button", { name: "药品" }).tap();
  await sheet.getByText("化学药", { exact: true }).tap();
  // Picks the whole of 化学药, shown as 全化学药, while the next group gives a single item. The two picks
  // become the two categoryIds of the save.
  await sheet.getByRole("button", { name: "全化学药" }).tap();
  await sheet.getByText("中成药", { exact: true }).tap();
  await sheet.getByRole("button", { name: "中成药设备" }).tap();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("work-exp-categories.png") });
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(desc.getByTestId("extra-desc-categories")).toContainText("全化学药、中成药设备");
  await desc.getByRole("textbox", { name: "操作的品种" }).fill("  骨科产品  ");
  // Two spaces, four characters and two spaces make 8. Saving trims them, so the body carries 骨科产品
  // alone.
  await expect(desc.getByTestId("extra-desc-count")).toHaveText("8/100");
  await page.screenshot({ path: test.info().outputPath("work-exp-extra-desc.png") });
  await page.getByRole("button", { name: "保存并返回" }).tap();
  await expectRoute(page, WORK_EXP);
  await expect(row(page, "操作的品种")).toContainText("骨科产品");

  // Typed freely, without picking a suggestion, so the name itself is what is sent, trimmed.
  await screen(page).getByRole("textbox", { name: "企业名称" }).fill("  恒安医药  ");
  await page.screenshot({ path: test.info().outputPath("work-exp-filled.png") });
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  await expectRoute(page, AGENT_INFO);
  // The refused attempt at the start sent nothing, so the first logged save is this one.
  const sent = (await requestLog.of(SAVE))[0]?.body as Record<string, unknown>;
  // toMatchObject ignores extra keys, which is why the fields that must be absent are checked on
  // their own afterwards.
  expect(sent).toMatchObject({
    type: 1,
    enterpriseType: 24,
    enterpriseName: "恒安医药",
    job: "区域招商总监兼培训负",
    cityIds: [440000, 330100, 330201],
    year: 0,
    extraDesc: "骨科产品",
  });
  // nothing unset is sent: no id for a new experience, no channels never picked
  expect([sent.id, sent.channelIds]).toEqual([undefined, undefined]);
  expect(sent.categoryIds).toEqual([219, 221]);
  await expect(screen(page).getByTestId("agent-work-exp")).toHaveCount(1);
  // The resume page joins years and products into one summary line, here from the year 0 and the
  // trimmed text.
  await expect(screen(page).getByTestId("agent-work-exp")).toContainText("半年 · 骨科产品");
});

test("editing: the loaded kind without an arrow, 保存修改, then 删除 after 确认 removes it from the agent page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.filled });
  await openScreen(page, AGENT_INFO);
  await expect(screen(page).getByTestId("agent-work-exp")).toHaveCount(2);
  await screen(page).getByTestId("agent-work-exp").last().tap();
  await expectRoute(page, WORK_EXP);
  await expect(page.getByText("编辑产品从业经历")).toBeVisible();
  await expect(row(page, "经历类型")).toContainText("直营操盘经历");
  // The arrow image marks a row that can be tapped to choose; an existing experience has none
  // here, as its kind is fixed.
  await expect(row(page, "经历类型").locator("img")).toHaveCount(0);
  await expect(screen(page).getByRole("textbox", { name: "企业名称" })).toHaveValue("南京恒安医药有限公司");
  await expect(row(page, "工作年限")).toContainText("三年");
  await page.screenshot({ path: test.info().outputPath("work-exp-edit.png") });

  await tapRow(page, "工作年限");
  await picker(page, "工作年限").getByRole("button", { name: "十年及以上" }).tap();
  await page.waitForTimeout(250);
  await page.getByRole("button", { name: "保存修改" }).tap();
  await expectRoute(page, AGENT_INFO);
  // Only the years were changed, but the body also carries the experience's id, which makes it an
  // update, and the company's id, which has to survive an edit that leaves the name alone. 十年及以上
  // is sent as 10.
  expect((await requestLog.of(SAVE))[0]?.body).toMatchObject({
    id: "870000000002",
    enterpriseId: "860000000001",
    year: 10,
  });
  await expect(screen(page).getByTestId("agent-work-exp").last()).toContainText("十年及以上 · 体外诊断");

  await screen(page).getByTestId("agent-work-exp").last().tap();
  await expectRoute(page, WORK_EXP);
  await page.getByRole("button", { name: "删除" }).tap();
  const ask = page.getByRole("dialog").filter({ hasText: "是否删除产品从业经历？" });
  await ask.getByRole("button", { name: "取消" }).tap();
  await expect(ask).toBeHidden();
  // Opening the question and cancelling it sends nothing; the delete request waits for 确认.
  expect(await requestLog.of("/core/buyer/experience/delete")).toHaveLength(0);
  await page.waitForTimeout(250);
  await page.getByRole("button", { name: "删除" }).tap();
  // `ask` was defined for the first dialog but is looked up again here, so it finds the second
  // one.
  await ask.getByRole("button", { name: "确认" }).tap();
  await expectRoute(page, AGENT_INFO);
  await expect(screen(page).getByTestId("agent-work-exp")).toHaveCount(1);
});

test("a resume link with type 2 opens an agent experience; the kind wheel swaps the rows and keeps the values", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  // In a resume link, type 2 means the agent kind of experience; it does not number a resume part
  // as in the agent-info link.
  await page.goto(`/?link=${encodeURIComponent("zovuza://resume?type=2")}`);
  await expectRoute(page, WORK_EXP);
  await expect(row(page, "经历类型")).toContainText("代理操盘经历");
  await expect(row(page, "区域")).toBeVisible();
  await tapRow(page, "渠道");
  const channels = picker(page, /^您的代理渠道/);
  await channels.getByRole("button", { name: "诊所" }).tap();
  await channels.getByRole("button", { name: "医院" }).tap();
  await channels.getByRole("button", { name: "确定" }).tap();
  // Tapped as 诊所, then 医院, but shown the other way round: the row does not follow the order of the
  // taps.
  await expect(row(page, "渠道")).toContainText("医院/诊所");
  await page.waitForTimeout(250);
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  // Channels are filled and the region is not, so the message names the region.
  await expect(toast(page)).toHaveText("请选择区域");

  await pickKind(page, "ArrowUp");
  await expect(row(page, "企业类型")).toBeVisible();
  // The row is gone with the other kind, but its value is kept: after turning the wheel back, it
  // shows the same channels without a new pick.
  await expect(row(page, "渠道")).toHaveCount(0);
  await pickKind(page, "ArrowDown");
  await expect(row(page, "渠道")).toContainText("医院/诊所");
  // One request serves the picker and both changes of kind. The log holds query values as text,
  // hence "1" and not a number.
  expect(await requestLog.of("/demand/attr/dic-options")).toHaveLength(1);
  expect((await requestLog.of("/demand/attr/dic-options"))[0]?.query).toMatchObject({ source: "1" });
});

test("another user's experience shows the server's refusal and an empty body; a refused save keeps every value", async ({
  page,
  signIn,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  // This agent has no experiences, so the id belongs to someone else and the server refuses it.
  await openScreen(page, WORK_EXP, { resumeId: "870000000001" });
  await expect(toast(page)).toHaveText("该从业经历不存在");
  // Checked as attached, not visible, because Playwright counts an element without size as hidden
  // and this body is empty.
  await expect(screen(page).getByTestId("work-exp-waiting")).toBeAttached();
  await expect(row(page, "经历类型")).toHaveCount(0);

  // openScreen starts again from the main page, so nothing of the refused form is left over.
  await openScreen(page, WORK_EXP, { type: "agent" });
  await tapRow(page, "区域");
  const area = picker(page, /^您的代理区域/);
  await area.getByRole("button", { name: "全广东省" }).tap();
  await area.getByRole("button", { name: "确定" }).tap();
  await tapRow(page, "渠道");
  await picker(page, /^您的代理渠道/)
    .getByRole("button", { name: "药店" })
    .tap();
  await picker(page, /^您的代理渠道/)
    .getByRole("button", { name: "确定" })
    .tap();
  await tapRow(page, "工作年限");
  await picker(page, "工作年限").getByRole("button", { name: "五年" }).tap();
  await tapRow(page, "操作的品种");
  await screen(page).getByRole("textbox", { name: "操作的品种" }).fill("肿瘤产品");
  await page.getByRole("button", { name: "保存并返回" }).tap();
  await expectRoute(page, WORK_EXP);
  // Queued right before the save. That the server's message appears at all shows that the four
  // values passed the form's own check and the request went out.
  await script(page, [{ path: SAVE, code: 500, message: "服务繁忙，请稍后重试" }]);
  await page.waitForTimeout(250);
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  await expect(toast(page)).toHaveText("服务繁忙，请稍后重试");
  await expectRoute(page, WORK_EXP);
  // Every row filled above is read again, so a refusal that cleared or reloaded the form would
  // fail here.
  for (const [title, value] of [
    ["区域", "广东省"],
    ["渠道", "药店"],
    ["工作年限", "五年"],
    ["操作的品种", "肿瘤产品"],
  ]) {
    await expect(row(page, title)).toContainText(value);
  }
});

test("the enterprise name: one slow search at a time, the last text searched, a tap fills the field", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Agents.empty });
  await openScreen(page, WORK_EXP, { type: "directSale" });
  // Each held answer takes 3 s, long enough to type again while the first search is still out.
  const held = await page.request.post(controlUrl("/delay"), {
    data: { path: "/core/enterprise/query", ms: 3000, times: 0 },
  });
  expect(held.ok()).toBeTruthy();
  const field = screen(page).getByRole("textbox", { name: "企业名称" });
  await field.tap();
  await field.pressSequentially("南京", { delay: 30 });
  await expect.poll(async () => (await requestLog.of("/core/enterprise/query")).length).toBe(1);
  // typed while the first search is out: no second request until it answers
  await page.waitForTimeout(400);
  await field.pressSequentially("恒安", { delay: 30 });
  await page.waitForTimeout(400);
  // About a second after the first request its answer is still held, so the new text has to wait
  // instead of starting a second search.
  expect(await requestLog.of("/core/enterprise/query")).toHaveLength(1);
  const rows = screen(page).getByTestId("enterprise-suggestions").getByRole("button");
  // The suggestions for the full text come after two held answers in a row, about 6 s, hence the
  // long timeout.
  await expect(rows.first()).toHaveText("南京恒安医药有限公司", { timeout: 12_000 });
  const keywords = (await requestLog.of("/core/enterprise/query")).map((r) => r.query);
  // The last search must carry the whole text, 南京恒安, not the part typed when the first one left.
  expect(keywords.at(-1)).toMatchObject({ keyword: "南京恒安", size: "5", showShopCount: "false" });
  await page.screenshot({ path: test.info().outputPath("work-exp-search.png") });
  await rows.first().tap();
  await expect(field).toHaveValue("南京恒安医药有限公司");
});
