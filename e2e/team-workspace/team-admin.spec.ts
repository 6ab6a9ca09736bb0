// The administrator's workspace: counters, adding, re-inviting, editing and deleting staff.
import { expect, test } from "../support/fixtures";
import { delay, openLink, rowMenu, rowNames, screenAt, sheet, staffRow, staffRows, Team, toast } from "./team-kit";

/**
 * The button's name holds the label, a space and then the value, so the pattern is tied to the
 * start and to that space. The label goes into the pattern unescaped and must hold no characters
 * with a special meaning there.
 */
const counter = (page: import("@playwright/test").Page, label: string) =>
  screenAt(page, "/super-vip")
    .getByRole("button", { name: new RegExp(`^${label} `) })
    .getByTestId("svip-counter");

test("the counters read 暂未配置 while the summary is late, then the unset products in red", async ({
  page,
  signIn,
}) => {
  // The delay has to be in place before the link opens the page, or the first summary request
  // would go through at once and the placeholder texts could not be seen.
  await delay(page, "/core/shop/workspace/manager/get", 5000);
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  const s = screenAt(page, "/super-vip");
  await expect(s.getByText("接待配置")).toBeVisible();
  // The staff rows are awaited while the summary is still held back, so the checks that follow
  // look at a drawn page.
  await expect(staffRows(page)).toHaveCount(6);
  for (const label of ["区域负责人规则", "已共享员工数", "共享规则"]) {
    await expect(counter(page, label)).toHaveText("暂未配置");
    await expect(counter(page, label)).toHaveAttribute("data-alert", "true");
  }
  // This counter starts from 0 个 without an alert, unlike the three above. When the summary
  // arrives it turns to 4 个 with one, as products left unset call for action, whereas an existing
  // rule clears the alert of its counter.
  await expect(counter(page, "未配置产品数")).toHaveText("0 个");
  await expect(counter(page, "未配置产品数")).toHaveAttribute("data-alert", "false");
  await expect(counter(page, "未配置产品数")).toHaveText("4 个");
  await expect(counter(page, "未配置产品数")).toHaveAttribute("data-alert", "true");
  await expect(counter(page, "区域负责人规则")).toHaveText("1 个");
  await expect(counter(page, "区域负责人规则")).toHaveAttribute("data-alert", "false");
  await page.screenshot({ path: test.info().outputPath("super-vip.png") });
});

test("adding a member: the sheet's checks, the invitation, and a number already in the team", async ({
  page,
  signIn,
}) => {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await expect(staffRows(page)).toHaveCount(6);
  await screenAt(page, "/super-vip").getByRole("button", { name: "新增" }).tap();
  const sh = sheet(page);
  await expect(sh.getByText("新增子账号信息")).toBeVisible();
  await expect(sh.getByRole("button", { name: "普通员工" })).toHaveAttribute("aria-pressed", "true");
  // A name of spaces alone counts as empty. The name is checked before the phone, which is also
  // empty at this point but is not mentioned until the name is filled in.
  await sh.getByPlaceholder("请输入姓名").fill("   ");
  await sh.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page)).toHaveText("请输入名称");
  await sh.getByPlaceholder("请输入姓名").fill("高远");
  await sh.getByRole("button", { name: "确定" }).tap();
  // An earlier toast may still be on screen, so the newest is read.
  await expect(toast(page).last()).toHaveText("请输入手机号");
  await sh.getByPlaceholder("请输入手机号码").fill(Team.freeMobile);
  await sh.getByRole("button", { name: "招商经理" }).tap();
  await page.screenshot({ path: test.info().outputPath("add-staff.png") });
  await sh.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page).last()).toHaveText("已发送站内信邀请，员工可登陆APP查看");
  await expect(sh).toHaveCount(0);
  // The invited member joins the list at once, as a seventh row at the end, though still waiting
  // to confirm.
  await expect(staffRows(page)).toHaveCount(7);
  await expect(staffRows(page).last()).toContainText("高远");
  await expect(staffRows(page).last()).toContainText("邀请已发送，等待员工确认");

  await screenAt(page, "/super-vip").getByRole("button", { name: "新增" }).tap();
  await sh.getByPlaceholder("请输入姓名").fill("苏敏二");
  // This number belongs to someone already invited, so the refusal comes from the team's data and
  // not from the sheet's own checks.
  await sh.getByPlaceholder("请输入手机号码").fill(Team.invitedMobile);
  await sh.getByRole("button", { name: "招商总监" }).tap();
  await sh.getByRole("button", { name: "确定" }).tap();
  const refusal = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "我知道了" });
  await expect(refusal.getByText("该手机号已在团队中，请勿重复邀请")).toBeVisible();
  await refusal.getByRole("button", { name: "我知道了" }).tap();
  await expect(refusal).toHaveCount(0);
  // A refusal closes only its dialog; the sheet stays open with the entries, so the number can be
  // corrected without typing the rest again.
  await expect(sh.getByPlaceholder("请输入姓名")).toHaveValue("苏敏二");
  await expect(sh.getByPlaceholder("请输入手机号码")).toHaveValue(Team.invitedMobile);
});

