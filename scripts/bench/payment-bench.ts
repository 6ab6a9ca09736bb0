// The payment screens at 4x CPU: opening the coin recharge to its painted balance line, opening an order's
// payment to its painted amounts, a tap on "确认充值并支付" to the painted WeChat Pay sheet (the recharge request
// included) and "支付" there to the painted result (the settlement and the status check included); beside a tap
// on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaint,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

/**
 * Both goals are handed only to paymentRows; a slow sample does not stop the run.
 */
export const OPEN_GOAL_MS = 300;
export const TAP_GOAL_MS = 300;
const PAY_BUYER = "820000000761";
const ORDER = "bench-order";

export interface PaymentBenchResult {
  readonly cpu: number;
  readonly rechargeOpenMs: number[];
  readonly orderOpenMs: number[];
  readonly sheetTapMs: number[];
  readonly resultTapMs: number[];
  readonly helloTapMs: number[];
}

/**
 * The four lists one round can fill. The CPU rate and the hello taps are added by runPaymentBench,
 * which owns them. The readonly fields fix the references only, so round may still push into the
 * arrays.
 */
type Samples = Omit<PaymentBenchResult, "cpu" | "helloTapMs">;

/**
 * Runs the payment path once in a new signed-in tab and pushes one time to each list. The steps
 * depend on their order: the sheet opens from the order's page, and the result from the sheet.
 */
async function round(browser: Browser, cpu: number, out: Samples): Promise<void> {
  await control("/__control/reset", {});
  // The seeded sums decide the texts awaited below: 1000 fen shows as 10.0 on the recharge page,
  // 3000 - 1000 = 2000 fen as the 20.0 still to pay, and the whole price of 3000 fen as 30.0 on
  // the result. Change one and its wait must follow.
  await control("/__control/pay", {
    balanceFen: 1000,
    order: {
      id: ORDER,
      priceFen: 3000,
      commodityType: 5,
      dueInMs: 3_600_000,
      extraLine: [{ name: "商品名称", value: "置顶卡·7天" }],
    },
  });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer", userId: PAY_BUYER } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    // Slowed only now, so that signing in and loading the app run at full speed and stay out of
    // the samples.
    await tab.throttle(cpu);

    const recharge = `${shownRoute("/recharge-coin")} [data-testid="recharge-balance"]`;
    out.rechargeOpenMs.push(await openToPaint(page, "/recharge-coin", undefined, `__bench.vis('${recharge}', '10.0')`));
    await page.locator(shownRoute("/recharge-coin")).getByRole("button", { name: "返回" }).tap();
    await page.locator(shownRoute("/main")).waitFor();
    await sleep(600);

    const extra = `${shownRoute("/prop")} [data-testid="prop-extra"]`;
    out.orderOpenMs.push(await openToPaint(page, "/prop", { orderId: ORDER }, `__bench.vis('${extra}', '20.0')`));
    await sleep(700);
    const pay = page.locator(shownRoute("/prop")).getByRole("button", { name: "确认充值并支付" });
    // Waiting here keeps the button's own appearance out of the tap's time.
    await pay.waitFor();
    out.sheetTapMs.push(
      await inputToPaint(page, () => pay.tap(), `__bench.vis('[data-testid="wechat-pay-sheet"]', '支付')`),
    );
    const paid = page.getByTestId("wechat-pay-sheet").getByRole("button", { name: "支付", exact: true });
    const amount = `${shownRoute("/pay-result")} [data-testid="pay-result-amount"]`;
    out.resultTapMs.push(await inputToPaint(page, () => paid.tap(), `__bench.vis('${amount}', '30.0')`));
  } finally {
    await tab.close();
  }
}

export async function runPaymentBench(o: { rounds: number; cpu: number }): Promise<PaymentBenchResult> {
  const site = await startBenchSite({ hello: true });
  const out: Samples = { rechargeOpenMs: [], orderOpenMs: [], sheetTapMs: [], resultTapMs: [] };
  const helloTapMs: number[] = [];
  try {
    // A full round into throwaway lists, so that first-use costs of the fresh site do not reach
    // the results.
    await round(site.browser, o.cpu, { rechargeOpenMs: [], orderOpenMs: [], sheetTapMs: [], resultTapMs: [] });
    for (let i = 0; i < o.rounds; i++) {
      // Hello taps alternate with the rounds, so both meet similar machine conditions; 5 rounds
      // give 15 hello taps and 5 samples per step.
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
    return { cpu: o.cpu, ...out, helloTapMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), hello tap, ratio, goal, verdict. */
export function paymentRows(r: PaymentBenchResult): string[][] {
  return [
    paintRow(["open 充值 to the painted balance line"], r.rechargeOpenMs, r.helloTapMs, OPEN_GOAL_MS),
    paintRow(["open an order to its painted amounts"], r.orderOpenMs, r.helloTapMs, OPEN_GOAL_MS),
    paintRow(["tap 确认充值并支付 to the painted WeChat Pay sheet"], r.sheetTapMs, r.helloTapMs, TAP_GOAL_MS),
    paintRow(["tap 支付 to the painted result (settle, status check)"], r.resultTapMs, r.helloTapMs, TAP_GOAL_MS),
  ];
}
