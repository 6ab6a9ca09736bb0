/*
 * Drives the customer-label screens through a real page: the list with its label and group tabs,
 * the editor, and the product picker opened from it. The tests enter through openLabels, act on
 * role and test-id locators, and then compare the page with what requestLog recorded, so a refusal
 * shows both as a toast and as a request that was not sent. Expected names and counts rest on
 * starting data of five labels. One test deletes two of them while another also begins by
 * expecting five, so the data has to be back in its starting state for each test.
 */
import type { Locator, Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  editorScreen,
  groupTab,
  labelScreen,
  labelTab,
  listedLabels,
  openLabels,
  pickerScreen,
  toast,
} from "./label-kit";

// A screen takes one tap per 200 ms; taps that follow each other wait that out.
const TAP_INTERVAL_MS = 250;
/**
 * The pause comes before the click, so it separates this tap from whatever was tapped earlier. A
 * plain click() placed after a tap gets no such gap. At 250 ms it leaves 50 ms to spare over the
 * screen's limit.
 */
async function tap(target: Locator): Promise<void> {
  await target.page().waitForTimeout(TAP_INTERVAL_MS);
  await target.click();
}

/**
 * hasText matches a substring of the whole row, group name and label type included. A name that
 * also occurs in another row's text gives several matches, and a click on it then fails.
 */
const row = (page: Page, name: string) => labelTab(page).getByTestId("label-row").filter({ hasText: name });

/**
 * Leaves the page on the group tab, so a caller that needs the label list has to switch back.
 * Waiting for the new row means the group exists before an editor offers it for choice.
 */
