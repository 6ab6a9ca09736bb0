/*
 * Covers the customer list itself: status tiles, sorting, source and star filters, the filter
 * screen, and paging through to a customer's detail. Expected counts and names are worked out from
 * the seeded customers with the same conditions the test sets on screen, and the newest list
 * request is then compared with those choices. Where a request may arrive after the page has
 * changed, the log is polled.
 */
import { expect, test } from "../support/fixtures";
import { nextTap, openCluePool, poolPage, shopCustomers } from "./pool-kit";

const LIST = "/core/clue/pool/list";
const following = shopCustomers.filter((c) => c.status === 0);
/**
 * Status 6 is what the 成交 tile stands for; the same number is expected in the request as
 * intentionLevels.
 */
const deals = shopCustomers.filter((c) => c.status === 6);

test("opens on 跟进中 with the seeded count; the tiles show the counters; 成交 retitles and lists only deals", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock);
  const title = p.getByTestId("clue-pool-title");
  await expect(title).toHaveText("跟进中");
  await expect(p.getByTestId("clue-pool-count")).toHaveText(`共${following.length}个`);
  await title.click();
  const tiles = page.getByTestId("status-popup");
  // The tile's name runs label and counter together, with or without a space. The word boundary
  // pins the number down: with 3 deals the pattern accepts "成交 3" but not "成交 30".
  await expect(tiles.getByRole("option", { name: new RegExp(`^成交\\s*${deals.length}\\b`) })).toBeVisible();
  await expect(tiles.getByRole("option", { name: new RegExp(`^全部\\s*${shopCustomers.length}\\b`) })).toBeVisible();
  await expect(tiles.getByRole("option", { name: /^跟进中/ })).toHaveAttribute("aria-selected", "true");
  await nextTap(clock);
  await tiles.getByRole("option", { name: /^成交/ }).click();
  await expect(title).toHaveText("成交");
  await expect(p.getByTestId("clue-pool-count")).toHaveText(`共${deals.length}个`);
  await expect(p.getByTestId("clue-name")).toHaveCount(deals.length);
  const names = await p.getByTestId("clue-name").allTextContents();
  // The card shows the name followed by "·" and more text, so the part before it is compared. Both
  // sides are sorted because the order is not the point here.
  expect(names.map((n) => n.split("·")[0]).sort()).toEqual(deals.map((c) => c.name).sort());
  const last = (await requestLog.of(LIST)).at(-1);
  expect(last?.body.intentionLevels).toEqual([6]);
});

test("最近修改 keeps 排序 and a null sort; sources apply only with 确定; 重点客户 lists only starred customers", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock);
  const sort = p.getByTestId("chip-sort");
  await sort.click();
  await nextTap(clock);
  // Another order is chosen first, so that going back to 最近修改 is a real change with a request of
  // its own.
  await page.getByRole("option", { name: "最近购买" }).click();
  await expect(sort).toHaveText("最近购买");
  await nextTap(clock);
  await sort.click();
  await nextTap(clock);
  await page.getByRole("option", { name: "最近修改" }).click();
  await expect(sort).toHaveText("排序");
  await expect.poll(async () => (await requestLog.of(LIST)).at(-1)?.body.sortType).toBeNull();
  // The key has to be present and null; a body that leaves sortType out would fail.
  expect((await requestLog.of(LIST)).at(-1)?.body).toHaveProperty("sortType", null);

  const source = p.getByTestId("chip-source");
  await nextTap(clock);
  await source.click();
  const popup = page.getByTestId("source-popup");
  await nextTap(clock);
  await popup.getByRole("button", { name: "平台推荐" }).click();
  await nextTap(clock);
  await popup.getByRole("button", { name: "电话咨询" }).click();
  await expect(popup.getByRole("button", { name: "电话咨询" })).toHaveAttribute("aria-pressed", "true");
  // Taken after two sources are ticked but before the pop-up closes. The same length afterwards
  // shows that dismissing it sends no list request.
  const sent = (await requestLog.of(LIST)).length;
  // The point has to lie outside the pop-up, so a change of layout or window size can break this
  // step.
  await page.mouse.click(200, 800);
  await expect(popup).toBeHidden();
  await expect(source).toHaveText("客户来源");
  expect(await requestLog.of(LIST)).toHaveLength(sent);
  await nextTap(clock);
  await source.click();
  // The unconfirmed ticks are gone on reopening, which is why both sources are tapped again. Had
  // they been kept, these taps would switch them off.
  await expect(popup.getByRole("button", { name: "平台推荐" })).toHaveAttribute("aria-pressed", "false");
  await nextTap(clock);
  await popup.getByRole("button", { name: "平台推荐" }).click();
  await nextTap(clock);
  await popup.getByRole("button", { name: "电话咨询" }).click();
  await nextTap(clock);
  await popup.getByRole("button", { name: "确定" }).click();
  await expect(source).toHaveText("平台推荐、电话咨询");
  await expect(source).toHaveAttribute("data-active", "true");

  await nextTap(clock);
  await p.getByRole("button", { name: "重点客户" }).click();
  await expect(p.getByRole("button", { name: "重点客户" })).toHaveAttribute("aria-pressed", "true");
  // Both filters apply at once: a customer counts when starred and coming from one of the two
  // chosen sources. The ids are those the request must carry, in the order picked.
  const starred = following.filter((c) => c.star && ["890000000701", "890000000702"].includes(c.sourceId));
  await expect(p.getByTestId("clue-pool-count")).toHaveText(`共${starred.length}个`);
  const body = (await requestLog.of(LIST)).at(-1)?.body;
  expect(body).toMatchObject({ starUser: true, sourceIds: ["890000000701", "890000000702"] });
});

