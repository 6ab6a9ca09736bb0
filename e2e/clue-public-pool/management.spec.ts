/*
 * Tests the management of public pools: the cards, creating a pool, a refused creation, the
 * default pool's limits and a deletion. Edits are made in the detail page and confirmed there,
 * then checked twice, in the request body and in the card or reopened form. Expected customer
 * counts are computed from the same seed data the kit reads. Most taps are preceded by a move of
 * the clock, because the page drops taps that follow too closely.
 */
import { expect, test } from "../support/fixtures";
import {
  card,
  DEFAULT,
  detailPage,
  EAST,
  inPool,
  listPage,
  managementPage,
  nextTap,
  openManagement,
  openPoolList,
  openRoute,
  pickChildUsers,
  toast,
} from "./public-pool-kit";

const CREATE = "/core/clue/public-pool/rule/create";

test("cards: counts, the four rule cells, 删除 only where allowed, 新增公海", async ({ page, clock }) => {
  const p = await openManagement(page, clock);
  await expect(p.getByTestId("pool-card")).toHaveCount(3);
  const east = card(page, "华东公海");
  await expect(east).toContainText("成员数3人");
  // Computed from the seed, so the expected number follows the data when customers are added to
  // it.
  await expect(east).toContainText(`公海客户数${inPool(EAST).length}个`);
  await expect(east).toContainText("每人每天最多领取10个客户");
  await expect(east.getByRole("button", { name: "删除华东公海" })).toBeVisible();
  // The pattern matches every button whose name starts with 删除, so none may exist on this card,
  // whatever pool name follows.
  await expect(card(page, "默认公海").getByRole("button", { name: /^删除/ })).toHaveCount(0);
  // Counts the rule values marked as on that read 开启; the default pool must have exactly one.
  const on = card(page, "默认公海").locator(".pool-card__rule-value--on", { hasText: "开启" });
  await expect(on).toHaveCount(1);
  await expect(page.getByRole("button", { name: "新增公海" })).toBeVisible();
});

test("新增公海: the seller alone, then members, rules and 确定; reopened with those values", async ({
  page,
  clock,
  requestLog,
}) => {
  await openManagement(page, clock);
  await page.getByRole("button", { name: "新增公海" }).click();
  // A locator is resolved at each use, so this one also finds the detail page opened again at the
  // end of the test.
  const d = detailPage(page);
  await expect(page.getByRole("heading", { name: "新增公海池" })).toBeVisible();
  // The seller is a member before anyone is picked, and stays first when the two sub-accounts are
  // added below.
  await expect(d.getByTestId("pool-members")).toContainText("孙立新");
  await d.getByLabel("公海池名称").fill("华东公海二");
  await nextTap(clock);
  await d.getByTestId("pool-members").click();
  await pickChildUsers(page, clock, ["周晓梅", "钱文博"]);
  await expect(d.getByTestId("pool-members")).toContainText("孙立新、周晓梅、钱文博");
  const assign = d.getByRole("region", { name: "分配规则" });
  await assign.getByRole("radio", { name: "开启" }).click();
  await nextTap(clock);
  // This picker is opened from the assignment rule, so the choice lands in the order list and
  // leaves the pool's members alone.
  await assign.getByRole("button", { name: "请选择子账号" }).click();
  await pickChildUsers(page, clock, ["周晓梅"]);
  await expect(assign.getByRole("list", { name: "分配顺序" })).toHaveText("周晓梅");
  const recycle = d.getByRole("region", { name: "回收规则" });
  await recycle.getByRole("radio", { name: "开启" }).click();
  await nextTap(clock);
  await recycle.getByRole("button", { name: "选择客户阶段" }).click();
  const stages = page.getByTestId("option-sheet");
  await stages.getByRole("button", { name: "无效" }).click();
  await stages.getByRole("button", { name: "高意向" }).click();
  await stages.getByRole("button", { name: "确定" }).click();
  // The chips' texts run together without a separator, in the order in which the stages were
  // tapped.
  await expect(recycle.getByTestId("stage-chips")).toHaveText("无效高意向");
  await nextTap(clock);
  await recycle.getByLabel("跟进天数").fill("15");
  await recycle.getByRole("button", { name: "新增跟进记录" }).click();
  await nextTap(clock);
  await recycle.getByRole("button", { name: "已拨打客户电话" }).click();
  await nextTap(clock);
  const claim = d.getByRole("region", { name: "领取规则" });
  await claim.getByRole("radio", { name: "认领有上限" }).click();
  await claim.getByLabel("每日认领上限").fill("5");
  await expect(claim).toContainText("允许子账号每日认领");
  await nextTap(clock);
  await d.getByRole("region", { name: "提醒规则" }).getByRole("radio", { name: "开启" }).click();
  await nextTap(clock);
  await page.getByRole("button", { name: "确定" }).click();
  await expect(d).toHaveCount(0);
  const sent = (await requestLog.of(CREATE)).at(-1)?.body as Record<string, Record<string, unknown>>;
  // A pool being created has no id yet, so the body must not carry the key at all.
  expect(sent).not.toHaveProperty("poolId");
  // Both arrays follow the order of the taps, not the size of the codes: 无效 then 高意向 gives 5, 1,
  // and the follow-up record then the phone call gives 2, 1. The days typed as text arrive as the
  // number 15.
  expect(sent.recycleRule).toEqual({ enabled: true, recycleStages: [5, 1], followUpDeadlineDays: 15, actions: [2, 1] });
  expect(sent.claimRule).toEqual({ claimType: 2, dailyClaimLimit: 5 });
  const made = card(page, "华东公海二");
  // Three members are the seller and the two picked sub-accounts.
  await expect(made).toContainText("成员数3人");
  // Assignment, recycling and reminder each read 开启. The claim rule is limited to 5 a day and
  // shows its limit in words, so it doesn't count here.
  await expect(made.locator(".pool-card__rule-value--on", { hasText: "开启" })).toHaveCount(3);
  await nextTap(clock);
  await made.getByRole("button", { name: "华东公海二的公海设置" }).click({ position: { x: 8, y: 8 } });
  await expect(page.getByRole("heading", { name: "公海池设置" })).toBeVisible();
  await expect(d.getByLabel("公海池名称")).toHaveValue("华东公海二");
  await expect(d.getByRole("region", { name: "回收规则" }).getByTestId("stage-chips")).toHaveText("无效高意向");
  await expect(d.getByLabel("跟进天数")).toHaveValue("15");
  await expect(d.getByLabel("每日认领上限")).toHaveValue("5");
});