async function createGroup(page: Page, name: string) {
  await page.getByRole("tab", { name: "分组管理" }).click();
  await tap(groupTab(page).getByRole("button", { name: "新建分组" }));
  const dialog = page.getByRole("dialog", { name: "新建分组" });
  await dialog.getByRole("textbox", { name: "分组名称" }).fill(name);
  await dialog.getByRole("button", { name: "创建" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(groupTab(page).getByTestId("group-row").filter({ hasText: name })).toBeVisible();
}

test("groups: create with the counter, refuse a blank name, refuse deleting a group with labels, delete an empty one", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLabels(page, signIn);
  await page.getByRole("tab", { name: "分组管理" }).click();
  await tap(groupTab(page).getByRole("button", { name: "新建分组" }));
  const dialog = page.getByRole("dialog", { name: "新建分组" });
  const counter = dialog.getByTestId("group-name-counter");
  await expect(counter).toHaveText("0/10");
  const field = dialog.getByRole("textbox", { name: "分组名称" });
  // Three spaces fill the field without naming anything, so the refusal has to come from a check
  // on blank text and not merely on an empty field.
  await field.fill("   ");
  await dialog.getByRole("button", { name: "创建" }).click();
  await expect(toast(page, "分组名称不能为空")).toBeVisible();
  // Read after the toast, which marks the moment the form has made its decision. Read earlier, an
  // empty log would prove nothing.
  expect(await requestLog.of("/core/clue/label/group/create")).toHaveLength(0);
  await field.fill("重点客户");
  await expect(counter).toHaveText("4/10");
  await dialog.getByRole("button", { name: "创建" }).click();
  await expect(dialog).toHaveCount(0);
  const created = groupTab(page).getByTestId("group-row").filter({ hasText: "重点客户" });
  await expect(created.getByTestId("group-label-count")).toHaveText("0");

  // This group holds a label, so the notice offers no deletion and closes with 我知道了. The group
  // made above has a count of 0 and gets the confirmation instead.
  await tap(groupTab(page).getByRole("button", { name: "删除老客户" }));
  const notice = page.getByRole("alertdialog", { name: "无法删除分组" });
  await expect(notice).toContainText("该分组内有标签，无法删除");
  await notice.getByRole("button", { name: "我知道了" }).click();
  await expect(notice).toHaveCount(0);

  await tap(groupTab(page).getByRole("button", { name: "删除重点客户" }));
  const confirm = page.getByRole("alertdialog", { name: "删除分组" });
  await expect(confirm).toContainText("确定删除该分组吗？");
  // Still zero with the confirmation open: neither the refused group nor the mere opening of this
  // dialog has sent a deletion.
  expect(await requestLog.of("/core/clue/label/group/delete")).toHaveLength(0);
  await confirm.getByRole("button", { name: "确定" }).click();
  await expect(created).toHaveCount(0);
  expect((await requestLog.of("/core/clue/label/group/delete")).map((r) => r.query.groupId)).toHaveLength(1);
});

test("an automatic label: group, rules in kind order, products, a range and all conditions; then edited to ge", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLabels(page, signIn);
  await createGroup(page, "重点客户");
  await page.getByRole("tab", { name: "标签管理" }).click();
  await tap(labelTab(page).getByRole("button", { name: "新建标签" }));
  const e = editorScreen(page);
  await e.getByRole("textbox", { name: "标签名称" }).fill("复购客户");
  // The button's name takes in the chosen group, so the pattern matches on the fixed part and
  // finds it both before and after the choice.
  await tap(e.getByRole("button", { name: /所属分组/ }));
  const picker = page.getByRole("dialog", { name: "选择分组" });
  await picker.getByRole("button", { name: "重点客户" }).click();
  await expect(picker).toHaveCount(0);
  await expect(e.getByRole("button", { name: /所属分组/ })).toContainText("重点客户");

  // Tapped twice on purpose: choosing the type that is already chosen must leave it chosen. If the
  // button worked as a toggle, the second tap would undo the first.
  await tap(e.getByRole("button", { name: "自动标签" }));
  await tap(e.getByRole("button", { name: "自动标签" }));
  await expect(e.getByRole("button", { name: "自动标签" })).toHaveAttribute("aria-pressed", "true");

  // The amount is picked first and the browsing rule second, yet the sections come out the other
  // way round: they are numbered by kind, not by order of picking. The nth(0) and nth(1) lookups
  // below depend on that.
  await e.getByRole("button", { name: "购买金额", exact: true }).click();
  await e.getByRole("button", { name: "最近浏览产品", exact: true }).click();
  await expect(e.getByTestId("rule-section").locator(".label-detail__rule-title")).toHaveText([
    "1.最近浏览产品",
    "2.购买金额",
  ]);

  const browse = e.getByTestId("rule-section").nth(0);
  await tap(browse.getByRole("button", { name: "访问过以下任一产品" }));
  await tap(browse.getByRole("button", { name: "+添加商品" }));
  // The picker is a route of its own, so going there and back also checks that the half-filled
  // editor survives. The label name, group and rules entered above are still needed for the save.
  await expectRoute(page, "/clue-select-demand");
  const p = pickerScreen(page);
  await p.getByRole("button", { name: /一次性使用无菌注射器/ }).click();
  await p.getByRole("button", { name: /医用外科口罩/ }).click();
  await tap(p.getByRole("button", { name: "确定" }));
  await expectRoute(page, "/clue-label-detail");
  const products = browse.getByTestId("rule-product");
  await expect(products).toHaveCount(2);
  await expect(products.nth(0)).toContainText("开放中");
  await expect(products.nth(1)).toContainText("审核中");
  // One of the two products is removed again, so the reopened label has to show one product and
  // not two.
  await browse.getByRole("button", { name: "移除医用外科口罩" }).click();
  await expect(products).toHaveCount(1);

  const amount = e.getByTestId("rule-section").nth(1);
  // The button carries the name of the current comparison, so it is found here as 大于等于 and, once
  // the range is saved, as 区间（包含两端）.
  await tap(amount.getByRole("button", { name: "大于等于" }));
  await page.getByRole("dialog", { name: "选择区间" }).getByRole("button", { name: "区间（包含两端）" }).click();
  await amount.getByRole("textbox", { name: "最低金额" }).fill("1000");
  await amount.getByRole("textbox", { name: "最高金额" }).fill("5000");
  await tap(e.getByRole("button", { name: "满足全部条件时生效" }));
  await tap(e.getByRole("button", { name: "保存", exact: true }));
  await expect(toast(page, "保存成功")).toBeVisible();
  await expectRoute(page, "/clue-label");
  const saved = row(page, "复购客户");
  await expect(saved).toContainText("自动标签");
  await expect(saved).toContainText("重点客户");
  // Two customers match with the amount held between 1000 and 5000. After the edit drops the upper
  // bound the same label counts three, which shows that the count follows the rules.
  await expect(saved.getByTestId("label-count")).toHaveText("2");

  // Reopened: the rules come back filled in.
  await tap(saved.getByRole("button", { name: /复购客户/ }).first());
  await expectRoute(page, "/clue-label-detail");
  const again = editorScreen(page).getByTestId("rule-section");
  await expect(again.nth(0).getByTestId("rule-product")).toHaveCount(1);
  await expect(again.nth(1).getByRole("textbox", { name: "最低金额" })).toHaveValue("1000");
  await expect(again.nth(1).getByRole("textbox", { name: "最高金额" })).toHaveValue("5000");
  await tap(again.nth(1).getByRole("button", { name: "区间（包含两端）" }));
  await page.getByRole("dialog", { name: "选择区间" }).getByRole("button", { name: "大于等于" }).click();
  // An open-ended comparison has no second field. The old 5000 has to leave the request as well,
  // which the body check below covers.
  await expect(again.nth(1).getByRole("textbox", { name: "最高金额" })).toHaveCount(0);
  await tap(editorScreen(page).getByRole("button", { name: "保存", exact: true }));
  await expect(toast(page, "保存成功")).toBeVisible();
  const edits = await requestLog.of("/core/clue/label/edit");
  // The log of the edit path holds edits alone; the save that created the label is not among them,
  // so index 0 is the change just made. Index 1 is the amount rule, by the same kind order as on
  // the screen.
  const rules = (edits[0].body.autoLabel as { rules: Record<string, unknown>[] }).rules;
  expect(rules[1]).toMatchObject({ type: 5, optionIndex: 0, optionFromValue: 1000, optionToValue: null });
  await expect(row(page, "复购客户").getByTestId("label-count")).toHaveText("3");

  // An emptied amount is refused before anything goes out.
  await tap(
    row(page, "复购客户")
      .getByRole("button", { name: /复购客户/ })
      .first(),
  );
  await expectRoute(page, "/clue-label-detail");
  // With a single bound the field is called 金额 instead of 最低金额. The exact match keeps longer names
  // containing that word out.
  await editorScreen(page).getByRole("textbox", { name: "金额", exact: true }).fill("");
  await tap(editorScreen(page).getByRole("button", { name: "保存", exact: true }));
  await expect(toast(page, "请填写购买金额")).toBeVisible();
  // The one entry is the earlier edit, so the refused save added nothing.
  expect(await requestLog.of("/core/clue/label/edit")).toHaveLength(1);
});