test("筛选 with an owner and a label sends both and turns the button to the theme colour", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock);
  const filterChip = p.getByTestId("chip-filter");
  // Checked before anything is set, so the later "true" is known to come from the choices made
  // here.
  await expect(filterChip).toHaveAttribute("data-active", "false");
  await filterChip.click();
  const f = page.locator('section[data-route="/clue-filter"]');
  await f.getByRole("button", { name: "归属人：请选择" }).click();
  const owners = page.getByTestId("child-user-sheet");
  await owners.getByRole("button", { name: /周晓梅/ }).click();
  await owners.getByRole("button", { name: "确定" }).click();
  await nextTap(clock);
  await f.getByRole("button", { name: "客户标签：请选择" }).click();
  const labels = page.getByTestId("label-sheet");
  await labels.getByRole("button", { name: "重点客户" }).click();
  await labels.getByRole("button", { name: "确定" }).click();
  await nextTap(clock);
  await f.getByRole("button", { name: "确定" }).last().click();
  await expect(poolPage(page)).toBeVisible();
  await expect(filterChip).toHaveAttribute("data-active", "true");
  // The request goes out on the return to the list, so the log is polled. The label on the next
  // line sits in the same body and needs no second wait.
  await expect.poll(async () => (await requestLog.of(LIST)).at(-1)?.body.ownerUserIds).toEqual(["860000000702"]);
  expect((await requestLog.of(LIST)).at(-1)?.body.manualLabelIds).toEqual(["960000000711"]);
});

test("the 11th card opens the customer detail with its link and &page=2", async ({ page, clock, requestLog }) => {
  const p = await openCluePool(page, clock);
  const scroller = p.locator(".refresher").first();
  // One scroll can come before the first page is laid out, so the scroll and the check are
  // repeated together until page 2 has been asked for.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // a scroll repeated after page 2 came may already have asked for page 3
    const pages = (await requestLog.of(LIST)).map((r) => r.body.pageNo);
    // Looks from the latest load of page 1 onwards. With [1, 1, 2, 3] the start is index 1 and the
    // slice is [1, 2], which passes; with [1, 2, 1] the slice is [1], so the scroll is tried
    // again.
    const from = pages.lastIndexOf(1);
    expect(pages.slice(from, from + 2)).toEqual([1, 2]);
  }).toPass();
  // data-index counts from 0, so 10 is the eleventh card.
  const eleventh = p.locator('[data-index="10"]').getByTestId("clue-item");
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Works down from the top in steps of 500 pixels until the card is there. The short timeout
  // keeps a miss brief, so the next step follows soon.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, 500));
    await expect(eleventh).toBeVisible({ timeout: 300 });
  }).toPass();
  await nextTap(clock);
  await eleventh.click();
  // Being in the document is enough, since the assertions below read the route's arguments and not
  // the detail page's content.
  await expect(page.locator('section[data-route="/clue-customer-detail"]')).toBeAttached();
  const top = await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { path: string; args: unknown } | null } }
    ).__localPlatforms.topRoute(),
  );
  // With no link the empty fallback lets the next assertion fail with a readable message instead
  // of an exception on undefined.
  const url = (top?.args as { url?: string } | undefined)?.url ?? "";
  expect(url).toContain("/target/user/buyer?userId=");
  // The page number belongs to the card tapped: the eleventh one came with the second page.
  expect(url.endsWith("&page=2")).toBe(true);
});
