// Searching one shop's products from its storefront, as one types.
import { openApp, openRoute, openShop, screen } from "../storefront/storefront-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { Account, MemberShop, ShopPath, scrollListToEnd } from "./shop-management-kit";

// Follows one search session through three requests: the opening one with an empty keyword, page 2
// after scrolling, and a typed word that starts again at page 1.
test("搜索 on the storefront searches that shop as one types; page 2 carries page 1's token", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openShop(page, MemberShop.s1);
  await expect(screen(page).getByRole("heading", { name: MemberShop.s1Name })).toBeVisible();
  await screen(page).getByRole("button", { name: "搜索" }).first().tap();
  await expectRoute(page, "/shop-search");
  const s = screen(page);
  const rows = s.getByTestId("shop-search-row");
  // A visible row means the first answer has arrived, so the log read that follows is sure to hold
  // its request.
  await expect(rows.first()).toBeVisible();
  const [first] = await requestLog.of(ShopPath.sellerDemand);
  // toEqual also shows that the first request goes out without a refreshId; the token first
  // appears with page 2.
  expect(first.body).toEqual({ shopId: MemberShop.s1, keyword: "", pageNo: 1, pageSize: 10 });
  await page.screenshot({ path: test.info().outputPath("shop-search.png") });

  // One scroll may come before the list can react to it, so scrolling and checking are repeated
  // together every 300 ms until a request for page 2 is logged.
  await expect(async () => {
    await scrollListToEnd(page, '[data-testid="shop-search-list"]');
    expect((await requestLog.of(ShopPath.sellerDemand)).some((r) => r.body.pageNo === 2)).toBe(true);
  }).toPass({ intervals: [300] });
  const second = (await requestLog.of(ShopPath.sellerDemand)).find((r) => r.body.pageNo === 2);
  expect(second?.body.refreshId).toBeDefined();
  // Asks just for the row's presence in the DOM, which shows that page 2 was added to the list.
  await expect(s.getByText("妊娠试纸")).toBeAttached();

  const field = s.getByRole("textbox", { name: "搜索产品名称" });
  await field.fill("血糖");
  // Waiting for exactly one row lets the longer list go first; toContainText on several rows would
  // fail as ambiguous.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText("血糖试纸");
  // fill sets the whole word in one step, so the log has a request for "血糖" without one for "血"
  // before it.
  const typed = (await requestLog.of(ShopPath.sellerDemand)).find((r) => r.body.keyword === "血糖");
  // a new keyword still carries the last token
  expect(typed?.body).toMatchObject({ keyword: "血糖", pageNo: 1, refreshId: second?.body.refreshId });
});

// Both texts stand for a list without rows; which one shows depends on whether the field holds a
// word.
test("an unknown word reads 暂无搜索结果, an empty field 空空如也～", async ({ page, signIn }) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openRoute(page, "/shop-search", { id: MemberShop.s2 });
  const s = screen(page);
  await expect(s.getByText("空空如也～")).toBeVisible();
  const field = s.getByRole("textbox", { name: "搜索产品名称" });
  await field.fill("磁共振");
  await expect(s.getByText("暂无搜索结果")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("shop-search-none.png") });
  // Clearing the field must bring the first text back, so the message follows the current keyword
  // and does not stay at the last search.
  await field.fill("");
  await expect(s.getByText("空空如也～")).toBeVisible();
});

// Two searches overlap: "血" is held back for 1500 ms while "血糖" is typed and answered. The rows
// must still belong to "血糖" once the older answer is in.
test("a late answer to an earlier keyword does not replace the newer results", async ({ page, signIn, requestLog }) => {
  await signIn("seller", { userId: Account.noShop });
  await openApp(page);
  await openRoute(page, "/shop-search", { id: MemberShop.s1 });
  const s = screen(page);
  const rows = s.getByTestId("shop-search-row");
  await expect(rows.first()).toBeVisible();
  // Set after the opening search has shown its rows, so that search cannot use up the delay meant
  // for "血".
  const delayed = await page.request.post(controlUrl("/delay"), { data: { path: ShopPath.sellerDemand, ms: 1500 } });
  expect(delayed.ok()).toBeTruthy();
  const field = s.getByRole("textbox", { name: "搜索产品名称" });
  // The wait is registered before typing so that the response cannot slip past it. The closing
  // quote in the pattern keeps "血糖" from matching.
  const late = page.waitForResponse(
    (r) => r.url().includes(ShopPath.sellerDemand) && r.request().postData()?.includes('"keyword":"血"') === true,
  );
  await field.fill("血");
  // Two requests are the opening search and "血". Typing on before the second is logged could
  // replace it before it was ever sent, and no late answer would exist.
  await expect.poll(async () => (await requestLog.of(ShopPath.sellerDemand)).length).toBe(2);
  await field.fill("血糖");
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText("血糖试纸");
  // the answer for "血" (five products) arrives later and is dropped
  await late;
  // Two animation frames give the page time to draw the late answer. Without them the count below
  // could pass on the old rows before a wrong update appeared.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(rows).toHaveCount(1);
  await expect(field).toHaveValue("血糖");
});
