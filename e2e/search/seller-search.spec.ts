import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  EMPTY_SELLER,
  eventsNamed,
  exposureBatches,
  field,
  INJECTION,
  openSearchFromHome,
  Paths,
  SEARCH_SELLER,
  screen,
  scrollUntilShown,
  toast,
  typeAndSearch,
} from "./search-kit";

test("the entry: focused field, the product chip and its picker, and an empty search with a product", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  const entry = screen(page, "/search-history");
  await expect(entry.getByText("搜索", { exact: true }).first()).toBeVisible();
  const input = await field(entry);
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute("placeholder", "请输入");
  const chip = entry.getByTestId("search-product-chip");
  await expect(chip).toHaveText("不限产品");

  // With neither a keyword nor a product the submit is refused with a toast. The same button works
  // further down with an empty keyword, once a product has been picked.
  await entry.getByTestId("search-submit").tap();
  await expect(toast(page)).toHaveText("请输入搜索关键词");

  await chip.tap();
  const picker = screen(page, "/select-product");
  const rows = picker.getByTestId("select-product-row");
  await expect(rows.first()).toHaveText("不限产品");
  // The ten rows include 不限产品 at index 0, which is why the first product is taken with nth(1). No
  // row is marked as chosen at this point, although the chip reads 不限产品.
  await expect(rows).toHaveCount(10);
  await expect(picker.locator("[data-chosen='true']")).toHaveCount(0);
  await rows.nth(1).tap();
  await expect(chip).toHaveText("医用外科口罩（灭菌级）");

  await entry.getByTestId("search-submit").tap();
  const results = screen(page, "/search-buyer");
  await expect(results.getByTestId("search-row").first()).toBeVisible();
  await expect(results.getByTestId("filter-bar")).toBeVisible();
  // The first recorded request already carries the picked product's id, so the refused submit
  // before it sent nothing to this path.
  const [first] = await requestLog.of(Paths.buyerDemand);
  expect(first.body).toMatchObject({ keyword: "", demandId: "840000000901", pageNo: 1, pageSize: 10 });
});

test("a seller without products is invited to publish one; back from the products the list reloads", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSearchFromHome(page, signIn, "seller", EMPTY_SELLER);
  await screen(page, "/search-history").getByTestId("search-product-chip").tap();
  const picker = screen(page, "/select-product");
  await expect(picker.getByText("海量优质代理等待沟通")).toBeVisible();
  await expect(picker.getByTestId("select-product-row")).toHaveCount(0);
  await picker.getByRole("button", { name: "免费发布产品" }).tap();
  await expect(screen(page, "/demand-management")).toBeVisible();
  // The picker has asked for products once so far. Coming back must raise the count to two, which
  // shows that the list is fetched again and not just uncovered, so a product published meanwhile
  // can appear.
  await expect.poll(async () => (await requestLog.of(Paths.products)).length).toBe(1);
  await screen(page, "/demand-management").getByRole("button", { name: "返回" }).first().tap();
  await expect(picker).toBeVisible();
  await expect.poll(async () => (await requestLog.of(Paths.products)).length).toBe(2);
});

