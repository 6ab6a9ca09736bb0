// Creating or joining a shop: the enterprise search as one types, the enterprise's shops, a new shop.
import { openApp, openRoute, screen, toast } from "../storefront/storefront-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { Account, ShopPath } from "./shop-management-kit";

// Typing runs in two stages in one field, and the request count at the end covers both: neither
// the lone first character nor the intermediate 华康 may reach the server.
test("without a shop: the switch page leads to the search; one character asks nothing, quick typing asks once", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openRoute(page, "/shop-switch", {});
  await expect(screen(page).getByRole("heading", { name: "创建店铺/加入店铺" })).toBeVisible();
  // The heading and the button share one label, so the role is what tells them apart.
  await screen(page).getByRole("button", { name: "创建店铺/加入店铺" }).tap();
  await expectRoute(page, "/search-shop");
  const s = screen(page);
  await expect(s.getByText("只需要三步")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("search-shop.png") });

  const field = s.getByRole("textbox", { name: "企业名称" });
  await field.tap();
  await field.pressSequentially("华");
  await expect(s.getByText("再输入一个字，开始匹配企业信息")).toBeVisible();
  // With 60 ms between keys the second character is overtaken by the third, so only the full 华康医
  // should be searched for.
  await field.pressSequentially("康医", { delay: 60 });
  await expect(s.getByText("匹配结果")).toBeVisible();
  // Results on screen mean that the request has been made and answered, so the log can be read
  // once without polling.
  await expect(s.getByTestId("search-shop-company").first()).toContainText("华康医疗集团有限公司");
  const queries = await requestLog.of(ShopPath.enterpriseQuery);
  expect(queries).toHaveLength(1);
  // Logged query values are strings, hence "true" and "20" in quotes.
  expect(queries[0].query).toMatchObject({ keyword: "华康医", showShopCount: "true", size: "20" });
});

test("康瑞: repeated and blank names show once, counts read right; 申请加入 names the administrator and asks nothing", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openRoute(page, "/search-shop", {});
  const s = screen(page);
  // `fill` sets the whole text in one step, so no partial keyword arises here.
  await s.getByRole("textbox", { name: "企业名称" }).fill("康瑞");
  const rows = s.getByTestId("search-shop-company");
  await expect(rows.filter({ hasText: "珠海康瑞生物科技有限公司" })).toContainText("该企业已有 3 家店铺");
  await expect(rows.filter({ hasText: "佛山康瑞医药有限公司" })).toContainText("该企业暂无店铺，可创建");
  // This name must show once even if the answer repeats it. The total of three below also rules
  // out a row for a blank name.
  await expect(rows.filter({ hasText: "广州康瑞医疗器械有限公司" })).toHaveCount(1);
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath("search-shop-matches.png") });

  await rows.filter({ hasText: "广州康瑞医疗器械有限公司" }).getByText("选择").tap();
  await expectRoute(page, "/add-shop");
  // Looked up again after the route change, for the screen now in front.
  const add = screen(page);
  const shops = add.getByTestId("add-shop-row");
  await expect(shops).toHaveCount(1);
  await expect(shops).toContainText("广州康瑞医疗器械旗舰店");
  await expect(shops).toContainText("管理员：王建国 13800138001");
  await expect(add.getByText("先确认是否加入已有店铺，找不到合适店铺时再创建")).toBeVisible();
  await expect(add.getByTestId("add-shop-create")).toContainText("广州康瑞医疗器械有限公司");
  await page.screenshot({ path: test.info().outputPath("add-shop.png") });
  await shops.getByRole("button", { name: "申请加入" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("请联系王建国（13800138001）添加您的账号为员工，添加成功后即可加入店铺。");
  await dialog.getByRole("button", { name: "我知道了" }).tap();
  await expect(dialog).toHaveCount(0);
  // Applying only tells the user whom to contact, so nothing may be created. The list of the
  // enterprise's shops was fetched a single time.
  expect(await requestLog.of(ShopPath.create)).toHaveLength(0);
  expect(await requestLog.of(ShopPath.byEnterprise)).toHaveLength(1);
});

test("the enterprise without a shop creates one under its name, then 完善资料 opens the shop page", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.enterpriseNoShop });
  await openApp(page);
  await openRoute(page, "/search-shop", {});
  await screen(page).getByRole("textbox", { name: "企业名称" }).fill("子豪");
  // A tap needs exactly one matching element, so this also relies on the keyword finding a single
  // enterprise.
  await screen(page).getByTestId("search-shop-company").getByText("选择").tap();
  await expectRoute(page, "/add-shop");
  const add = screen(page);
  await expect(add.getByText("该企业暂无可加入店铺，可在下方创建企业同名店铺")).toBeVisible();
  await expect(add.getByText("该企业暂无可加入店铺，可直接创建企业同名店铺。")).toBeVisible();
  await add.getByRole("button", { name: "创建同名店铺" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("恭喜店铺创建成功！");
  // The app has already moved to the main page while the success dialog is still open above it.
  await expectRoute(page, "/main");
  const [created] = await requestLog.of(ShopPath.create);
  // `toEqual` instead of a partial match: name and enterprise id must be the only parameters sent.
  expect(created.query).toEqual({ name: "珠海子豪医疗科技有限公司", enterpriseId: "877000000005" });
  await page.screenshot({ path: test.info().outputPath("shop-created.png") });
  await dialog.getByRole("button", { name: "完善资料" }).tap();
  await expectRoute(page, "/shop");
  await expect(screen(page).getByRole("heading", { name: "珠海子豪医疗科技有限公司" })).toBeVisible();
});

test("a taken name: the server's message with 我知道了; no name: 请先输入企业名称", async ({ page, signIn }) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openRoute(page, "/search-shop", {});
  const field = screen(page).getByRole("textbox", { name: "企业名称" });
  // The text is a shop name that matches no enterprise, so the page offers to go on with it as
  // typed.
  await field.fill("广州嘉明医药旗舰店");
  await expect(screen(page).getByText("没有找到匹配企业，可以使用当前企业名创建店铺")).toBeVisible();
  // There is no row to choose, so Enter carries the typed name to the next page.
  await field.press("Enter");
  await expectRoute(page, "/add-shop");
  await screen(page).getByRole("button", { name: "创建同名店铺" }).tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("该店铺名称已被使用");
  await dialog.getByRole("button", { name: "我知道了" }).tap();
  await expect(dialog).toHaveCount(0);
  // A refused name must leave the user on the page, not on the main page as after a success.
  await expectRoute(page, "/add-shop");

  // Opening the page without arguments gives the case of a missing name. The tap below must then
  // end in a toast instead of the dialog.
  await openRoute(page, "/add-shop", {});
  await expect(screen(page).getByText("请返回上一步输入企业名称")).toBeVisible();
  await screen(page).getByRole("button", { name: "创建同名店铺" }).tap();
  await expect(toast(page)).toHaveText("请先输入企业名称");
});