test("re-inviting, editing with the phone fixed, and deleting the row whose id was tapped", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await expect(staffRows(page)).toHaveCount(6);
  await rowMenu(page, "苏敏", "再次邀请");
  await expect(toast(page)).toHaveText("已发送站内信邀请，员工可登陆APP查看");
  const again = (await requestLog.of("/core/shop/member/invite")).at(-1);
  // Inviting again identifies the member by id alone: the other fields go out as null, not left
  // out, and againInvite marks the request.
  expect(again?.body).toEqual({ aliasName: null, mobile: null, job: null, id: "881000000004", againInvite: true });

  await rowMenu(page, "钟立", "编辑信息");
  const sh = sheet(page);
  await expect(sh.getByText("编辑子账号信息")).toBeVisible();
  // The phone is plain text in this sheet and has no input box, yet it is still sent along with
  // the edit.
  await expect(sh.getByTestId("staff-phone")).toHaveText("13550810006");
  await expect(sh.getByPlaceholder("请输入手机号码")).toHaveCount(0);
  await sh.getByPlaceholder("请输入姓名").fill("钟立新");
  await sh.getByRole("button", { name: "招商经理" }).tap();
  await sh.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page).last()).toHaveText("编辑成功");
  await expect(staffRow(page, "钟立新")).toBeVisible();
  const edit = (await requestLog.of("/core/shop/member/invite")).at(-1);
  // Editing uses the same address as inviting. The id makes it a change to an existing member, and
  // the exact comparison shows that againInvite is absent.
  expect(edit?.body).toEqual({ aliasName: "钟立新", mobile: "13550810006", job: "招商经理", id: "881000000005" });

  // The names are noted after the edit and before the deletion, so the later comparison shows that
  // one row went and the others kept their order.
  const before = await rowNames(page);
  await rowMenu(page, "邓文博", "删除员工");
  const confirm = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "确定删除子账号吗？" });
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "确定" }).tap();
  await expect(staffRow(page, "邓文博")).toHaveCount(0);
  expect(await rowNames(page)).toEqual(before.filter((n) => n !== "邓文博"));
  const del = (await requestLog.of("/core/shop/member/delete")).at(-1);
  // The name finds the row on screen, but the request must carry that row's id.
  expect(del?.query).toMatchObject({ id: "881000000003" });
});

test("the job box counts to 10 and its 10th character toasts", async ({ page, signIn }) => {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await screenAt(page, "/super-vip").getByRole("button", { name: "新增" }).tap();
  const sh = sheet(page);
  await sh.getByRole("button", { name: "其他" }).tap();
  const box = sh.getByTestId("custom-job");
  await expect(box.getByText("0/10")).toBeVisible();
  // Typed one character at a time so that the counter and the limit react as they would to a
  // person: 8 characters here, then 2 more reach 10. The toast comes on reaching the limit, not on
  // going past it.
  await box.getByPlaceholder("请输入职位").pressSequentially("区域销售代表经理");
  await expect(box.getByText("8/10")).toBeVisible();
  await box.getByPlaceholder("请输入职位").pressSequentially("助理");
  await expect(box.getByText("10/10")).toBeVisible();
  await expect(toast(page)).toHaveText("最多填写10个字");
});

test("without child accounts 店铺装修 comes chosen and 普通员工 asks for the entitlement", async ({ page, signIn }) => {
  await openLink(page, signIn, Team.plainAdmin, "zovuza://super-vip", "/super-vip");
  await screenAt(page, "/super-vip").getByRole("button", { name: "新增" }).tap();
  const sh = sheet(page);
  // This administrator has no child accounts, so the sheet starts on a different role from the
  // 普通员工 chosen for the other one.
  await expect(sh.getByRole("button", { name: "店铺装修" })).toHaveAttribute("aria-pressed", "true");
  await sh.getByRole("button", { name: "普通员工" }).tap();
  await expect(page.getByText("需开通权益才能使用")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).tap();
  // Dismissing the question must leave the earlier choice standing; the tap on the other role may
  // not count halfway.
  await expect(sh.getByRole("button", { name: "店铺装修" })).toHaveAttribute("aria-pressed", "true");
  await expect(sh.getByRole("button", { name: "普通员工" })).toHaveAttribute("aria-pressed", "false");
});

test("bad input: an over-long name stops at 12 with its toast, and a refused phone keeps what was typed", async ({
  page,
  signIn,
}) => {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await screenAt(page, "/super-vip").getByRole("button", { name: "新增" }).tap();
  const sh = sheet(page);
  const name = sh.getByPlaceholder("请输入姓名");
  // Seven repeats make 14 characters and the box keeps 12, which is six repeats. Further
  // characters may each raise a toast, so the first is read.
  await name.pressSequentially("欧阳".repeat(7));
  await expect(name).toHaveValue("欧阳".repeat(6));
  await expect(toast(page).first()).toHaveText("最多填写12个字");
  await sh.getByPlaceholder("请输入手机号码").fill("13999999999");
  await sh.getByRole("button", { name: "招商总监" }).tap();
  await sh.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("该手机号未注册平台账号")).toBeVisible();
  await expect(name).toHaveValue("欧阳".repeat(6));
  await expect(sh.getByRole("button", { name: "招商总监" })).toHaveAttribute("aria-pressed", "true");
  // The refused number added nobody: the team still has its 6 rows.
  await expect(staffRows(page)).toHaveCount(6);
});