test("saving checks the name first; the stand-in's refusal keeps every edit", async ({ page, signIn, requestLog }) => {
  await openLabels(page, signIn, "/clue-label-detail");
  const e = editorScreen(page);
  // Neither name nor group is filled in at this point, and the toast speaks of the name, so that
  // check comes first.
  await tap(e.getByRole("button", { name: "保存", exact: true }));
  await expect(toast(page, "请填写标签名称")).toBeVisible();
  expect(await requestLog.of("/core/clue/label/create")).toHaveLength(0);
  // A label with this name is already in the starting data, so the form passes its own checks and
  // the refusal comes back as an answer to the request.
  await e.getByRole("textbox", { name: "标签名称" }).fill("高意向");
  await tap(e.getByRole("button", { name: /所属分组/ }));
  await page.getByRole("dialog", { name: "选择分组" }).getByRole("button", { name: "活动客户", exact: true }).click();
  await tap(e.getByRole("button", { name: "保存", exact: true }));
  await expect(toast(page, "标签名称已存在")).toBeVisible();
  await expectRoute(page, "/clue-label-detail");
  await expect(e.getByRole("textbox", { name: "标签名称" })).toHaveValue("高意向");
  await expect(e.getByRole("button", { name: /所属分组/ })).toContainText("活动客户");
});

