// The rules' product picker and the lists of what no rule covers yet, as the administrator.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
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

const PICKER = "/vip-demand-select";
const picker = (page: Page) => screenAt(page, PICKER);
const pickerRows = (page: Page) => picker(page).getByTestId("vip-demand-row");
/**
 * The exact name keeps a title from matching a longer one that begins the same; the button's
 * aria-pressed tells whether the product is ticked.
 */
const tick = (page: Page, title: string) => picker(page).getByRole("button", { name: `选择${title}`, exact: true });
/**
 * Narrowed to the section about products because the editor also has a 新增 button for staff.
 */
const productCard = (page: Page) => top(page).locator("section").filter({ hasText: "作用产品" });

/**
 * Waits for the page's slide-in and the pictures' fade-in to end, so that a screenshot shows the screen in place
 * (a finished transition can stay listed until the next style change).
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState === "finished"));

/** The area rule list's "新增区域规则", then the editor. */
async function newAreaRule(page: Page): Promise<void> {
  await counter(page, "区域负责人规则").tap();
  const list = screenAt(page, "/vip-area-rule");
  // This holds while the seeded rule is the only one, so the helper has to run before a test saves
  // another rule.
  await expect(list.getByTestId("rule-card")).toHaveCount(1);
  await bottomButton(page, "新增区域规则").tap();
  await expect(top(page).getByText("新增区域负责人规则")).toBeVisible();
}

/**
 * Needs the editor on top and leaves the picker on its 未配置 tab. tapUntil looks for the picker
 * before each tap, so no retry taps 新增 once it has opened.
 */
async function openPicker(page: Page): Promise<void> {
  await tapUntil(() => productCard(page).getByRole("button", { name: "新增", exact: true }).tap(), picker(page));
  await expect(picker(page).getByRole("tab", { selected: true })).toHaveText("未配置");
}

test("an area rule takes two products from the picker, keeps them past 暂不清除, and the counters follow", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openWorkspace(page, signIn);
  await expect(counter(page, "未配置产品数")).toHaveText("4 个");
  await newAreaRule(page);
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("华北区");
  const d = dialogWith(page, "设置区域负责人");
  await tapUntil(() => top(page).getByRole("button", { name: "新增", exact: true }).first().tap(), d);
  // 邓文博 is the one staff member no rule covers yet, so giving this one a province is what brings
  // 未配置员工数 to 0 at the end.
  await d.getByTestId("staff-choice").filter({ hasText: "邓文博" }).tap();
  await d.getByRole("button", { name: "北京市" }).tap();
  await d.getByRole("button", { name: "确定" }).tap();
  await expect(d).toHaveCount(0);
  await expect(cell(page, "北京市")).toContainText("邓文博");

  await openPicker(page);
  await expect(top(page).getByText("产品选择")).toBeVisible();
  await expect(pickerRows(page)).toHaveCount(4);
  // Each tick is confirmed before the next tap, so a dropped tap shows up here and not as a
  // missing product later.
  await tick(page, "电子血压计").tap();
  await expect(tick(page, "电子血压计")).toHaveAttribute("aria-pressed", "true");
  await tick(page, "血糖试纸").tap();
  await expect(tick(page, "血糖试纸")).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: test.info().outputPath("rule-product-picker.png") });
  await bottomButton(page, "确定").tap();
  await expect(picker(page)).toHaveCount(0);

  const rows = top(page).getByTestId("rule-demand");
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("电子血压计");
  await expect(rows.last()).toContainText("血糖试纸");
  await productCard(page).getByRole("button", { name: "一键清除" }).tap();
  await answerConfirm(page, "确定要一键清除吗？", "暂不清除");
  await expect(rows).toHaveCount(2);

  await page.screenshot({ path: test.info().outputPath("rule-products-in-editor.png") });
  const card = screenAt(page, "/vip-area-rule").getByTestId("rule-card").filter({ hasText: "华北区" });
  // The tap guard may drop a tap that follows the dialog's: tap until the one save is sent.
  await expect(async () => {
    // The log decides about another tap, not the card: a save can be on its way before the card
    // shows, and tapping again could send a second one.
    if ((await requestLog.of("/core/shop/area-rule/save")).length === 0) await bottomButton(page, "保存").tap();
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(card.locator('[data-label="作用产品数"]')).toContainText("2");
  const saved = (await requestLog.of("/core/shop/area-rule/save")).at(-1)?.body as { demandIds: string[] };
  // The comparison also fixes the order of the ids, which is the order in which the products were
  // ticked.
  expect(saved.demandIds).toEqual(["884100000003", "884100000004"]);
  const asked = (await requestLog.of("/core/shop/demand-select/list")).at(-1);
  // The whole query has to match, so the picker's list is asked for with scene alone, without a
  // tab or a filter.
  expect(asked?.query).toEqual({ scene: "1" });

  await screenAt(page, "/vip-area-rule").getByRole("button", { name: "返回" }).first().tap();
  // One rule joins the seeded one (1 + 1 = 2), and two of the four uncovered products are now held
  // (4 - 2 = 2).
  await expect(counter(page, "区域负责人规则")).toHaveText("2 个");
  await expect(counter(page, "未配置产品数")).toHaveText("2 个");
  await expect(counter(page, "未配置员工数")).toHaveText("0 个");
});

