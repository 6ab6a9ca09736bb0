// Visit rules as the administrator: a new rule with its shared staff, shown on the list and the workspace.
import { expect, test } from "../support/fixtures";
import { top } from "../team-workspace/team-kit";
import { bottomButton, counter, dialogWith, openWorkspace, screenAt, tapUntil, toast } from "./rule-kit";

test("a visit rule shares its records with every staff member", async ({ page, signIn, requestLog }) => {
  await openWorkspace(page, signIn);
  await expect(counter(page, "共享规则")).toHaveText("1 个");
  await counter(page, "共享规则").tap();
  const list = screenAt(page, "/vip-visit-rule");
  await expect(list.getByTestId("rule-card")).toHaveCount(1);
  await list.getByRole("button", { name: "新增共享规则" }).tap();
  await expect(top(page).getByText("新增来访记录共享规则")).toBeVisible();
  // Spaces alone count as no name.
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("   ");
  await bottomButton(page, "保存").tap();
  await expect(toast(page).last()).toHaveText("请输入规则名称");
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("全员共享");

  const d = dialogWith(page, "请选择共享员工");
  // 新增 is a substring match, so first() picks the earliest button that fits; tapUntil repeats the
  // tap if the page drops it.
  await tapUntil(() => top(page).getByRole("button", { name: "新增" }).first().tap(), d);
  await expect(d.getByText("（可多选）")).toBeVisible();
  await d.getByRole("button", { name: "全选" }).tap();
  // The button changing to 取消全选 shows that the selection has been taken, before the confirm hands
  // it over.
  await expect(d.getByRole("button", { name: "取消全选" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("visit-staff-dialog.png") });
  await d.getByRole("button", { name: "确定" }).tap();
  await expect(d).toHaveCount(0);
  const members = top(page).getByTestId("rule-member");
  await expect(members).toHaveCount(2);
  await expect(members.first()).toContainText("罗佳怡");
  await expect(members.last()).toContainText("邓文博");
  await page.screenshot({ path: test.info().outputPath("visit-rule-edit.png") });
  await bottomButton(page, "保存").tap();

  // Narrowed by name, as the seeded rule has a card of its own.
  const card = list.getByTestId("rule-card").filter({ hasText: "全员共享" });
  await expect(card.locator('[data-label="已共享员工数"]')).toContainText("2");
  await expect(card.locator('[data-label="已共享产品数"]')).toContainText("0");
  const body = (await requestLog.of("/core/shop/visit-rule/save")).at(-1)?.body;
  // The whole body is compared: the two staff ids in a fixed order, no products, and defaultRule
  // false because nothing in this test turned it on.
  expect(body).toEqual({
    id: "",
    name: "全员共享",
    userIds: ["875100000003", "875100000004"],
    demandIds: [],
    defaultRule: false,
  });
  await list.getByRole("button", { name: "返回" }).first().tap();
  // The seeded rule and the new one make 2, so the save has to add a rule and not replace the one
  // already there.
  await expect(counter(page, "共享规则")).toHaveText("2 个");
  await expect(counter(page, "已共享员工数")).toHaveText("2 个");
});
