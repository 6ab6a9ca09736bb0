import { expect, test } from "../support/fixtures";
import {
  card,
  EAST,
  listPage,
  nextTap,
  openManagement,
  openPoolList,
  openRoute,
  pickChildUsers,
  STRATEGIC,
  toast,
} from "./public-pool-kit";

const LIST = "/core/clue/public-pool/list";
const ASSIGN = "/core/clue/pool/assign";

test("公海客户数 opens the pool's list with its chip highlighted; sort, labels and the public-pool filter", async ({
  page,
  clock,
  requestLog,
}) => {
  await openManagement(page, clock);
  // Opening the list from the card's count carries the pool along, so its chip is active without a
  // choice in the list.
  await card(page, "默认公海").getByTestId("pool-clue-count").click();
  const p = listPage(page);
  const chip = p.getByTestId("chip-pool");
  await expect(chip).toHaveText("默认公海");
  await expect(chip).toHaveAttribute("data-active", "true");
  await nextTap(clock);
  await p.getByTestId("chip-sort").click();
  await nextTap(clock);
  await page.getByTestId("label-popup").getByText("最近入库").click();
  await expect(p.getByTestId("chip-sort")).toHaveText("最近入库");
  // The chip can change its text before the request is logged, so the log is polled; 最近入库 is sent
  // as sort type 2.
  await expect.poll(async () => (await requestLog.of(LIST)).at(-1)?.body?.sortType).toBe(2);
  await nextTap(clock);
  await p.getByTestId("chip-label").click();
  const labels = page.getByTestId("public-pool-labels");
  await expect(labels.getByRole("heading", { name: "自动打标" })).toBeVisible();
  await expect(labels.getByRole("heading", { name: "手动打标" })).toBeVisible();
  await nextTap(clock);
  // Taps whichever label comes first, without fixing which of the two groups it belongs to.
  await labels.getByRole("button").first().click();
  await nextTap(clock);
  await labels.getByRole("button", { name: "确定" }).click();
  await expect(p.getByTestId("chip-label")).toHaveAttribute("data-active", "true");
  const body = (await requestLog.of(LIST)).at(-1)?.body as Record<string, unknown[]>;
  // The one label may be in either array, so the lengths are added: 1 + 0 and 0 + 1 both pass.
  expect(body.systemLabelIds.length + body.manualLabelIds.length).toBe(1);
  await nextTap(clock);
  await p.getByTestId("chip-filter").click();
  const filter = page.locator('section[data-route="/clue-filter"]');
  await expect(filter.getByText("入库时间", { exact: false }).first()).toBeVisible();
});

test("批量操作: two rows → 分配 → one sub-account → 分配成功, 共N个 drops by 2; select-all sends the condition", async ({
  page,
  clock,
  requestLog,
}) => {
  const p = await openPoolList(page, clock, { poolId: STRATEGIC, extra: 12 });
  // The count equals the number added, so this pool holds no customers before the test fills it.
  const total = 12;
  await expect(p.getByTestId("public-pool-count")).toHaveText(`共${total}个`);
  await p.getByRole("button", { name: "批量操作" }).click();
  await nextTap(clock);
  // With nothing selected the button answers with a message, and the picker isn't needed yet.
  await page.getByRole("button", { name: "分配" }).click();
  await expect(toast(page, "未选中客户")).toBeVisible();
  const rows = p.getByTestId("clue-item");
  await nextTap(clock);
  await rows.nth(0).click();
  await nextTap(clock);
  await rows.nth(1).click();
  await expect(p.getByTestId("public-pool-select-all")).toHaveText(`全选（2/${total}）`);
  await nextTap(clock);
  await page.getByRole("button", { name: "分配" }).click();
  await pickChildUsers(page, clock, ["周晓梅"]);
  await expect(toast(page, "分配成功")).toBeVisible();
  const sent = (await requestLog.of(ASSIGN)).at(-1)?.body as Record<string, unknown>;
  // Rows picked by hand are sent as their ids with selectAll false; the single user id is that of
  // the sub-account ticked in the picker.
  expect(sent).toMatchObject({ assignType: 1, selectAll: false, assignUserIds: ["860000000702"] });
  expect(sent.clueIds).toHaveLength(2);
  // Leaves batch mode before the count is read: 12 customers less the 2 assigned makes 10.
  await p.getByRole("button", { name: "取消操作" }).click();
  await expect(p.getByTestId("public-pool-count")).toHaveText(`共${total - 2}个`);
  await nextTap(clock);
  await p.getByRole("button", { name: "批量操作" }).click();
  await nextTap(clock);
  await p.getByTestId("public-pool-select-all").click();
  await nextTap(clock);
  await page.getByRole("button", { name: "分配" }).click();
  await pickChildUsers(page, clock, ["钱文博"]);
  await expect(toast(page, "分配成功")).toBeVisible();
  const last = (await requestLog.of(ASSIGN)).at(-1)?.body as Record<string, unknown>;
  // After select-all the body describes the customers by the list's filter and has no clueIds key,
  // so the selection isn't limited to rows the page has loaded.
  expect(last.selectAll).toBe(true);
  expect(last).not.toHaveProperty("clueIds");
  // Comparing the keys as an array fixes the exact set and also its order: one added, dropped or
  // moved key fails the test.
  expect(Object.keys(last.filterCondition as object)).toEqual([
    "poolId",
    "sortType",
    "systemLabelIds",
    "manualLabelIds",
    "lastFollowupUserIds",
    "lastFollowupStartTime",
    "lastFollowupEndTime",
    "importStartTime",
    "importEndTime",
    "importReasons",
    "intentionDemandIds",
  ]);
  expect((last.filterCondition as Record<string, unknown>).poolId).toBe(STRATEGIC);
});

test("the sub-account: no gear, no 公海设置, no 批量操作, no 删除, no 新增公海", async ({ page, clock }) => {
  // The sub-account can open the list and add a customer, but the buttons that change pools or
  // assign in bulk must be absent.
  const p = await openPoolList(page, clock, { isChild: true, poolId: EAST });
  await expect(p.getByRole("button", { name: "公海设置" })).toHaveCount(0);
  await expect(p.getByRole("button", { name: "批量操作" })).toHaveCount(0);
  await expect(p.getByRole("button", { name: "新增客户" })).toBeVisible();
  const m = await openRoute(page, "/clue-public-pool-management");
  // All three cards remain visible to the sub-account, so the missing buttons below aren't due to
  // an empty page.
  await expect(m.getByTestId("pool-card")).toHaveCount(3);
  await expect(m.getByRole("button", { name: /^删除/ })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "新增公海" })).toHaveCount(0);
});
