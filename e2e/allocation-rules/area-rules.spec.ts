// Area rules as the administrator: the list, the editor with its staff dialog, saving and deleting.
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { top } from "../team-workspace/team-kit";
import {
  answerConfirm,
  bottomButton,
  cell,
  counter,
  dialogWith,
  openWorkspace,
  screenAt,
  tapUntil,
  toast,
} from "./rule-kit";

// The workspace starts with one stored rule. It is deleted first, so the list is empty when the
// new rule is made and the later counts rest on that new rule alone.
test("an area rule from the empty list to a saved card, and deleted again", async ({ page, signIn, requestLog }) => {
  await openWorkspace(page, signIn);
  await counter(page, "区域负责人规则").tap();
  const list = screenAt(page, "/vip-area-rule");
  await expect(list.getByTestId("rule-card")).toHaveCount(1);

  // The seeded rule: edit, keep, then delete it.
  await list.getByTestId("rule-card").getByRole("button", { name: "编辑" }).tap();
  const edit = screenAt(page, "/vip-area-rule-edit");
  await expect(edit.getByRole("textbox", { name: "规则名称" })).toHaveValue("华南区");
  await expect(cell(page, "广东省")).toContainText("罗佳怡");
  // Stored without names: the fallback until the staff list is loaded.
  await expect(cell(page, "广西壮族自治区")).toContainText("默认管理员接待");
  // The confirmation is answered twice: first with the button that keeps the rule, which must
  // leave the editor open, then with the one that deletes it. answerConfirm matches button names
  // exactly, since 删除 is also part of 暂不删除.
  await bottomButton(page, "删除").tap();
  await answerConfirm(page, "确定要删除规则吗？", "暂不删除");
  await expect(edit).toBeVisible();
  await bottomButton(page, "删除").tap();
  await answerConfirm(page, "确定要删除规则吗？", "删除");
  await expect(list.getByText("暂未添加区域负责人规则")).toBeVisible();

  await list.getByRole("button", { name: "新增区域规则" }).tap();
  await expect(top(page).getByText("新增区域负责人规则")).toBeVisible();
  await expect(cell(page, "北京市")).toContainText("默认管理员接待");
  await bottomButton(page, "保存").tap();
  await expect(toast(page).last()).toHaveText("请输入规则名称");
  // The spaces around the name are there to be trimmed: the saved body below has to hold 华北区
  // without them.
  await top(page).getByRole("textbox", { name: "规则名称" }).fill(" 华北区 ");

  // Kept as a function because tapUntil may call it more than once. The name 新增 matches as a
  // substring, so it also fits the 新增产品默认配置到此规则 button; first() picks the earliest in the page.
  const addUsers = () => top(page).getByRole("button", { name: "新增" }).first().tap();
  const d = dialogWith(page, "设置区域负责人");
  await tapUntil(addUsers, d);
  await expect(d.getByText("请选择员工")).toBeVisible();
  // The dialog checks the staff before the provinces and stays open after each refusal, so the
  // same locator serves until the confirm that succeeds.
  await d.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page).last()).toHaveText("请选择员工");
  await d.getByTestId("staff-choice").filter({ hasText: "罗佳怡" }).tap();
  await d.getByTestId("staff-choice").filter({ hasText: "邓文博" }).tap();
  await d.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page).last()).toHaveText("请选择负责区域");
  for (const p of ["北京市", "上海市", "山东省"]) await d.getByRole("button", { name: p }).tap();
  await page.screenshot({ path: test.info().outputPath("area-staff-dialog.png") });
  await d.getByRole("button", { name: "确定" }).tap();
  await expect(d).toHaveCount(0);
  for (const p of ["北京市", "上海市", "山东省"]) await expect(cell(page, p)).toHaveText(/罗佳怡、邓文博/);
  await expect(cell(page, "广东省")).toContainText("默认管理员接待");

  // Edit mode on one province: both staff ticked; untick both.
  await cell(page, "上海市").tap();
  const e = dialogWith(page, "（可多选）");
  await expect(e.getByTestId("staff-choice").filter({ hasText: "罗佳怡" })).toHaveAttribute("aria-pressed", "true");
  await expect(e.getByTestId("staff-choice").filter({ hasText: "邓文博" })).toHaveAttribute("aria-pressed", "true");
  await e.getByTestId("staff-choice").filter({ hasText: "罗佳怡" }).tap();
  await e.getByTestId("staff-choice").filter({ hasText: "邓文博" }).tap();
  // Unlike the adding dialog, this one accepts a confirm with no staff ticked. It clears the
  // province, so 上海市 drops out of the saved areas: three were picked, two are sent.
  await e.getByRole("button", { name: "确定" }).tap();
  await expect(cell(page, "上海市")).toContainText("默认管理员接待");

  await top(page).getByRole("button", { name: "新增产品默认配置到此规则" }).tap();
  await page.screenshot({ path: test.info().outputPath("area-rule-edit.png") });
  await bottomButton(page, "保存").tap();
  const card = list.getByTestId("rule-card");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("华北区");
  await expect(card).toContainText("新增产品默认");
  // Staff are counted once each: two provinces with two staff make four assignments, yet the card
  // says 2.
  await expect(card.locator('[data-label="已设置员工数"]')).toContainText("2");
  await expect(card.locator('[data-label="作用产品数"]')).toContainText("0");
  await page.screenshot({ path: test.info().outputPath("area-rule-list.png") });
  const saved = (await requestLog.of("/core/shop/area-rule/save")).at(-1);
  expect(saved?.body).toEqual({
    id: "",
    name: "华北区",
    areaUsers: [
      { provinceId: 110000, userIds: ["875100000003", "875100000004"] },
      { provinceId: 370000, userIds: ["875100000003", "875100000004"] },
    ],
    demandIds: [],
    defaultRule: true,
  });

  await list.getByRole("button", { name: "返回" }).first().tap();
  await expect(counter(page, "区域负责人规则")).toHaveText("1 个");
  await expect(counter(page, "未配置员工数")).toHaveText("0 个");
  // Deleting the seeded rule freed its two products and the new rule took none, so the four that
  // were uncovered at the start become 4 + 2 = 6.
  await expect(counter(page, "未配置产品数")).toHaveText("6 个");
});

