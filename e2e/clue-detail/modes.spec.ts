import { CLUE_CHILD_ID, CLUE_POOL_IDS, clueSeedCustomers, clueSeedPools } from "../../server/data/clue-seed";
import { nextTap, openRoute, signInClueSeller, toast } from "../clue-pool/pool-kit";
import { expect, test } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";
import { detailPage, openNewCustomer } from "./detail-kit";

const first = clueSeedCustomers()[0];

test("from a pool's +: 客户公海, that pool, one button, poolIds sent", async ({ page, clock, requestLog }) => {
  await signInClueSeller(page, clock);
  await openRoute(page, "/clue-detail", { cluePoolId: CLUE_POOL_IDS[1] });
  const d = detailPage(page);
  await expect(d.getByTestId("clue-info")).toContainText("客户公海");
  await expect(d.getByTestId("pool-row")).toContainText(clueSeedPools()[1]?.poolName ?? "");
  await expect(page.getByRole("button", { name: "保存并跟进" })).toHaveCount(0);
  await d.getByRole("textbox", { name: "手机号" }).fill("13900000077");
  await nextTap(clock);
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page, "已成功新增客户")).toBeVisible();
  const sent = (await requestLog.of("/core/clue/pool/create"))[0]?.body ?? {};
  expect(sent.poolIds).toEqual([CLUE_POOL_IDS[1]]);
  expect(sent).not.toHaveProperty("assignUserIds");
});

test("as the sub-account: no owner row, its own id alone, no member request", async ({ page, clock, requestLog }) => {
  const d = await openNewCustomer(page, clock, { isChild: true });
  await expect(d.getByTestId("owner-row")).toHaveCount(0);
  await d.getByRole("textbox", { name: "手机号" }).fill("13900000078");
  await nextTap(clock);
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page, "已成功新增客户")).toBeVisible();
  expect((await requestLog.of("/core/clue/pool/create"))[0]?.body.assignUserIds).toEqual([CLUE_CHILD_ID]);
  expect(await requestLog.of("/core/shop/member/list")).toHaveLength(0);
});

test("mobile check: another customer's number warns, 查看详情 leaves; 10 digits send nothing", async ({
  page,
  clock,
  requestLog,
}) => {
  const d = await openNewCustomer(page, clock);
  const mobile = d.getByRole("textbox", { name: "手机号" });
  await mobile.fill(first?.mobile.slice(0, 10) ?? "");
  await d.getByRole("textbox", { name: "姓名" }).focus();
  await clock.fastForward(300);
  expect(await requestLog.of("/core/clue/pool/check-mobile")).toHaveLength(0);
  await mobile.fill(first?.mobile ?? "");
  await d.getByRole("textbox", { name: "姓名" }).focus();
  await expect(page.getByTestId("simple-dialog-title")).toHaveText("温馨提示");
  await expect(page.getByText(`该手机号已是客户“${first?.name}”的联系方式`)).toBeVisible();
  await page.getByRole("button", { name: "查看详情" }).click();
  await expect(page.getByTestId("simple-dialog-title")).toHaveCount(0);
  await expect
    .poll(async () => page.locator("section[data-route]").last().getAttribute("data-route"))
    .not.toBe("/clue-detail");
});

test("保存并跟进 replaces the editor by the follow-up with the new id", async ({ page, clock, requestLog }) => {
  const d = await openNewCustomer(page, clock);
  await d.getByRole("textbox", { name: "手机号" }).fill("13900000079");
  await nextTap(clock);
  await page.getByRole("button", { name: "保存并跟进" }).click();
  await expect(page.locator('section[data-route="/add-flow-up"]')).toBeVisible();
  await expect(detailPage(page)).toHaveCount(0);
  expect(await requestLog.of("/core/clue/pool/create")).toHaveLength(1);
});

test("a main account that removes itself from the owners loses 重点客户 and 保存并跟进", async ({ page, clock }) => {
  const d = await openNewCustomer(page, clock);
  await d.getByTestId("owner-row").click();
  const sheet = page.getByTestId("child-user-sheet");
  await sheet.getByTestId("child-user-row").first().click();
  await sheet.getByTestId("child-user-row").nth(1).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(d.getByTestId("star-row")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "保存并跟进" })).toHaveCount(0);
});

test("edit: lands on 产品意向, saves with 保存成功 and tells the detail to reload, back always asks", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  await localHooks(page, (h) => h.watchEvent("customerDetailReload"));
  await openRoute(page, "/clue-detail", { clueId: first?.clueId, jumpIntention: true });
  const d = detailPage(page);
  await expect(page.getByText("编辑客户信息")).toBeVisible();
  await clock.fastForward(200);
  await expect(d.getByRole("tab", { name: "产品意向" })).toHaveAttribute("aria-selected", "true");
  await page.goBack();
  await expect(page.getByText("客户信息尚未保存，确定退出吗？")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(d).toBeVisible();
  await nextTap(clock);
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page, "保存成功")).toBeVisible();
  expect(Object.keys((await requestLog.of("/core/clue/pool/edit"))[0]?.body ?? {})[0]).toBe("clueId");
  expect(await localHooks(page, (h) => h.eventPosts("customerDetailReload"))).toBe(1);
  await expect(d).toHaveCount(0);
});

test("an unknown record shows the failed view", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  await openRoute(page, "/clue-detail", { clueId: "nope" });
  await expect(toast(page, "客户不存在")).toBeVisible();
  await expect(
    detailPage(page)
      .getByRole("button", { name: /重新加载|重试|刷新/ })
      .first(),
  ).toBeVisible();
});
