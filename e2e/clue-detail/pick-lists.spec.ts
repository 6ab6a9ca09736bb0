/*
 * Fills in the parts of a new customer's page that are chosen from a list or typed: labels,
 * source, categories, description and products. Each test starts with openNewCustomer, keeps the
 * locator it returns as d, works in a sheet or on another page, and then reads the result back,
 * mainly from the rows under d. Taps inside a sheet follow one another directly, while nextTap
 * comes between a tap or confirm and the next tap on the customer page. The product test also has
 * to script the product list before the page opens.
 */
import { nextTap } from "../clue-pool/pool-kit";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { descPage, openNewCustomer } from "./detail-kit";

test("labels: manual ones by group, 默认分组 for the ungrouped, two become tags; 标签管理 opens the labels", async ({
  page,
  clock,
}) => {
  const d = await openNewCustomer(page, clock);
  await d.getByRole("button", { name: /展开更多信息/ }).click();
  await nextTap(clock);
  await d.getByRole("button", { name: "选择客户标签" }).click();
  const sheet = page.getByTestId("label-sheet");
  // Level 3 leaves other heading levels out, and the array form compares number and order, so an
  // additional or moved group fails.
  await expect(sheet.getByRole("heading", { level: 3 })).toHaveText(["客户阶段", "客户特征", "默认分组"]);
  await sheet.getByRole("button", { name: "待回访" }).click();
  await sheet.getByRole("button", { name: "经销商" }).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  // The × is part of each tag's text, and the tags stand in the order they were tapped.
  await expect(d.locator(".clue-detail__tag")).toHaveText(["待回访×", "经销商×"]);
  await nextTap(clock);
  await d.getByRole("button", { name: "选择客户标签" }).click();
  await page.getByTestId("label-sheet").getByRole("button", { name: "标签管理" }).click();
  await expect(page.locator('section[data-route="/clue-label"]')).toBeVisible();
});

test("source: a chip names the row", async ({ page, clock }) => {
  const d = await openNewCustomer(page, clock);
  await d.getByTestId("source-row").click();
  // No 确定 follows, because tapping the chip is already the choice.
  await page.getByTestId("source-sheet").getByRole("button", { name: "电话咨询" }).click();
  await expect(d.getByTestId("source-row")).toContainText("电话咨询");
});

test("categories: 不限 and 全选 come back under their own names, a seventh is refused, the tree is asked once", async ({
  page,
  clock,
  requestLog,
}) => {
  const d = await openNewCustomer(page, clock);
  await d.getByTestId("category-row").click();
  const sheet = page.getByRole("dialog", { name: "客户意向分类" });
  await expect(sheet.getByRole("heading")).toHaveText("客户意向分类（0/6）");
  // No first-level category was tapped before, so 不限 applies to the one the sheet opens on, which
  // the row later names 医疗器械.
  await sheet.getByRole("button", { name: "不限" }).click();
  await sheet.getByRole("button", { name: "药品" }).click();
  await sheet.getByText("化学药", { exact: true }).click();
  // 全选 counts as one pick however many children it covers: 医疗器械, 化学药, two under 中成药 and two under
  // 生物制品 make the 6 checked below.
  await sheet.getByRole("button", { name: "全选" }).click();
  // exact is needed because 中成药设备 and 中成药配件 contain the same text.
  await sheet.getByText("中成药", { exact: true }).click();
  await sheet.getByRole("button", { name: "中成药设备" }).click();
  await sheet.getByRole("button", { name: "中成药配件" }).click();
  await sheet.getByText("生物制品", { exact: true }).click();
  await sheet.getByRole("button", { name: "生物制品设备" }).click();
  await sheet.getByRole("button", { name: "生物制品配件" }).click();
  await expect(sheet.getByRole("heading")).toHaveText("客户意向分类（6/6）");
  // The seventh pick comes from another first-level category, so the limit is shown to hold across
  // the whole tree.
  await sheet.getByRole("button", { name: "医用耗材" }).click();
  await sheet.getByText("注射穿刺", { exact: true }).click();
  await sheet.getByRole("button", { name: "注射穿刺设备" }).click();
  await expect(page.getByRole("status").filter({ hasText: "最多选择6个分类" })).toBeVisible();
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(d.getByTestId("category-row")).toContainText("医疗器械、化学药、中成药设备");
  await nextTap(clock);
  await d.getByTestId("category-row").click();
  await expect(page.getByRole("dialog", { name: "客户意向分类" }).getByRole("heading")).toHaveText(
    "客户意向分类（6/6）",
  );
  // The sheet has been opened twice by now, so fetching the tree at each opening would give 2.
  expect(await requestLog.of("/demand/category/category-tree")).toHaveLength(1);
});

test("description page: quick titles, save shows the text, back keeps the old one", async ({ page, clock }) => {
  const d = await openNewCustomer(page, clock);
  await d.getByTestId("customer-desc").click();
  const p = descPage(page);
  await p.getByRole("button", { name: "团队规模" }).click();
  await expect(p.getByRole("textbox", { name: "客户描述" })).toHaveValue("团队规模：");
  await p.getByRole("button", { name: "优势渠道" }).click();
  // A quick title is appended with a full-width colon, and a line break goes before it once there
  // is text.
  await expect(p.getByRole("textbox", { name: "客户描述" })).toHaveValue("团队规模：\n优势渠道：");
  await nextTap(clock);
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(d.getByTestId("customer-desc")).toContainText("优势渠道：");
  await nextTap(clock);
  await d.getByTestId("customer-desc").click();
  await descPage(page).getByRole("textbox", { name: "客户描述" }).fill("别的");
  // Leaving without 保存 has to drop the replaced text, so both the old text and the absence of the
  // new one are checked.
  await page.goBack();
  await expect(d.getByTestId("customer-desc")).toContainText("团队规模：");
  await expect(d.getByTestId("customer-desc")).not.toContainText("别的");
});

test("products: two picked come back as rows with status tags; 意向描述 counts n/200", async ({ page, clock }) => {
  // status is optional, and JSON leaves out an undefined field, so the first product is sent
  // without one.
  const product = (id: string, title: string, status?: { status: number; name: string }) => ({
    itemId: id,
    showInfo: { type: "PRODUCT", params: { product: { title, subTitle: "", status } } },
    jumpInfo: { type: "APP", jumpUrl: `zovuza://seller-demand-detail?id=${id}` },
  });
  const r = await page.request.post(controlUrl("/script"), {
    data: [
      {
        path: "/core/shop/demand/list",
        data: [
          product("840000000791", "无状态试剂"),
          product("840000000792", "审核中设备", { status: 2, name: "审核中" }),
        ],
        times: 0,
      },
    ],
  });
  expect(r.ok()).toBeTruthy();
  const d = await openNewCustomer(page, clock);
  await d.getByRole("button", { name: /意向产品/ }).click();
  const picker = page.locator('section[data-route="/clue-select-demand"]');
  await picker.getByTestId("demand-row").first().click();
  await picker.getByTestId("demand-row").nth(1).click();
  await picker.getByRole("button", { name: /确定/ }).click();
  // The picker's rows carry the same test id, so the count goes through d.
  await expect(d.getByTestId("demand-row")).toHaveCount(2);
  // A product without a status is shown as 开放中.
  await expect(d.getByTestId("demand-row").first()).toContainText("开放中");
  await expect(d.getByTestId("demand-row").nth(1)).toContainText("审核中");
  await d.getByRole("textbox", { name: "意向描述" }).fill("想要低价");
  // 想要低价 has four characters, hence 4 of 200.
  await expect(d.getByTestId("intention-count")).toHaveText("4/200");
});