test("口罩: results, filter tabs once the definition is there, two categories, two options, 不限产品 resets", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  await typeAndSearch(screen(page, "/search-history"), "口罩");
  const results = screen(page, "/search-buyer");
  await expect(results.getByTestId("search-row").first()).toBeVisible();
  const bar = results.getByTestId("filter-bar");
  // An array passed to toHaveText fixes the number and the order of the buttons as well as their
  // texts, so an extra or missing tab fails here.
  await expect(bar.getByRole("button")).toHaveText(["分类", "区域", "筛选", "关键词"]);

  await bar.getByTestId("filter-category").tap();
  const categories = screen(page, "/category-selector");
  await categories
    .getByTestId("category-first")
    .getByRole("button", { name: /^医用耗材/ })
    .tap();
  // Three buttons are tapped but only two count. 敷料护理 is category 32 in the buyer's category test,
  // and 32 is absent from the ids sent, [3201, 3202]; tapping it adds nothing to the selection.
  await categories.getByTestId("category-second").getByRole("button", { name: "敷料护理" }).tap();
  await categories.getByTestId("category-second").getByRole("button", { name: "医用口罩" }).tap();
  await categories.getByTestId("category-second").getByRole("button", { name: "防护服" }).tap();
  await categories.getByRole("button", { name: "确定" }).tap();
  await expect(bar.getByTestId("filter-category")).toHaveText("分类·2");
  await expect
    .poll(async () => (await requestLog.of(Paths.buyerDemand)).at(-1)?.body.categoryIds)
    .toEqual([3201, 3202]);

  await bar.getByTestId("filter-condition").tap();
  const conditions = screen(page, "/select-keyword");
  // Role names match by substring unless exact is set, so exact keeps a longer label containing
  // one of these ranges from matching too.
  await conditions.getByRole("button", { name: "1万以下", exact: true }).tap();
  await conditions.getByRole("button", { name: "1-10万", exact: true }).tap();
  await conditions.getByRole("button", { name: "确定" }).tap();
  await expect(bar.getByTestId("filter-condition")).toHaveText("筛选*2");
  // Both options belong to attribute 601, so they are gathered under one key as [1, 2]. The tab's
  // 筛选*2 therefore counts chosen options, not attributes.
  await expect
    .poll(async () => (await requestLog.of(Paths.buyerDemand)).at(-1)?.body.conditions)
    .toEqual({ "601": [1, 2] });

  await results.getByTestId("search-product-chip").tap();
  // Row 0 is 不限产品. Picking it clears more than the product: the category tab loses its count, and
  // the next request has an empty demandId and no categoryIds.
  await screen(page, "/select-product").getByTestId("select-product-row").first().tap();
  await expect(results.getByTestId("search-product-chip")).toHaveText("不限产品");
  await expect(bar.getByTestId("filter-category")).toHaveText("分类");
  await expect
    .poll(async () => (await requestLog.of(Paths.buyerDemand)).at(-1)?.body)
    .toMatchObject({ demandId: "", categoryIds: [], conditions: {} });
});

test("a keyword without area has no 区域 tab", async ({ page, signIn }) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  await typeAndSearch(screen(page, "/search-history"), "胶体金试剂");
  const bar = screen(page, "/search-buyer").getByTestId("filter-bar");
  await expect(bar.getByRole("button")).toHaveText(["分类", "筛选", "关键词"]);
});

test("paging, the 12th row's link and click, and exposure batches of ten", async ({ page, signIn, clock }) => {
  // The clock is set before the app is opened, so the waits below can be made by moving it forward
  // instead of letting real seconds pass.
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  await typeAndSearch(screen(page, "/search-history"), "口罩");
  const results = screen(page, "/search-buyer");
  const scroller = results.locator(".refresher");
  const rows = results.getByTestId("search-row");
  await expect(rows.first()).toBeVisible();
  // every cell in view for a second and more, a few at a time
  await expect(async () => {
    // One round is 1100 ms, a scroll of 250, then 1100 ms more. The count check sits inside the
    // block, so a failed check starts another round until the first batch has been received.
    await clock.fastForward(1100);
    await scroller.evaluate((el) => el.scrollBy(0, 250));
    await clock.fastForward(1100);
    const batches = await exposureBatches(page);
    expect(batches.length).toBeGreaterThanOrEqual(1);
  }).toPass();
  const [batch] = await exposureBatches(page);
  expect(batch).toHaveLength(10);
  // The batches are read from JSON, so undefined means that the key was not sent at all; a null
  // would fail.
  expect(batch.every((r) => r.scene === 3 && r.fromCategoryId === undefined && r.module_type === undefined)).toBe(true);

  const twelfth = results.locator("[data-testid='search-row'][data-index='11']");
  // scrollUntilShown only moves downwards and the rounds above may have passed the twelfth row, so
  // the search for it has to start from the top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await scrollUntilShown(scroller, twelfth);
  // A tap goes to the element's centre by default; this one lands near the row's top left corner.
  await twelfth.tap({ position: { x: 40, y: 24 } });
  await expect(page.locator("section[data-route]:not([hidden])").last()).not.toHaveAttribute(
    "data-route",
    "/search-buyer",
  );
  const [click] = (await eventsNamed(page, "click_demand")).slice(-1);
  // Index 11 is the twelfth row. With the page size of 10, rows 0 to 9 are page 1, so index 11
  // belongs to page 2.
  expect(click).toMatchObject({ position: 11, page: 2, scene: 3, demand_type: 2, keyword: "口罩" });
  // leaving the results sent what was counted since
  await expect.poll(async () => (await exposureBatches(page)).length).toBeGreaterThan(1);
});