test("an empty name: the stand-in's message, every input kept; the next 确定 sends the same body", async ({
  page,
  clock,
  requestLog,
}) => {
  await openManagement(page, clock);
  await page.getByRole("button", { name: "新增公海" }).click();
  const d = detailPage(page);
  await expect(d.getByTestId("pool-members")).toContainText("孙立新");
  const claim = d.getByRole("region", { name: "领取规则" });
  await claim.getByRole("radio", { name: "认领有上限" }).click();
  await claim.getByLabel("每日认领上限").fill("12345");
  // The field keeps at most four digits: of 12345 the last is cut, and 1234 is also what the
  // request must send.
  await expect(claim.getByLabel("每日认领上限")).toHaveValue("1234");
  await nextTap(clock);
  await page.getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "请填写公海池名称")).toBeVisible();
  // The refused creation leaves the form open with its values, which lets the second tap send the
  // same body.
  await expect(claim.getByLabel("每日认领上限")).toHaveValue("1234");
  await nextTap(clock);
  await page.getByRole("button", { name: "确定" }).click();
  // The second request goes out some time after the tap, so the log is polled until it holds both
  // before they are compared.
  await expect.poll(async () => (await requestLog.of(CREATE)).length).toBe(2);
  const [first, second] = await requestLog.of(CREATE);
  expect(second.body).toEqual(first.body);
  expect((first.body as Record<string, unknown>).claimRule).toEqual({ claimType: 2, dailyClaimLimit: 1234 });
});

test("the default pool: name disabled, member row without arrow", async ({ page, clock }) => {
  await openManagement(page, clock);
  await card(page, "默认公海")
    .getByRole("button", { name: "默认公海的公海设置" })
    .click({ position: { x: 8, y: 8 } });
  const d = detailPage(page);
  await expect(d.getByLabel("公海池名称")).toHaveValue("默认公海");
  await expect(d.getByLabel("公海池名称")).toBeDisabled();
  await expect(d.getByTestId("pool-members").locator(".pool-detail__arrow")).toHaveCount(0);
  await nextTap(clock);
  // The force option skips Playwright's checks before clicking, so the tap is sent even if the row
  // isn't ready for one. The picker must still stay closed.
  await d.getByTestId("pool-members").click({ force: true });
  await expect(page.getByTestId("child-user-sheet")).toHaveCount(0);
});

test("deleting the shown pool over its list: the card goes, the default pool grows, the list shows the first pool", async ({
  page,
  clock,
  requestLog,
}) => {
  // The screens are stacked as list, settings, management, so the deletion happens above two
  // screens that still show the deleted pool.
  const list = await openPoolList(page, clock, { poolId: EAST });
  await expect(list.getByTestId("chip-pool")).toHaveText("华东公海");
  // the list opens the pool's settings; over them the test opens the management page
  await list.getByRole("button", { name: "公海设置" }).click();
  await expect(page.getByRole("heading", { name: "公海池设置" })).toBeVisible();
  const m = await openRoute(page, "/clue-public-pool-management");
  // Comes from the seed held in the test's own memory. Deleting the pool doesn't change it, so the
  // sums below can still use both counts.
  const defaultCount = inPool(DEFAULT).length;
  await card(page, "华东公海").getByRole("button", { name: "删除华东公海" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("删除后");
  await expect(dialog).toContainText("默认公海池");
  await dialog.getByRole("button", { name: "取消" }).click();
  // Cancelling must send nothing; the log is read before the second attempt, which does delete.
  expect(await requestLog.of("/core/clue/public-pool/rule/delete")).toHaveLength(0);
  await nextTap(clock);
  await card(page, "华东公海").getByRole("button", { name: "删除华东公海" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确定" }).click();
  await expect(card(page, "华东公海")).toHaveCount(0);
  // The deleted pool's customers move to the default pool. With 4 there and 3 in the deleted one,
  // the card would have to show 7.
  await expect(card(page, "默认公海")).toContainText(`公海客户数${defaultCount + inPool(EAST).length}个`);
  await nextTap(clock);
  await m.getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("heading", { name: "公海池设置" })).toBeVisible();
  await nextTap(clock);
  // This second step back uncovers the list, which had the deleted pool selected and must now show
  // the default one with the combined count.
  await detailPage(page).getByRole("button", { name: "返回" }).click();
  await expect(listPage(page).getByTestId("chip-pool")).toHaveText("默认公海");
  await expect(listPage(page).getByTestId("public-pool-count")).toHaveText(`共${defaultCount + inPool(EAST).length}个`);
});
