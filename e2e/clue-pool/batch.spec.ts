import { CLUE_POOL_IDS } from "../../server/data/clue-seed";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { childCustomers, nextTap, openCluePool, shopCustomers, storeSwitch, toast } from "./pool-kit";

const LIST = "/core/clue/pool/list";
/**
 * The list opens on customers with status 0, so this is the total that the select-all button
 * shows.
 */
const following = shopCustomers.filter((c) => c.status === 0);

type Stored = { clueId: string; ownerId: string; poolId: string }[];

test("select-all and 退出跟进: 已退出跟进, the count drops and the default pool holds them", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock);
  await p.getByRole("button", { name: "批量操作" }).click();
  await nextTap(clock);
  const all = p.getByTestId("clue-pool-select-all");
  await expect(all).toHaveText(`全选（0/${following.length}）`);
  await all.click();
  // Once the chosen number equals the total, the button offers to clear the selection instead.
  await expect(all).toHaveText(`取消全选（${following.length}/${following.length}）`);
  await nextTap(clock);
  await page.getByTestId("clue-pool-bottom").getByRole("button", { name: "退出跟进" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "已退出跟进")).toBeVisible();
  await expect(p.getByTestId("clue-pool-count")).toHaveCount(0);
  const quit = (await requestLog.of("/core/clue/pool/quit-follow")).at(-1)?.body;
  expect(quit?.selectAll).toBe(true);
  // Select-all travels as a flag without ids, so the server has to work out which customers are
  // meant. Hand-picked cards, in the next test, send their ids with the flag false.
  expect(quit).not.toHaveProperty("clueIds");
  const stored = (await (await page.request.get(controlUrl("/clue/customers"))).json()) as Stored;
  const ids = new Set(following.map((c) => c.clueId));
  // The page shows only that the customers left the list. The stored records show where they went:
  // the second pool, with no owner.
  expect(stored.filter((c) => ids.has(c.clueId)).every((c) => c.poolId === CLUE_POOL_IDS[1] && c.ownerId === "")).toBe(
    true,
  );
  // Opening the screen accounts for one list request, so a higher number means the list was
  // fetched again after the action.
  expect((await requestLog.of(LIST)).length).toBeGreaterThan(1);
});

test("nothing chosen: 未选中客户; two cards go back to the first pool with 客户已退回公海", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock);
  await p.getByRole("button", { name: "批量操作" }).click();
  const bar = page.getByTestId("clue-pool-bottom");
  await nextTap(clock);
  await bar.getByRole("button", { name: "退回公海" }).click();
  await expect(toast(page, "未选中客户")).toBeVisible();
  const cards = p.getByTestId("clue-item");
  await nextTap(clock);
  await cards.nth(0).click();
  await nextTap(clock);
  await cards.nth(1).click();
  await expect(p.getByTestId("clue-pool-select-all")).toHaveText(`全选（2/${following.length}）`);
  await nextTap(clock);
  await bar.getByRole("button", { name: "退回公海" }).click();
  const sheet = page.getByTestId("pool-assign-sheet");
  // The first pool is chosen in advance, so confirming without touching the sheet has to send its
  // id and no other.
  await expect(sheet.getByRole("button", { name: "华东公海" })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "客户已退回公海")).toBeVisible();
  const body = (await requestLog.of("/core/clue/pool/assign")).at(-1)?.body;
  expect(body).toMatchObject({ assignType: 2, publicPoolIds: [CLUE_POOL_IDS[0]], selectAll: false });
  expect(body?.clueIds).toHaveLength(2);
  // Both numbers change: the selection is empty again, and the total is two lower because the
  // returned customers left the list.
  await expect(p.getByTestId("clue-pool-select-all")).toHaveText(`全选（0/${following.length - 2}）`);
});

test("without pools 退回公海 says 公海池不能为空 and opens nothing", async ({ page, clock, requestLog }) => {
  const p = await openCluePool(page, clock);
  // The pools are emptied after the screen has opened but before 退回公海 is tapped, which is when
  // they are asked for.
  await storeSwitch(page, "/pools", { empty: true });
  await p.getByRole("button", { name: "批量操作" }).click();
  await nextTap(clock);
  await p.getByTestId("clue-item").first().click();
  await nextTap(clock);
  await page.getByTestId("clue-pool-bottom").getByRole("button", { name: "退回公海" }).click();
  await expect(toast(page, "公海池不能为空")).toBeVisible();
  await expect(page.getByTestId("pool-assign-sheet")).toHaveCount(0);
  await nextTap(clock);
  await page.getByTestId("clue-pool-bottom").getByRole("button", { name: "退回公海" }).click();
  // Two taps make two requests: an empty answer is not kept, so pools added later can be found
  // without reopening the screen.
  await expect.poll(async () => (await requestLog.of("/core/clue/public-pool/pool-list")).length).toBe(2);
});

test("a sub-account: only 退出跟进, scene 1 without owners, and the search opens with clueSource 3", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openCluePool(page, clock, { isChild: true });
  const own = childCustomers.filter((c) => c.status === 0);
  await expect(p.getByTestId("clue-pool-count")).toHaveText(`共${own.length}个`);
  expect((await requestLog.of(LIST)).at(-1)?.body).toMatchObject({ scene: 1, ownerUserIds: null });
  await p.getByRole("button", { name: "批量操作" }).click();
  const bar = page.getByTestId("clue-pool-bottom");
  // An array in toHaveText also fixes the number of matches, so a second button in the bar would
  // fail here.
  await expect(bar.getByRole("button")).toHaveText(["退出跟进"]);
  await nextTap(clock);
  await page.getByRole("button", { name: "搜索客户" }).click();
  await expect(page.locator('section[data-route="/clue-search"]')).toBeVisible();
  // Route arguments do not appear in the markup, so they are read from the page's own hook.
  const top = await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { topRoute(): { args: unknown } | null } }).__localPlatforms.topRoute(),
  );
  expect(top?.args).toEqual({ clueSource: 3 });
});
