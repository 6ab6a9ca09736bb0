/*
 * Exercises the two-level category picker: badges, the limit of six, search, the map handed back
 * and the layout of reopened groups. Each test starts on the harness as a seller, opens the picker
 * from there and works on its first-level column, second-level column and chosen chips. Tests that
 * confirm a choice read the result back on the harness, and one reopens the picker to see that
 * result turned into chips again.
 */
import { expect, test } from "../support/fixtures";
import { expectToast, openHarness, openPicker, resultOf } from "./picker-kit";

// Naming signedInSeller in the parameters is what makes Playwright run that fixture, so the
// session exists before the harness loads.
test.beforeEach(async ({ page, signedInSeller }) => {
  expect(signedInSeller.token).not.toBe("");
  await openHarness(page);
});

test("badges count the single entries; the first-level catch-all then removes them", async ({ page }) => {
  const p = await openPicker(page, "品类选择", "/category-selector");
  const first = p.getByTestId("category-first");
  await expect(first.getByRole("button", { name: "医疗器械" })).toHaveAttribute("aria-pressed", "true");
  const second = p.getByTestId("category-second");
  for (const [group, entries] of [
    ["影像设备", ["超声设备", "CT设备"]],
    ["检验设备", ["生化分析仪", "血球分析仪"]],
  ] as const) {
    // The group has to be opened first; its entries are tapped in the same column underneath it.
    await second.getByRole("button", { name: group }).tap();
    for (const e of entries) await second.getByRole("button", { name: e }).tap();
  }
  await expect(second.getByRole("button", { name: "影像设备 2" })).toBeVisible();
  await expect(second.getByRole("button", { name: "检验设备 2" })).toBeVisible();
  // The first-level badge sums its groups: 2 under 影像设备 and 2 under 检验设备 give 4.
  await expect(first.getByRole("button", { name: "医疗器械 4" })).toBeVisible();
  await page.screenshot({ path: "test-results/category-badges.png" });
  // 不限 stands for the whole first level, so it replaces the four single entries: four chips become
  // one and the badge goes from 4 to 1.
  await second.getByRole("button", { name: "不限" }).tap();
  await expect(p.getByTestId("category-chosen").getByRole("button")).toHaveCount(1);
  await expect(first.getByRole("button", { name: "医疗器械 1" })).toBeVisible();
  // exact matters here. Without it the name would also match "影像设备 2", and a badge left behind
  // would go unnoticed.
  await expect(second.getByRole("button", { name: "影像设备", exact: true })).toBeVisible();
});

test("a seventh choice is refused with the limit toast", async ({ page }) => {
  const p = await openPicker(page, "品类选择", "/category-selector");
  const second = p.getByTestId("category-second");
  await second.getByRole("button", { name: "影像设备" }).tap();
  await second.getByRole("button", { name: "检验设备" }).tap();
  // Five entries from this first level plus 化学药 from 药品 make six, so the limit counts across first
  // levels and 中成药 is the seventh.
  for (const e of ["超声设备", "CT设备", "生化分析仪", "血球分析仪", "康复理疗"]) {
    await second.getByRole("button", { name: e }).tap();
  }
  // Anchored at the start only, so the button is found whether or not a badge number follows the
  // name.
  await p.getByTestId("category-first").getByRole("button", { name: /^药品/ }).tap();
  await second.getByRole("button", { name: "化学药" }).tap();
  await expect(p.getByTestId("category-count")).toHaveText("已选（6/6）");
  await second.getByRole("button", { name: "中成药" }).tap();
  await expectToast(page, "最多选择6个品类");
  await expect(p.getByTestId("category-count")).toHaveText("已选（6/6）");
  // A refused tap leaves no trace: the count stays at 6/6 and the entry is not marked as pressed.
  await expect(second.getByRole("button", { name: "中成药" })).toHaveAttribute("aria-pressed", "false");
});

test("search lists matches with the text marked; a tap chooses and clears the search", async ({ page }) => {
  const p = await openPicker(page, "品类选择", "/category-selector");
  const field = p.getByRole("textbox", { name: "请输入搜索词" });
  await field.fill("分析");
  const results = p.getByTestId("category-results").getByRole("button");
  // Both 生化分析仪 and 血球分析仪 contain 分析, and each result also carries its path, such as 医疗器械-检验设备.
  await expect(results).toHaveCount(2);
  await expect(results.nth(0)).toContainText("生化分析仪");
  await expect(results.nth(0)).toContainText("医疗器械-检验设备");
  await expect(results.nth(0).locator("mark")).toHaveText("分析");
  await page.screenshot({ path: "test-results/category-search.png" });
  await results.nth(1).tap();
  await expect(field).toHaveValue("");
  await expect(p.getByTestId("category-chosen")).toHaveText("医疗器械-血球分析仪");
  // Pattern characters are taken literally.
  await field.fill("(");
  await expect(p.getByTestId("category-results").getByRole("button")).toHaveCount(0);
  await field.fill("");
  await expect(p.getByTestId("category-second")).toBeVisible();
});

