/*
 * Tests the product picker and the option, pool, sub-account and label sheets apart from the pages
 * that use them. The clue harness supplies the input, such as the maximum and the preselected
 * products typed into its text boxes, and afterwards shows what was returned as JSON text under a
 * result id. These texts are compared whole, so the order of the returned entries counts as well
 * as their content. The sheets are opened one after another on the same harness, and each is
 * finished before the next button is tapped.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { harness, openClueHarness, pickerPage, toast } from "./clue-kit";

/**
 * The page type is taken from harness's own parameter. An empty max means no maximum, and selected
 * is a comma-separated list of product ids. Both fields must be filled before the button is
 * tapped, since they describe the picker about to open.
 */
async function openPicker(page: Parameters<typeof harness>[0], max: string, selected: string) {
  const h = harness(page);
  await h.getByRole("textbox", { name: "最多选择" }).fill(max);
  await h.getByRole("textbox", { name: "已选产品" }).fill(selected);
  await h.getByRole("button", { name: "选择产品" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/clue-select-demand");
  return pickerPage(page);
}

test("no maximum: a search matching two while another is selected toggles 全选 and 取消全选; confirm returns all 3", async ({
  page,
  clock,
}) => {
  await openClueHarness(page, clock);
  const p = await openPicker(page, "", "840000000707");
  await expect(p.getByTestId("select-demand-count")).toHaveText("已选：1个");
  await p.getByRole("textbox", { name: "搜索产品" }).fill("血糖");
  // Waiting for the two matches keeps 全选 from acting on the list as it was before the search.
  await expect(p.getByTestId("demand-row")).toHaveCount(2);
  await p.getByRole("button", { name: "全选" }).click();
  await expect(p.getByRole("button", { name: "取消全选" })).toHaveAttribute("aria-pressed", "true");
  // 全选 adds to the selection instead of replacing it: one product chosen before plus two matches
  // gives 3, although the first is not among the rows shown.
  await expect(p.getByTestId("select-demand-count")).toHaveText("已选：3个");
  // The page takes one tap per 200 ms.
  await clock.fastForward(300);
  await p.getByRole("button", { name: "确定" }).click();
  // The preselected product comes last, after the two that were found.
  await expect(harness(page).getByTestId("result-picker")).toHaveText(
    JSON.stringify(["全自动血糖分析仪", "便携式血糖仪套装", "化学发光免疫分析仪"]),
  );
});

test("maximum 3 with two preselected: 已选：2/3, a fourth pick is refused", async ({ page, clock }) => {
  await openClueHarness(page, clock);
  const p = await openPicker(page, "3", "840000000701,840000000702");
  await expect(p.getByTestId("select-demand-count")).toHaveText("已选：2/3");
  await p.getByRole("button", { name: /尿液分析仪/ }).click();
  await expect(p.getByTestId("select-demand-count")).toHaveText("已选：3/3");
  await p.getByRole("button", { name: /凝血四项检测试剂/ }).click();
  await expect(toast(page, "最多选择3个产品")).toBeVisible();
  await expect(p.getByTestId("select-demand-count")).toHaveText("已选：3/3");
  // Once a maximum is set, 全选 is not offered.
  await expect(p.getByRole("button", { name: "全选" })).toHaveCount(0);
});

test("the sheets on fixtures", async ({ page, clock }) => {
  const h = await openClueHarness(page, clock);

  await h.getByRole("button", { name: "选择时间" }).click();
  const time = page.getByRole("dialog", { name: "选择时间" });
  // Direct children are taken instead of buttons so that the spacers count too: seven options and
  // two spacers make nine cells.
  const cells = time.getByTestId("option-grid").locator(":scope > *");
  await expect(cells).toHaveCount(9);
  await expect(cells.nth(6)).toHaveText("所有时间");
  await expect(cells.nth(7)).toHaveAttribute("data-testid", "option-spacer");
  await expect(cells.nth(8)).toHaveAttribute("data-testid", "option-spacer");
  await time.getByRole("button", { name: "最近7天" }).click();
  await expect(h.getByTestId("result-time")).toHaveText('"最近7天"');

  await h.getByRole("button", { name: "客户阶段" }).click();
  const stages = page.getByRole("dialog", { name: "客户阶段" });
  await expect(stages.getByRole("button", { pressed: true })).toHaveText(["高意向", "无效"]);
  // The two taps take 高意向 out and put it back. It moves behind 无效 that way, so the result is
  // [5,1], in the order of choosing.
  await stages.getByRole("button", { name: "高意向" }).click();
  await stages.getByRole("button", { name: "高意向" }).click();
  await stages.getByRole("button", { name: "确定" }).click();
  await expect(h.getByTestId("result-stages")).toHaveText("[5,1]");

  await h.getByRole("button", { name: "退回公海" }).click();
  const assign = page.getByRole("dialog", { name: "退回公海" });
  await expect(assign.getByRole("button", { pressed: true })).toHaveText(["华东公海"]);
  // This removes the only preselected pool, so the next confirm has nothing to return and the
  // sheet must stay open.
  await assign.getByRole("button", { name: "华东公海" }).click();
  await assign.getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "请选择退回公海池")).toBeVisible();
  await expect(assign).toBeVisible();
  await assign.getByRole("button", { name: "默认公海" }).click();
  await assign.getByRole("button", { name: "华南公海" }).click();
  await assign.getByRole("button", { name: "确定" }).click();
  await expect(assign).toHaveCount(0);
  await expect(h.getByTestId("result-assign")).toHaveText('["pool-3","pool-2"]');

  await h.getByRole("button", { name: "子账号最多5个" }).click();
  const users = page.getByTestId("child-user-sheet");
  await users.getByRole("button", { name: /孙悦/ }).click();
  // A single tap reaches 5/5, so four were preselected. The next one is refused, and the result
  // holds the first five.
  await expect(users.getByRole("heading")).toContainText("（5/5）");
  await users.getByRole("button", { name: /周宁/ }).click();
  await expect(toast(page, "最多选择5个")).toBeVisible();
  await users.getByRole("button", { name: "确定" }).click();
  await expect(h.getByTestId("result-childUsers")).toHaveText(JSON.stringify(["林晓", "陈默", "王芳", "赵磊", "孙悦"]));

  await h.getByRole("button", { name: "当前归属人" }).click();
  const owners = page.getByTestId("child-user-sheet");
  await expect(owners.getByRole("heading")).toHaveText("当前归属人");
  // Read-only mode shows the names but has neither 确定 nor 全选, so it is left through 关闭.
  await expect(owners.getByRole("button", { name: "确定" })).toHaveCount(0);
  await expect(owners.getByRole("button", { name: "全选" })).toHaveCount(0);
  await owners.getByRole("button", { name: "关闭" }).click();

  await h.getByRole("button", { name: "编辑标签" }).click();
  const labels = page.getByTestId("label-sheet");
  await expect(labels.getByRole("button", { name: "标签管理" })).toBeVisible();
  // 近期浏览, which can be picked in the filter page's label sheet, must not be offered when labels
  // are edited.
  await expect(labels.getByRole("button", { name: "近期浏览" })).toHaveCount(0);
  await labels.getByRole("button", { name: "待回访" }).click();
  await labels.getByRole("button", { name: "确定" }).click();
  // Only one label was tapped, so the other was already selected and has been kept.
  await expect(h.getByTestId("result-labels")).toHaveText('["l2","l4"]');
});
