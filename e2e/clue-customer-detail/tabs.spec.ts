import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  bulk,
  customerLink,
  DETAIL_DEAL_CLUE_ID,
  DETAIL_DEAL_ID,
  nextTap,
  openDetail,
  signInClueSeller,
  ZHANG,
} from "./customer-detail-kit";

const FOLLOWUP_LIST = "/core/clue/pool/followup-list";
const BROWSE_LIST = "/core/clue/pool/browse-record-list";

test("follow-up chips filter; later pages come as the page scrolls", async ({ page, clock, requestLog }) => {
  await signInClueSeller(page, clock);
  await bulk(page, { clueId: ZHANG.clueId, followups: 40 });
  const p = await openDetail(page, { url: `${customerLink(ZHANG)}&tabType=2` });
  await expect(p.getByRole("tab", { name: "跟进记录" })).toHaveAttribute("aria-selected", "true");
  const list = p.getByTestId("followup-list");
  await expect(list).toHaveAttribute("data-count", "15");
  await expect(p.getByRole("button", { name: "全部", pressed: true })).toBeVisible();
  const scroller = p.getByTestId("customer-scroll");
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list).toHaveAttribute("data-count", "30");
  expect((await requestLog.of(FOLLOWUP_LIST)).at(-1)?.body).toMatchObject({ pageNo: 2, pageSize: 15 });

  await nextTap(clock);
  await p.getByRole("button", { name: "通话" }).tap();
  await expect(p.getByRole("button", { name: "通话", pressed: true })).toBeVisible();
  await expect
    .poll(async () => (await requestLog.of(FOLLOWUP_LIST)).at(-1)?.body)
    .toMatchObject({ trackType: 2, pageNo: 1 });
  await expect(list).toHaveAttribute("data-count", "14");
  const sent = (await requestLog.of(FOLLOWUP_LIST)).length;
  await nextTap(clock);
  await p.getByRole("button", { name: "通话" }).tap();
  await nextTap(clock);
  expect(await requestLog.of(FOLLOWUP_LIST)).toHaveLength(sent);
});

test("browse: 最近7天 sends the week's dates, 浏览 sends channel 1; 9999+; intention products carry 意向", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(ZHANG) });
  await p.getByRole("tab", { name: "浏览记录" }).tap();
  const tab = p.getByTestId("customer-browse-tab");
  await expect(tab.getByTestId("browse-row").first()).toBeVisible();
  await expect(tab.getByTestId("browse-stats")).toContainText("9999+");
  await expect(tab.getByText("意向", { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: "test-results/customer-browse.png" });

  await nextTap(clock);
  await tab.getByTestId("browse-filter-time").tap();
  await nextTap(clock);
  await page.getByRole("button", { name: "最近7天", exact: true }).tap();
  await expect(tab.getByTestId("browse-filter-time")).toHaveText("最近7天");
  await expect
    .poll(async () => (await requestLog.of(BROWSE_LIST)).at(-1)?.body)
    .toMatchObject({ startDate: "2025-04-24", endDate: "2025-04-30", pageNo: 1 });

  await nextTap(clock);
  await tab.getByTestId("browse-filter-status").tap();
  await nextTap(clock);
  await page.getByRole("button", { name: "浏览", exact: true }).tap();
  await expect(tab.getByTestId("browse-filter-status")).toHaveText("浏览");
  await expect.poll(async () => (await requestLog.of(BROWSE_LIST)).at(-1)?.body).toMatchObject({ channelType: 1 });
  const stats = (await requestLog.of("/core/clue/pool/browse-stats")).at(-1)?.body;
  expect(stats).toMatchObject({ channelType: 1, startDate: "2025-04-24" });
});

test("orders: 合同金额：2500.0; the editable order opens 编辑合同 with its dealId. Demand: status and 查看全部", async ({
  page,
  clock,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, {
    url: `https://web.invalid/target/user/buyer?userId=820000000717&clueId=${DETAIL_DEAL_CLUE_ID}&tabType=4`,
  });
  const orders = p.getByTestId("customer-order-tab");
  await expect(orders.getByTestId("order-card")).toHaveCount(1);
  await expect(orders).toContainText("合同金额：2500.0");
  await expect(orders).toContainText("全自动血糖分析仪 · 数量2 · 价格1250");
  await nextTap(clock);
  await orders.getByRole("button", { name: "编辑合同" }).tap();
  await expectRoute(page, "/add-signed-order");
  await expect(topRoute(page).getByText("编辑合同")).toBeVisible();
  const args = await page.evaluate(
    () =>
      (window as unknown as { __localPlatforms: { topRoute(): { args: unknown } | null } }).__localPlatforms.topRoute()
        ?.args,
  );
  expect(args).toEqual({ dealId: DETAIL_DEAL_ID });

  const again = await openDetail(page, {
    url: `https://web.invalid/target/user/buyer?userId=820000000717&clueId=${DETAIL_DEAL_CLUE_ID}&tabType=1`,
  });
  await expect(again.getByRole("tab", { name: "需求" })).toHaveAttribute("aria-selected", "true");
  const demand = again.getByTestId("customer-demand-tab");
  await expect(demand.getByText("找产品状态：")).toBeVisible();
  await expect(demand.getByText("急找产品")).toBeVisible();
  await expect(demand.getByText("查看全部")).toBeVisible();
});