test("history: newest first, ten kept, hot words add none, 清空, and a keyword that looks like SQL", async ({
  page,
  signIn,
}) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  const entry = screen(page, "/search-history");
  const back = () => screen(page, "/search-buyer").getByRole("button", { name: "返回" }).tap();
  // Eleven keywords go into a history that keeps ten, so k1, the oldest, must drop out and 口罩, the
  // last, must lead.
  for (const k of ["k1", "k2", "k3", "k4", "k5", "k6", "k7", "k8", "k9", "k10", "口罩"]) {
    await typeAndSearch(entry, k);
    await expect(screen(page, "/search-buyer")).toBeVisible();
    await back();
  }
  const chips = entry.getByTestId("history-chip");
  await expect(chips).toHaveCount(10);
  await expect(chips.first()).toHaveText("口罩");
  // Without exact, k1 would also match the k10 chip, which is still there.
  await expect(entry.getByText("k1", { exact: true })).toHaveCount(0);

  await entry.getByTestId("hot-chip").first().tap();
  await back();
  await expect(chips).toHaveCount(10);
  // The list was already full, so its count alone would not reveal an added hot word. The first
  // chip does: an added word would have replaced 口罩 at the front.
  await expect(chips.first()).toHaveText("口罩");

  await entry.getByRole("button", { name: "清空" }).tap();
  await expect(chips).toHaveCount(0);
  await expect(entry.getByText("历史搜索")).toHaveCount(0);

  await typeAndSearch(entry, INJECTION);
  await back();
  // The keyword contains a quote, a semicolon and a DROP TABLE. The history must hold exactly one
  // chip with that text unchanged, so it is kept as plain text.
  await expect(chips).toHaveText([INJECTION]);
});

test("a collection card answered remove goes; the other answer says 操作成功", async ({ page, signIn }) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  await typeAndSearch(screen(page, "/search-history"), "口罩");
  const results = screen(page, "/search-buyer");
  const card = results.locator("[data-testid='search-row'][data-item-id='search-ic-1']");
  await expect(card).toBeVisible();
  await card.getByRole("button", { name: "关闭" }).tap();
  await expect(card).toHaveCount(0);
  // Both answers are checked by item id, since rows move up when a card goes. 关闭 removes its card,
  // while 有帮助 only shows the toast and leaves the card in place.
  const other = results.locator("[data-testid='search-row'][data-item-id='search-tb-1']");
  await other.getByRole("button", { name: "有帮助" }).tap();
  await expect(toast(page)).toHaveText("操作成功");
  await expect(other).toHaveCount(1);
});

test("bad answers: a failed page shows the failure view, an unreadable definition leaves no tabs, history stays", async ({
  page,
  signIn,
}) => {
  await openSearchFromHome(page, signIn, "seller", SEARCH_SELLER);
  const entry = screen(page, "/search-history");
  await typeAndSearch(entry, "口罩");
  const results = screen(page, "/search-buyer");
  await expect(results.getByTestId("search-row").first()).toBeVisible();
  await results.getByRole("button", { name: "返回" }).tap();
  // The bad answers are set up after the 口罩 search has shown its rows, so that search succeeds and
  // the one for 手套 meets them.
  const r = await page.request.post(controlUrl("/script"), {
    data: [
      { path: Paths.buyerDemand, code: 500, message: "服务器开小差了" },
      { path: Paths.filter, rawBody: "{not json" },
    ],
  });
  expect(r.ok()).toBeTruthy();
  await typeAndSearch(entry, "手套");
  await expect(toast(page)).toHaveText("服务器开小差了");
  await expect(results.getByTestId("list-failed")).toBeVisible();
  await expect(results.getByTestId("filter-bar")).toHaveCount(0);
  await results.getByRole("button", { name: "返回" }).tap();
  // The failed search is remembered as well: 手套 stands before 口罩, newest first, so recording a
  // keyword does not depend on a good answer.
  await expect(entry.getByTestId("history-chip")).toHaveText(["手套", "口罩"]);
});