test("filters, a group's label count, and a customer count", async ({ page, signIn }) => {
  await openLabels(page, signIn);
  // listedLabels reads the rows as they are at that instant and does not wait for them, hence the
  // polling around it here and below.
  await expect.poll(() => listedLabels(page)).toHaveLength(5);
  await tap(labelTab(page).getByRole("button", { name: "标签类型", exact: true }));
  await page.getByRole("option", { name: "自动标签" }).click();
  await expect.poll(() => listedLabels(page)).toEqual(["近期浏览", "大额采购"]);
  await tap(labelTab(page).getByRole("button", { name: "标签分组", exact: true }));
  await page.getByRole("option", { name: "老客户" }).click();
  // The two filters narrow together: of the two automatic labels, one belongs to this group.
  await expect.poll(() => listedLabels(page)).toEqual(["大额采购"]);

  await page.getByRole("tab", { name: "分组管理" }).click();
  await groupTab(page).getByRole("button", { name: "活动客户的标签数1" }).click();
  await expect(page.getByRole("tab", { name: "标签管理" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => listedLabels(page)).toEqual(["近期浏览"]);
  // 近期浏览 is itself automatic, so the list would look the same had the type filter stayed on. The
  // button falling back to its plain name 标签类型 is what shows that it was cleared, while the group
  // button now carries the group's name.
  await expect(labelTab(page).getByRole("button", { name: "标签类型", exact: true })).toBeVisible();
  await expect(labelTab(page).getByRole("button", { name: "活动客户", exact: true })).toBeVisible();

  await tap(labelTab(page).getByRole("button", { name: "活动客户", exact: true }));
  await page.getByRole("option", { name: "全部分组" }).click();
  await expect.poll(() => listedLabels(page)).toHaveLength(5);
  await tap(row(page, "待回访").getByTestId("label-count"));
  // A navigation that should not happen gives nothing to wait for, so the test allows it some time
  // before checking that the list is still on top.
  await page.waitForTimeout(TAP_INTERVAL_MS);
  await expectRoute(page, "/clue-label");
  await tap(row(page, "高意向").getByTestId("label-count"));
  await expectRoute(page, "/clue-search");
});

test("batch delete: nothing ticked, then two ticked and confirmed", async ({ page, signIn, requestLog }) => {
  await openLabels(page, signIn);
  await expect.poll(() => listedLabels(page)).toHaveLength(5);
  await tap(labelTab(page).getByRole("button", { name: "编辑", exact: true }));
  await tap(labelTab(page).getByRole("button", { name: "批量删除" }));
  await expect(toast(page, "未选中任何标签")).toBeVisible();
  // In edit mode the first button of a row ticks it. Outside edit mode the same button opens the
  // editor, as the next test uses it.
  await tap(row(page, "价格敏感").getByRole("button").first());
  await tap(row(page, "待回访").getByRole("button").first());
  await tap(labelTab(page).getByRole("button", { name: "批量删除" }));
  const confirm = page.getByRole("alertdialog", { name: "删除标签" });
  await expect(confirm).toContainText("删除后，客户详情中将不再显示此标签");
  await confirm.getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expect.poll(() => listedLabels(page)).toEqual(["高意向", "近期浏览", "大额采购"]);
  // Two labels go in one request, not one request per label.
  expect(await requestLog.of("/core/clue/label/delete")).toHaveLength(1);
});

test("the editor deletes its label; a label that is gone opens on the failed view", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLabels(page, signIn);
  await tap(row(page, "价格敏感").getByRole("button").first());
  await expectRoute(page, "/clue-label-detail");
  await tap(editorScreen(page).getByRole("button", { name: "删除", exact: true }));
  await page.getByRole("alertdialog", { name: "删除标签" }).getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expectRoute(page, "/clue-label");
  await expect.poll(() => listedLabels(page)).not.toContain("价格敏感");

  // The id is handed straight to the route, since a label that is gone has no row to tap.
  await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
    ).__localPlatforms.openRoute("/clue-label-detail", { clueLabelId: "960000000802" }),
  );
  await expectRoute(page, "/clue-label-detail");
  await expect(toast(page, "标签不存在")).toBeVisible();
  await expect(topRoute(page).getByTestId("list-failed")).toBeVisible();
  // Without a save button the failed view cannot turn an edit of a vanished label into a new one.
  // The empty create log below confirms it.
  await expect(topRoute(page).getByRole("button", { name: "保存", exact: true })).toHaveCount(0);
  expect(await requestLog.of("/core/clue/label/create")).toHaveLength(0);
  await expect(labelScreen(page)).toBeHidden();
});
