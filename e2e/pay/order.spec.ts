/*
 * Takes a seeded order from its payment screen to the result screen and checks the money on both
 * sides: what the page shows, and what the platform's balance, orders and prepays say afterwards.
 * Each test seeds its order through `payControl` before opening it by link or web page; calling
 * `payControl` with an empty body later just reads the state back. Tests that check the countdown
 * stop the page's clock with `pinCountdown` and resume it before going on to pay. WeChat's part is
 * either tapped on the sheet or scripted in advance.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, type SharedClock, test } from "../support/fixtures";
import { literally, StandInUrl } from "../support/stand-in-url";
import {
  calls,
  failNext,
  lifecycle,
  nextTap,
  openLink,
  payControl,
  paySheet,
  repeatPay,
  screen,
  scriptPay,
  settle,
  signInPayBuyer,
  tapWebPageLink,
  toast,
} from "./pay-kit";

const prop = (page: Page) => screen(page, "/prop");
const result = (page: Page) => screen(page, "/pay-result");
/**
 * Lists the route of each section in document order, hidden ones included, unlike `screen`, so it
 * also shows what lies beneath the visible screen.
 */
const stack = (page: Page) =>
  page.locator("section[data-route]").evaluateAll((all) => all.map((s) => s.getAttribute("data-route")));
/** 1 h 1 min 1 s and a half, plus the time the page takes to load before its countdown is pinned. */
const DUE_MS = 3_661_500;
/**
 * `pauseAt` can only move a clock forward. With 20 s added to the seeded deadline, the moment to
 * pin lies about 20 s after seeding, so opening the order has to finish within that.
 */
const LOAD_MARGIN_MS = 20_000;

/** Stops the page's clock `left` ms before the order's deadline and plays a return to the foreground. */
async function pinCountdown(page: Page, orderId: string, left: number): Promise<void> {
  const order = (await payControl(page, {})).orders.find((o) => o.id === orderId);
  // A missing order or an order without a deadline fails here; otherwise the `?? 0` below would
  // ask for a time before 1970.
  expect(order?.deadline).toEqual(expect.any(Number));
  await page.clock.pauseAt((order?.deadline ?? 0) - left);
  // With the clock stopped no further tick arrives by itself, so the return to the foreground is
  // what lets the screen work out its remaining time from the pinned moment.
  await lifecycle(page, "paused");
  await lifecycle(page, "resumed");
}

async function openOrder(page: Page, orderId: string) {
  await openLink(page, `zovuza://buy-commodity?orderId=${orderId}`);
  // The amount appearing means the order has loaded, so callers can go straight to reading amounts
  // and tapping.
  await expect(prop(page).getByTestId("prop-extra")).toBeVisible();
}

