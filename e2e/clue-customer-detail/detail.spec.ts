import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  barButton,
  detailPage,
  nextTap,
  openDetail,
  openRoute,
  PLAIN_BUYER_ID,
  RECORD,
  signInClueSeller,
  toast,
  ZHANG,
} from "./customer-detail-kit";

test("a my-customers card opens the detail with its tabs and bar; a follow-up from 跟进 shows in the card and the tab", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  const pool = await openRoute(page, "/clue-pool");
  await pool.getByTestId("clue-item").filter({ hasText: ZHANG.name }).first().tap();
  const p = detailPage(page);
  await expect(p.getByTestId("customer-header")).toBeVisible();
  const sent = (await requestLog.of(RECORD)).at(-1);
  expect(sent?.query).toMatchObject({ userId: ZHANG.userId, clueId: ZHANG.clueId });
  await expect(p.getByRole("tab")).toHaveText(["客户信息", "跟进记录", "浏览记录", "需求", "订单"]);
  for (const text of ["打电话", "微信", "在线聊", "更多", "跟进"]) await expect(barButton(p, text)).toBeVisible();
  await page.screenshot({ path: "test-results/customer-detail-own.png" });

  await barButton(p, "跟进").tap();
  await expectRoute(page, "/add-flow-up");
  const editor = topRoute(page).getByTestId("add-follow-up");
  await expect(editor).toHaveAttribute("data-loaded", "true");
  await nextTap(clock);
  await editor.getByRole("button", { name: "中意向", exact: true }).tap();
  await editor.getByRole("textbox", { name: "跟进内容" }).fill("约了下周二到院演示全自动生化分析仪");
  await nextTap(clock);
  await topRoute(page).getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "保存成功")).toBeVisible();
  await expectRoute(page, "/clue-customer-detail");
  await expect(p.getByTestId("customer-card")).toContainText("约了下周二到院演示全自动生化分析仪");
  await nextTap(clock);
  await p.getByRole("tab", { name: "跟进记录" }).tap();
  await expect(p.getByTestId("followup-row").first()).toContainText("约了下周二到院演示全自动生化分析仪");
});

test("a buyer without clue id: no tab bar, the title fades in over 60 of scrolling", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { userId: PLAIN_BUYER_ID });
  await expect(p.getByTestId("customer-header-gap")).toBeAttached();
  await expect(p.getByRole("tablist")).toHaveCount(0);
  await expect(p.getByTestId("customer-demand-tab")).toBeVisible();
  const title = p.getByTestId("customer-title");
  await expect(title).toHaveCSS("opacity", "0");
  await p.getByTestId("customer-scroll").evaluate((el) => {
    el.scrollTop = 30;
  });
  await expect(title).toHaveCSS("opacity", "0.5");
  await p.getByTestId("customer-scroll").evaluate((el) => {
    el.scrollTop = 200;
  });
  await expect(title).toHaveCSS("opacity", "1");
  await expect(barButton(p, "打电话")).toBeVisible();
  await expect(barButton(p, "在线聊")).toBeVisible();
});

test("a buyer the seller may not see: 该用户详情不可见, no bars", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: "https://web.invalid/target/user/buyer?userId=1&clueId=999" });
  await expect(p.getByText("该用户详情不可见")).toBeVisible();
  await expect(p.getByTestId("customer-bottom-bar")).toHaveCount(0);
  await expect(p.getByTestId("customer-top-bar")).toHaveCount(0);
});

test.describe("at device scale 2.625", () => {
  test.use({ deviceScaleFactor: 2.625 });
  test("the bar under the status bar is 45 high (in design units of a 375-wide screen)", async ({ page, clock }) => {
    await signInClueSeller(page, clock);
    const p = await openDetail(page, { userId: ZHANG.userId, clueId: ZHANG.clueId });
    const bar = p.getByTestId("customer-top-bar");
    const box = await bar.evaluate((el) => {
      const style = getComputedStyle(el);
      return { height: el.getBoundingClientRect().height, top: Number.parseFloat(style.paddingTop) };
    });
    const scale = (await page.evaluate(() => Math.min(window.innerWidth, window.innerHeight))) / 375;
    expect(box.height - box.top).toBeCloseTo(45 * scale, 1);
  });
});

test("查看全部 scrolls to the information tab's labels; its 编辑 opens the editor, and a save shows in the tab", async ({
  page,
  clock,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, {
    url: `https://web.invalid/target/user/buyer?userId=${ZHANG.userId}&clueId=${ZHANG.clueId}`,
  });
  await nextTap(clock);
  await p.getByRole("tab", { name: "跟进记录" }).tap();
  await expect(p.getByRole("tab", { name: "跟进记录" })).toHaveAttribute("aria-selected", "true");
  await nextTap(clock);
  await p
    .getByRole("button", { name: /查看全部/ })
    .first()
    .tap();
  await expect(p.getByRole("tab", { name: "客户信息" })).toHaveAttribute("aria-selected", "true");
  const labels = p.getByTestId("info-labels");
  await expect(labels).toBeInViewport();
  await expect(labels).toContainText("重点客户");
  await nextTap(clock);
  await p.getByTestId("info-basic").getByRole("button", { name: "编辑" }).tap();
  await expectRoute(page, "/clue-detail");
  const editor = topRoute(page);
  const name = editor.getByRole("textbox", { name: "姓名" });
  await expect(name).toHaveValue(ZHANG.name);
  await name.fill("张三丰收");
  await nextTap(clock);
  await editor.getByRole("button", { name: "保存", exact: true }).tap();
  await expectRoute(page, "/clue-customer-detail");
  await expect(p.getByTestId("info-basic")).toContainText("张三丰收");
});