test("确定 renames 不限 and 全选; reopening shows the same chips and count", async ({ page }) => {
  let p = await openPicker(page, "品类选择", "/category-selector");
  const second = () => p.getByTestId("category-second");
  await second().getByRole("button", { name: "影像设备" }).tap();
  // first() takes the topmost 全选, which belongs to 影像设备, as id 11 in the result shows.
  await second().getByRole("button", { name: "全选" }).first().tap();
  await second().getByRole("button", { name: "康复理疗" }).tap();
  await p.getByTestId("category-first").getByRole("button", { name: /^药品/ }).tap();
  await second().getByRole("button", { name: "不限" }).tap();
  await p.getByRole("button", { name: "确定" }).tap();
  // Catch-all entries go back under the name and id of what they cover: 全选 as 影像设备 (11), 不限 as 药品
  // (2). A single entry such as 康复理疗 keeps its own.
  expect(await resultOf(page, "category")).toEqual({
    category: [
      { id: 11, name: "影像设备" },
      { id: 13, name: "康复理疗" },
      { id: 2, name: "药品" },
    ],
  });
  p = await openPicker(page, "品类选择", "/category-selector");
  await expect(p.getByTestId("category-count")).toHaveText("已选（3/6）");
  // Reopening turns the returned ids into chips again, and 药品 is shown once more as 药品-不限.
  await expect(p.getByTestId("category-chosen").getByRole("button")).toHaveText([
    "医疗器械-影像设备",
    "医疗器械-康复理疗",
    "药品-不限",
  ]);
  await expect(p.getByTestId("category-first").getByRole("button", { name: "医疗器械 2" })).toBeVisible();
});

test("the unlimited entry returns alone", async ({ page }) => {
  const p = await openPicker(page, "品类选择", "/category-selector");
  await p.getByTestId("category-second").getByRole("button", { name: "康复理疗" }).tap();
  // The tap itself closes the picker, with no 确定: resultOf waits for the harness route. The entry
  // chosen just before is dropped.
  await p.getByTestId("category-first").getByRole("button", { name: "不限" }).tap();
  expect(await resultOf(page, "category")).toEqual({ category: [{ id: -1, name: "不限" }] });
});

test("coming back to a first level, its open groups are drawn apart from the first frame", async ({ page }) => {
  const p = await openPicker(page, "品类选择", "/category-selector");
  const first = p.getByTestId("category-first");
  const second = p.getByTestId("category-second");
  // Both groups are left open. They must still be open on the way back, since the end of the test
  // looks for 血球分析仪 without tapping a group.
  for (const group of ["影像设备", "检验设备"]) await second.getByRole("button", { name: group }).tap();
  await expect(second.getByRole("button", { name: "血球分析仪" })).toBeVisible();
  await first.getByRole("button", { name: /^药品/ }).tap();
  await expect(second.getByRole("button", { name: "化学药" })).toBeVisible();
  // The most any row reaches into the next one, in each of the first frames after the tap.
  await page.evaluate(() => {
    const w = window as unknown as { overlaps: number[] };
    w.overlaps = [];
    const look = () => {
      const rows = [
        ...document.querySelectorAll(
          'section[data-route="/category-selector"]:not([hidden]) [data-testid="category-second"] [data-index]',
        ),
      ]
        .map((r) => r.getBoundingClientRect())
        .sort((a, b) => a.top - b.top);
      // Starting from 0 means gaps between rows count as no overlap. A row ending at 88 above one
      // starting at 44 would give 44.
      let most = 0;
      for (let i = 1; i < rows.length; i++) most = Math.max(most, rows[i - 1].bottom - rows[i].top);
      w.overlaps.push(Math.round(most));
      if (w.overlaps.length < 3) requestAnimationFrame(look);
    };
    // Registered before the tap and in the capture phase, so measuring starts with the first frame
    // after the click; once keeps later clicks from adding samples.
    document.addEventListener("click", () => requestAnimationFrame(look), { once: true, capture: true });
  });
  await first.getByRole("button", { name: /^医疗器械/ }).tap();
  await expect(second.getByRole("button", { name: "血球分析仪" })).toBeVisible();
  // Polled because the samples arrive frame by frame. Three zeros also prove that all three frames
  // were measured.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { overlaps: number[] }).overlaps))
    .toEqual([0, 0, 0]);
});
