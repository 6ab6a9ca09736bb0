/*
 * Takes the coin recharge screen through accepted, refused, cancelled, undecided and failed
 * payments, and through its way to customer service. Each test starts signed in with 12.5 coins,
 * which `payControl` reports as 1250 fen. `typeAmount` waits through `loaded` before typing, and
 * `nextTap` moves the clock between taps so that the page does not drop the second as a repeat.
 * Request counts from `requestLog` show what reached the server, and the balance shows what was
 * credited.
 */
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { literally, StandInUrl } from "../support/stand-in-url";
import {
  calls,
  failNext,
  nextTap,
  openLink,
  payControl,
  paySheet,
  screen,
  scriptPay,
  signInPayBuyer,
  tapWebPageLink,
  toast,
} from "./pay-kit";

const recharge = (page: import("@playwright/test").Page) => screen(page, "/recharge-coin");
const rechargeButton = (page: import("@playwright/test").Page) => page.getByRole("button", { name: "微信充值" });

/** The screen has loaded and the loading HUD, which keeps the page from input, has gone. */
async function loaded(page: import("@playwright/test").Page): Promise<void> {
  // The balance comes first because the mask is also absent before loading begins; checking the
  // mask alone could pass too early.
  await expect(recharge(page).getByTestId("recharge-balance")).toBeVisible();
  await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
}

/** Types the amount once the screen takes input, and checks the field took it. */
async function typeAmount(page: import("@playwright/test").Page, text: string): Promise<void> {
  await loaded(page);
  const field = recharge(page).getByRole("textbox", { name: "充值金额" });
  await field.fill(text);
  // The field filters what it is given, so the value is confirmed before a test relies on it.
  await expect(field).toHaveValue(text);
}