test("a refused save keeps the edits, and a failing city list keeps the stored provinces", async ({
  page,
  signIn,
  requestLog,
}) => {
  // Scripted before the workspace opens, so that the first city list request already meets the
  // failure.
  await page.request.post(controlUrl("/script"), {
    data: [{ path: "/demand/no-auth/list-city", code: 10100500, message: "服务繁忙", times: 20 }],
  });
  await openWorkspace(page, signIn);
  await counter(page, "区域负责人规则").tap();
  const list = screenAt(page, "/vip-area-rule");
  await list.getByRole("button", { name: "编辑" }).tap();
  await expect(top(page).getByRole("textbox", { name: "规则名称" })).toHaveValue("华南区");
  await expect(cell(page, "广东省")).toContainText("罗佳怡");
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("");
  await bottomButton(page, "保存").tap();
  await expect(toast(page).last()).toHaveText("请输入规则名称");
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("华南大区");
  const refusal = "产品「医用外科口罩」已配置在区域规则「华北区」中";
  // This refusal has no times, so it answers one save: the first is refused and the second, with
  // the same edits, goes through.
  await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/shop/area-rule/save", code: 10100400, message: refusal }],
  });
  await bottomButton(page, "保存").tap();
  await expect(toast(page).last()).toHaveText(refusal);
  await expect(top(page).getByRole("textbox", { name: "规则名称" })).toHaveValue("华南大区");
  await expect(cell(page, "广东省")).toContainText("罗佳怡");
  await bottomButton(page, "保存").tap();
  await expect(list.getByTestId("rule-card")).toContainText("华南大区");
  const body = (await requestLog.of("/core/shop/area-rule/save")).at(-1)?.body as { areaUsers: unknown[] };
  // Both stored provinces are sent although the city list was failing. The comparison minds the
  // order: 450000 comes before 440000, so the areas are not sorted by number.
  expect(body.areaUsers).toEqual([
    { provinceId: 450000, userIds: ["875100000003"] },
    { provinceId: 440000, userIds: ["875100000003"] },
  ]);
});
