/*
 * Covers the two forms of the keyword page, condition sections and keyword groups, which share a
 * route and differ by the harness button that opens them. Choices are read from aria-pressed and
 * from the count in the title, refused ones from the toast. Confirming returns to the harness,
 * where the handed-back map is checked for its count and selected values.
 */
import { expect, test } from "../support/fixtures";
import { expectToast, openHarness, openPicker, resultOf } from "./picker-kit";

test.beforeEach(async ({ page, signedInSeller }) => {
  expect(signedInSeller.token).not.toBe("");
  await openHarness(page);
});

/**
 * Scoped to a section because 不限 occurs in all three. The section is matched by partial text, so
 * 付款方式 finds "付款方式 (多选)", while the chip name must match exactly.
 */
const chip = (p: Awaited<ReturnType<typeof openPicker>>, section: string, name: string) =>
  p.locator("section", { hasText: section }).getByRole("button", { name, exact: true });

test("conditions: single choice moves, the multiple limit toasts, 不限 clears, 重置 leaves only 不限", async ({
  page,
}) => {
  const p = await openPicker(page, "筛选条件", "/select-keyword");
  await expect(p.getByText("请选择筛选项")).toBeVisible();
  await expect(p.getByRole("heading", { level: 3 })).toHaveText([
    "需求类型 (单选)",
    "采购规模 (多选)",
    "付款方式 (多选)",
  ]);
  // The condition given without 不限 shows one, chosen.
  await expect(chip(p, "付款方式", "不限")).toHaveAttribute("aria-pressed", "true");

  await chip(p, "需求类型", "采购").tap();
  await chip(p, "需求类型", "代理").tap();
  await expect(chip(p, "需求类型", "代理")).toHaveAttribute("aria-pressed", "true");
  await expect(chip(p, "需求类型", "采购")).toHaveAttribute("aria-pressed", "false");
  await expect(chip(p, "需求类型", "不限")).toHaveAttribute("aria-pressed", "false");

  await chip(p, "采购规模", "小批量").tap();
  await chip(p, "采购规模", "中批量").tap();
  // Two are already chosen in this section, so the third is refused and stays unpressed.
  await chip(p, "采购规模", "大批量").tap();
  await expectToast(page, "最多选择2个");
  await expect(chip(p, "采购规模", "大批量")).toHaveAttribute("aria-pressed", "false");
  await page.screenshot({ path: "test-results/conditions.png" });

  await chip(p, "采购规模", "不限").tap();
  for (const name of ["小批量", "中批量"]) {
    await expect(chip(p, "采购规模", name)).toHaveAttribute("aria-pressed", "false");
  }
  await expect(chip(p, "采购规模", "不限")).toHaveAttribute("aria-pressed", "true");

  await chip(p, "付款方式", "账期").tap();
  await p.getByRole("button", { name: "重置" }).tap();
  // Collects the pressed chips of all sections in page order; three times 不限 means one per section
  // and nothing else left over.
  const chosen = p.locator("section").getByRole("button", { pressed: true });
  await expect(chosen).toHaveText(["不限", "不限", "不限"]);

  await chip(p, "付款方式", "现款").tap();
  await page.waitForTimeout(250); // the page's repeated-tap guard since 重置
  await p.getByRole("button", { name: "确定" }).tap();
  const result = (await resultOf(page, "condition")) as {
    selectNum: number;
    condition: { id: number; options: { value: number; isSelect: boolean }[] }[];
  };
  // 不限 is marked as selected but not counted: the first two conditions return only -1, so 现款 alone
  // makes the number 1.
  expect(result.selectNum).toBe(1);
  expect(result.condition.map((c) => c.options.filter((o) => o.isSelect).map((o) => o.value))).toEqual([
    [-1],
    [-1],
    [1],
  ]);
});

test("keywords count across groups and refuse a fourth", async ({ page }) => {
  const p = await openPicker(page, "关键词", "/select-keyword");
  await expect(p.getByText("请选择关键词（0/3）")).toBeVisible();
  await p.getByRole("button", { name: "彩超" }).tap();
  await p.getByRole("button", { name: "进口" }).tap();
  await expect(p.getByText("请选择关键词（2/3）")).toBeVisible();
  await p.getByRole("button", { name: "国产" }).tap();
  // 彩超, 进口 and 国产 have filled the limit of three, which is shared by all groups, so CT is the
  // fourth.
  await p.getByRole("button", { name: "CT" }).tap();
  await expectToast(page, "最多选择3个");
  await expect(p.getByText("请选择关键词（3/3）")).toBeVisible();
  await expect(p.getByRole("button", { name: "CT" })).toHaveAttribute("aria-pressed", "false");
  await p.getByRole("button", { name: "确定" }).tap();
  const result = (await resultOf(page, "keyword")) as { selectNum: number };
  expect(result.selectNum).toBe(3);
  // Opening the page again starts from the returned choice, so the title shows 3/3 before any tap.
  const again = await openPicker(page, "关键词", "/select-keyword");
  await expect(again.getByText("请选择关键词（3/3）")).toBeVisible();
});