test.describe("order payment", () => {
  test.beforeEach(async ({ page, signIn, clock }) => {
    await signInPayBuyer(page, signIn, clock);
  });

  test("a mixed order from the web page pays once through WeChat and 完成 leads to the main page and the tools", async ({
    page,
    requestLog,
  }) => {
    // The balance covers 1000 of the 3000 fen, so 2000 fen, shown as ¥20.0, is left for WeChat and
    // the order counts as mixed.
    await payControl(page, {
      balanceFen: 1000,
      order: {
        id: "O1",
        priceFen: 3000,
        commodityType: 5,
        extraLine: [
          { name: "商品名称", value: "置顶卡·7天" },
          { name: "置顶位置", value: "采购大厅" },
        ],
        dueInMs: DUE_MS + LOAD_MARGIN_MS,
      },
    });
    await tapWebPageLink(page, "buy-commodity");
    await expectRoute(page, "/prop");
    await expect(prop(page).getByRole("heading", { name: "确认支付" })).toBeVisible();
    await expect(prop(page).getByTestId("prop-extra")).toHaveText("¥20.0");
    await pinCountdown(page, "O1", DUE_MS);
    // 3,661,500 ms is 3661 whole seconds, or 01:01:01; the spare half second is dropped and keeps
    // the text off the edge between two seconds.
    await expect(prop(page).getByTestId("prop-deadline")).toHaveText("请在01:01:01内支付，逾期自动关闭");
    await expect(prop(page).getByTestId("prop-wallet")).toHaveText("¥10.0");
    await expect(prop(page)).toContainText("置顶卡·7天");
    await expect(prop(page)).toContainText("微信支付");
    const pay = page.getByRole("button", { name: "确认充值并支付" });
    await expect(pay).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("prop-mixed.png"), animations: "disabled" });
    // The page's timers stand still until this call, and the payment that follows needs them
    // running.
    await page.clock.resume();

    await pay.tap();
    // Names match by substring unless `exact` is set, and the sheet also has a "支付失败" button.
    await paySheet(page).getByRole("button", { name: "支付", exact: true }).tap();
    await expectRoute(page, "/pay-result");
    await expect(result(page).getByTestId("pay-result-way")).toHaveText("混合支付");
    await expect(result(page).getByTestId("pay-result-amount")).toHaveText("¥30.0");
    await expect(result(page)).toContainText("支付成功");
    await page.screenshot({ path: test.info().outputPath("pay-result.png"), animations: "disabled" });
    // One request, for the WeChat part alone and in yuan; `prePayOrderId` ties the money to the
    // order.
    expect((await requestLog.of("/core/order/recharge")).map((r) => r.body)).toEqual([
      { money: 20, prePayOrderId: "O1" },
    ]);
    // The paid order's screen has left the stack, so going back from the result cannot reach it.
    expect(await stack(page)).not.toContain("/prop");

    // WeChat's answer once more: nothing is checked or paid again
    const checks = (await requestLog.of("/core/order/status-check")).length;
    expect(await repeatPay(page)).toBe(true);
    // A request that must not happen cannot be polled for, so an extra status check gets half a
    // second to show up before the count is compared.
    await page.waitForTimeout(500);
    expect(await requestLog.of("/core/order/status-check")).toHaveLength(checks);
    const after = await payControl(page, {});
    // 1000 in the balance plus 2000 recharged minus 3000 for the order leaves 0; crediting or
    // charging twice would leave another figure.
    expect(after.balanceFen).toBe(0);
    expect(after.orders.find((o) => o.id === "O1")?.status).toBe(1);
    expect(after.prepays.filter((p) => p.settled)).toHaveLength(1);

    // a set-top card bought with no chat open
    await page.getByRole("button", { name: "完成" }).tap();
    await expectRoute(page, "/no-auth/web");
    await expect(topRoute(page).getByTestId("web-frame")).toHaveAttribute(
      "src",
      new RegExp(`^${literally(`${StandInUrl.web}/help.html`)}`),
    );
    expect(await stack(page)).toEqual(["/main", "/no-auth/web"]);
  });

  test("a coin-only order: a failed request is toasted, then 立即支付 pays from coins and 完成 returns to main", async ({
    page,
    clock,
  }) => {
    await payControl(page, { order: { id: "C1", priceFen: 1000, commodityType: 8 } });
    await openOrder(page, "C1");
    // No balance is seeded, so the buyer has 1250 fen. This field shows the coins the order will
    // use, ¥10.0, and not the ¥12.5 owned.
    await expect(prop(page).getByTestId("prop-wallet")).toHaveText("¥10.0");
    await expect(prop(page).getByTestId("prop-extra")).toHaveText("¥0.0");
    await expect(prop(page).getByTestId("prop-deadline")).toHaveCount(0);
    await expect(prop(page)).not.toContainText("微信支付");
    await page.screenshot({ path: test.info().outputPath("prop-coins.png"), animations: "disabled" });

    // The failure is used up by one request, so the second tap below reaches the normal answer.
    await failNext(page, "/core/order/balance-pay", "服务繁忙，请稍后再试");
    await page.getByRole("button", { name: "立即支付" }).tap();
    await expect(toast(page)).toHaveText("服务繁忙，请稍后再试");
    expect((await payControl(page, {})).balanceFen).toBe(1250);

    await nextTap(clock);
    await page.getByRole("button", { name: "立即支付" }).tap();
    // The filter picks out this toast even if the earlier failure's toast is still showing.
    await expect(toast(page).filter({ hasText: "购买成功" })).toBeVisible();
    await expectRoute(page, "/pay-result");
    await expect(result(page).getByTestId("pay-result-way")).toHaveText("Zanto币支付");
    await expect(result(page).getByTestId("pay-result-amount")).toHaveText("¥10.0");
    expect(await calls(page, "wechat.pay")).toEqual([]);
    expect((await payControl(page, {})).balanceFen).toBe(250);

    await page.getByRole("button", { name: "完成" }).tap();
    await expectRoute(page, "/main");
  });

  test("a coin payment the server answers unpaid reaches the result only once the status check says paid", async ({
    page,
    requestLog,
  }) => {
    await payControl(page, {
      balancePayAnswersUnpaid: true,
      undecidedChecks: 2,
      order: { id: "C2", priceFen: 500, commodityType: 4 },
    });
    await openOrder(page, "C2");
    await page.getByRole("button", { name: "立即支付" }).tap();
    await expectRoute(page, "/pay-result");
    // Two undecided checks and then the paid one make three. A single read is enough because the
    // result screen opens only after the last of them.
    expect(await requestLog.of("/core/order/status-check")).toHaveLength(3);
    await expect(result(page).getByTestId("pay-result-way")).toHaveText("Zanto币支付");
    await expect(result(page).getByTestId("pay-result-amount")).toHaveText("¥5.0");
  });

  test("ten minutes in the background: the countdown shows the true time left, and a payment left unanswered is recovered", async ({
    page,
    clock,
  }) => {
    await payControl(page, {
      balanceFen: 0,
      order: { id: "W1", priceFen: 3000, commodityType: 7, dueInMs: DUE_MS + LOAD_MARGIN_MS },
    });
    await openOrder(page, "W1");
    await expect(prop(page).getByTestId("prop-wallet")).toHaveText("¥0.0");
    await pinCountdown(page, "W1", DUE_MS);
    await expect(prop(page).getByTestId("prop-deadline")).toHaveText("请在01:01:01内支付，逾期自动关闭");
    await lifecycle(page, "paused");
    await sleepTenMinutes(page, clock);
    await lifecycle(page, "resumed");
    // 3,661,500 less 600,000 leaves 3,061,500 ms, or 00:51:01. The next second is then run by the
    // clock, which proves the countdown ticks again after the return.
    await expect(prop(page).getByTestId("prop-deadline")).toHaveText("请在00:51:01内支付，逾期自动关闭");
    await page.clock.runFor(1000);
    await expect(prop(page).getByTestId("prop-deadline")).toHaveText("请在00:51:00内支付，逾期自动关闭");
    await page.clock.resume();

    // WeChat takes the payment and never answers; the platform hears of it meanwhile
    await scriptPay(page, "none");
    await page.getByRole("button", { name: "确认充值并支付" }).tap();
    // The prepay is read only after the app has called WeChat, because before that it may not
    // exist yet.
    await expect.poll(() => calls(page, "wechat.pay")).toHaveLength(1);
    await expect(page.getByTestId("hud-loading-mask")).toBeVisible();
    const prepay = (await payControl(page, {})).prepays[0];
    // The platform must know of the payment before the app returns to the foreground, since that
    // return is what makes the app ask about it.
    expect(await settle(page, prepay.id)).toBe(true);
    await lifecycle(page, "paused");
    await lifecycle(page, "resumed");
    await expectRoute(page, "/pay-result");
    await expect(result(page).getByTestId("pay-result-way")).toHaveText("微信支付");
    await expect(result(page).getByTestId("pay-result-amount")).toHaveText("¥30.0");
    // a membership always returns to the main page
    await page.getByRole("button", { name: "完成" }).tap();
    await expectRoute(page, "/main");
  });

  test("an expired order shows it is closed and refuses payment", async ({ page }) => {
    await payControl(page, { order: { id: "late", priceFen: 100, dueInMs: -1000 } });
    await openOrder(page, "late");
    await expect(prop(page).getByTestId("prop-deadline")).toHaveText("订单超时关闭");
    const closed = page.getByRole("button", { name: "订单已关闭" });
    await expect(closed).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("prop-expired.png"), animations: "disabled" });
    // `force` skips Playwright's wait for the button to be actionable, so the tap goes out even if
    // the closed order's button counts as disabled.
    await closed.tap({ force: true });
    await expect(toast(page)).toHaveText("订单已关闭，请返回重新购买");
    expect((await payControl(page, {})).balanceFen).toBe(1250);
  });
});

/** Both clocks ten minutes on while the page's timers sleep, as in the background. */
async function sleepTenMinutes(page: Page, clock: SharedClock): Promise<void> {
  // The page's own time is the base, because pinning has moved it away from the time of the test
  // process.
  const now = await page.evaluate(() => Date.now());
  await clock.setTime(now + 600_000);
}