test.describe("coin recharge", () => {
  test.beforeEach(async ({ page, signIn, clock }) => {
    await signInPayBuyer(page, signIn, clock);
  });

  test("from the web page: 0 is refused unsent, 50 paid on the WeChat sheet credits once and closes", async ({
    page,
    clock,
    requestLog,
  }) => {
    await tapWebPageLink(page, "coin-recharge");
    await expectRoute(page, "/recharge-coin");
    await expect(recharge(page).getByRole("heading", { name: "Zanto币充值" })).toBeVisible();
    await expect(recharge(page).getByTestId("recharge-balance")).toHaveText("Zanto币余额：12.5Zanto币");
    await page.screenshot({ path: test.info().outputPath("recharge.png"), animations: "disabled" });

    await typeAmount(page, "0");
    await rechargeButton(page).tap();
    await expect(toast(page)).toHaveText("输入金额需要大于0");
    // the refusal's toast is still up: the next tap only has to come after the page's repeated-tap guard
    await typeAmount(page, "50");
    await nextTap(clock);
    await rechargeButton(page).tap();
    await expect(paySheet(page)).toBeVisible();
    await expect(page.getByTestId("hud-loading-mask")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("wechat-pay-sheet.png"), animations: "disabled" });
    const recharges = await requestLog.of("/core/order/recharge");
    // Two taps but one request: the amount 0 was stopped in the page.
    expect(recharges.map((r) => r.body)).toEqual([{ money: 50 }]);

    await paySheet(page).getByRole("button", { name: "支付", exact: true }).tap();
    await expect(toast(page).filter({ hasText: "充值成功" })).toBeVisible();
    await expect(recharge(page)).toHaveCount(0);
    // 1250 fen plus 50 yuan, which is 5000 fen. A double credit would give 11250.
    expect((await payControl(page, {})).balanceFen).toBe(6250);

    await openLink(page, "zovuza://coin-recharge");
    await expect(recharge(page).getByTestId("recharge-balance")).toHaveText("Zanto币余额：62.5Zanto币");
  });

  // Each pair is a button on the WeChat sheet and the toast it leads to; cancelling and failing
  // are worded differently.
  for (const [choice, text] of [
    ["取消", "微信支付失败"],
    ["支付失败", "支付失败"],
  ] as const) {
    test(`"${choice}" on the WeChat sheet toasts ${text}, keeps the balance and the screen usable`, async ({
      page,
      clock,
    }) => {
      await openLink(page, "zovuza://coin-recharge");
      await typeAmount(page, "50");
      await rechargeButton(page).tap();
      await paySheet(page).getByRole("button", { name: choice, exact: true }).tap();
      await expect(toast(page)).toHaveText(text);
      await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
      expect((await payControl(page, {})).balanceFen).toBe(1250);
      await expect(recharge(page).getByTestId("recharge-balance")).toHaveText("Zanto币余额：12.5Zanto币");

      await nextTap(clock);
      // The amount is not typed again, so the sheet opening shows that the field kept its 50 and
      // that the button works after the failure.
      await rechargeButton(page).tap();
      await expect(paySheet(page)).toBeVisible();
      await paySheet(page).getByRole("button", { name: "取消", exact: true }).tap();
      await expect(paySheet(page)).toHaveCount(0);
    });
  }

  test("an undecided recharge ends with 请联系客服 after five checks, and the next one gets five of its own", async ({
    page,
    clock,
    requestLog,
  }) => {
    // Far more undecided answers than the two rounds can use up, so no check ever learns that the
    // payment went through.
    await payControl(page, { undecidedChecks: 1000 });
    await scriptPay(page, "paid");
    await openLink(page, "zovuza://coin-recharge");
    await typeAmount(page, "10");
    for (const round of [1, 2]) {
      await nextTap(clock);
      await rechargeButton(page).tap();
      await expect(toast(page).filter({ hasText: "请联系客服" })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
      // The log adds up across rounds: 5 after the first and 10 after the second. A counter
      // carried over from the first round would leave the second short.
      expect(await requestLog.of("/core/order/status-check")).toHaveLength(5 * round);
      // The toast must be gone before the next round, or that round would match this one's text at
      // once and count its checks too early.
      await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    }
    await expectRoute(page, "/recharge-coin");
  });

  test("bad input: too many decimals and a failed request are toasted, nothing is paid, the screen stays usable", async ({
    page,
    clock,
    requestLog,
  }) => {
    await openLink(page, "zovuza://coin-recharge");
    await loaded(page);
    const field = recharge(page).getByRole("textbox", { name: "充值金额" });
    // Typed key by key so that the field filters every stroke. The letter, the minus and the last
    // two digits are not taken, which leaves `999.`.
    await field.pressSequentially("9a9-9.99");
    await expect(field).toHaveValue("999.");
    // .001 is above 0, so it gets past the check for zero and is refused for its three decimals,
    // before any request.
    await typeAmount(page, ".001");
    await rechargeButton(page).tap();
    await expect(toast(page)).toHaveText("最多输入两位小数");
    expect(await requestLog.of("/core/order/recharge")).toHaveLength(0);

    await failNext(page, "/core/order/recharge", "服务繁忙，请稍后再试");
    await typeAmount(page, "20");
    await nextTap(clock);
    await rechargeButton(page).tap();
    await expect(toast(page).filter({ hasText: "服务繁忙，请稍后再试" })).toBeVisible();
    await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);

    // The recharge request is now answered, but with a timestamp that is not a whole number. The
    // app reports a failed payment without calling WeChat, as the empty call list shows.
    await payControl(page, { nonIntegerTimeStamp: true });
    await nextTap(clock);
    await rechargeButton(page).tap();
    await expect(toast(page).filter({ hasText: "微信支付失败" })).toBeVisible();
    expect(await calls(page, "wechat.pay")).toEqual([]);

    // The switch stays on until it is turned off, unlike the single failure armed by `failNext`.
    await payControl(page, { nonIntegerTimeStamp: false });
    await scriptPay(page, "paid");
    await nextTap(clock);
    await rechargeButton(page).tap();
    await expect(toast(page).filter({ hasText: "充值成功" })).toBeVisible({ timeout: 10_000 });
    // 1250 plus 2000 fen: of all the attempts with 20 in the field, only the last one credited
    // anything.
    expect((await payControl(page, {})).balanceFen).toBe(3250);
  });

  test("联系客服 asks to bind WeChat first, then opens customer service; the second time asks the server nothing", async ({
    page,
    clock,
    requestLog,
  }) => {
    await openLink(page, "zovuza://coin-recharge");
    await expect(recharge(page).getByTestId("recharge-balance")).toBeVisible();
    // Configuration may have been requested already by this point, so later checks compare against
    // this count and not against zero.
    const configsBefore = (await requestLog.of("/core/config/get")).length;
    await recharge(page).getByRole("button", { name: "联系客服" }).tap();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText("为了能快速帮您解决疑问，联系客服前需要绑定微信");
    await page.screenshot({ path: test.info().outputPath("bind-wechat.png"), animations: "disabled" });
    await dialog.getByRole("button", { name: "确定绑定" }).tap();
    await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: "允许" }).tap();
    const serviceUrl = `${StandInUrl.web}/help.html?page=customer-service`;
    await expectRoute(page, "/no-auth/web");
    await expect(topRoute(page).getByTestId("web-frame")).toHaveAttribute(
      "src",
      new RegExp(`^${literally(serviceUrl)}`),
    );
    expect(await requestLog.of("/core/no-auth/login/wechat")).toHaveLength(1);
    // Exactly one more configuration request was made on the way to the customer service page.
    expect((await requestLog.of("/core/config/get")).length).toBe(configsBefore + 1);

    await topRoute(page).getByRole("button", { name: "返回" }).first().tap();
    await expectRoute(page, "/recharge-coin");
    await nextTap(clock);
    await recharge(page).getByRole("button", { name: "联系客服" }).tap();
    await expectRoute(page, "/no-auth/web");
    await expect(topRoute(page).getByTestId("web-frame")).toHaveAttribute(
      "src",
      new RegExp(`^${literally(serviceUrl)}`),
    );
    // Both counts are unchanged: the binding is remembered, so no dialog comes up, and the address
    // is reused without asking the server again.
    expect((await requestLog.of("/core/config/get")).length).toBe(configsBefore + 1);
    expect(await requestLog.of("/core/no-auth/login/wechat")).toHaveLength(1);
  });
});