test("the picker's tabs show the holding rule's tips, the status filter narrows, and back keeps the rule's products", async ({
  page,
  signIn,
}) => {
  await openWorkspace(page, signIn);
  await newAreaRule(page);
  await openPicker(page);
  await expect(pickerRows(page)).toHaveCount(4);

  await picker(page).getByRole("tab", { name: "已配置" }).tap();
  await expect(pickerRows(page)).toHaveCount(2);
  // An array makes toHaveText compare row by row and also fixes their number: one tip for each of
  // the two rows, both naming the rule that holds them.
  await expect(picker(page).getByTestId("vip-demand-tips")).toHaveText(["已配置：华南区", "已配置：华南区"]);
  await page.screenshot({ path: test.info().outputPath("rule-product-picker-configured.png") });

  await picker(page).getByRole("tab", { name: "全部" }).tap();
  // The two other tabs split this one: 4 uncovered and 2 held make 6.
  await expect(pickerRows(page)).toHaveCount(6);
  const sheet = page.getByTestId("vip-demand-filter");
  await tapUntil(() => picker(page).getByTestId("vip-demand-filter-button").tap(), sheet);
  await expect(sheet.getByRole("button", { name: "全部" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: test.info().outputPath("rule-product-filter.png") });
  // Choosing a status applies it at once: the sheet closes without a confirm button, and the
  // filter button takes the status as its text.
  await sheet.getByRole("button", { name: "已关闭" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(picker(page).getByTestId("vip-demand-filter-button")).toHaveText("已关闭");
  await expect(pickerRows(page)).toHaveCount(1);
  await expect(pickerRows(page)).toContainText("医用外科口罩");
  await expect(pickerRows(page).locator("[data-status]")).toHaveText("已关闭");

  // The search works on top of the status filter. 已关闭 leaves just 医用外科口罩, whose name lacks 注射器, so
  // nothing remains although the shop has a product with that word in its name.
  await picker(page).getByRole("textbox", { name: "搜索产品名称" }).fill("注射器");
  await expect(picker(page).getByTestId("vip-demand-empty")).toHaveText("暂无产品");

  // A new tab clears the filter and the search; "全选" takes the tab and turns into "取消全选".
  await picker(page).getByRole("tab", { name: "未配置" }).tap();
  await expect(picker(page).getByTestId("vip-demand-filter-button")).toHaveText("筛选");
  await expect(picker(page).getByRole("textbox", { name: "搜索产品名称" })).toHaveValue("");
  await expect(pickerRows(page)).toHaveCount(4);
  await bottomButton(page, "全选").tap();
  await expect(bottomButton(page, "取消全选")).toBeVisible();
  // The pattern counts the rows' tick buttons and passes over 取消全选, which does not begin with 选择.
  await expect(picker(page).getByRole("button", { name: /^选择/, pressed: true })).toHaveCount(4);

  // Back without "确定": the rule keeps its products (none).
  // The page's repeated-tap guard may drop a tap right after "全选": tap until the picker has gone.
  await expect(async () => {
    // Counting first matters: once the picker has closed, a tap would wait for a button that no
    // longer exists.
    if ((await picker(page).count()) > 0) await picker(page).getByRole("button", { name: "返回" }).first().tap();
    await expect(picker(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(top(page).getByText("新增区域负责人规则")).toBeVisible();
  // Four products were ticked, but without the confirm none reaches the rule.
  await expect(top(page).getByTestId("rule-demand")).toHaveCount(0);
});

test("a product another area rule holds is refused with the stand-in's message, and the editor keeps its edits", async ({
  page,
  signIn,
}) => {
  await openWorkspace(page, signIn);
  await newAreaRule(page);
  // Filled in because an empty name has a refusal of its own, which would hide the one about the
  // product.
  await top(page).getByRole("textbox", { name: "规则名称" }).fill("华东区");
  await openPicker(page);
  await picker(page).getByRole("tab", { name: "已配置" }).tap();
  await expect(pickerRows(page)).toHaveCount(2);
  // The picker lets a held product be ticked and handed over; the refusal comes with the save.
  await tick(page, "一次性使用无菌注射器").tap();
  await expect(tick(page, "一次性使用无菌注射器")).toHaveAttribute("aria-pressed", "true");
  await bottomButton(page, "确定").tap();
  await expect(picker(page)).toHaveCount(0);
  // A row's text runs the title and its 删除 button together.
  await expect(top(page).getByTestId("rule-demand")).toHaveText(["一次性使用无菌注射器删除"]);
  await bottomButton(page, "保存").tap();
  await expect(toast(page).last()).toHaveText("产品「一次性使用无菌注射器」已配置在区域规则「华南区」中");
  await expect(top(page).getByRole("textbox", { name: "规则名称" })).toHaveValue("华东区");
  await expect(top(page).getByTestId("rule-demand")).toHaveCount(1);
});

test("the unconfigured products and staff list what no rule covers, searched by name", async ({ page, signIn }) => {
  await openWorkspace(page, signIn);
  await counter(page, "未配置产品数").tap();
  const idle = screenAt(page, "/vip-area-rule-idle-demand");
  await expect(idle.getByText("未配置产品", { exact: true })).toBeVisible();
  const rows = idle.getByTestId("idle-demand-row");
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText("电子血压计");
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("idle-products.png") });
  const search = idle.getByRole("textbox", { name: "搜索产品名称" });
  // 医用外科口罩 is in the shop but held by a rule, so this list has no match for 口罩.
  await search.fill("口罩");
  await expect(idle.getByTestId("idle-empty")).toHaveText("暂无搜索结果");
  // fill replaces the old text; 血 is in both 电子血压计 and 血糖试纸, hence two rows.
  await search.fill("血");
  await expect(rows).toHaveCount(2);
  await idle.getByRole("button", { name: "返回" }).first().tap();

  await counter(page, "未配置员工数").tap();
  const staff = screenAt(page, "/vip-area-rule-idle-user");
  await expect(staff.getByText("未配置员工", { exact: true })).toBeVisible();
  await expect(staff.getByTestId("idle-user-row")).toHaveCount(1);
  await expect(staff.getByTestId("idle-user-row")).toContainText("邓文博（13550810004）");
  await settled(page);
  await page.screenshot({ path: test.info().outputPath("idle-staff.png") });
  await staff.getByRole("button", { name: "返回" }).first().tap();

  await counter(page, "未共享产品数").tap();
  // This counter opens the same route as 未配置产品数 but lists what no visit rule shares. Both lists
  // have four rows, so the first row tells them apart: 医用外科口罩 is not in the other one.
  const visitIdle = screenAt(page, "/vip-area-rule-idle-demand");
  await expect(visitIdle.getByTestId("idle-demand-row")).toHaveCount(4);
  await expect(visitIdle.getByTestId("idle-demand-row").first()).toContainText("医用外科口罩");
});
