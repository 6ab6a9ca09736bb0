/*
 * Plays the coin recharge and the order payment with WeChat's answer scripted beforehand, so the
 * payment sheet is never tapped. `scriptPay` has to run before the tap that starts a payment. The
 * outcome is read from the screen and, where money matters, from the balance `payControl` returns
 * in fen.
 */
import { expect, test } from "../support/fixtures";
import { openLink, payControl, repeatPay, screen, scriptPay, signInPayBuyer, toast } from "./pay-kit";

test.describe("coin recharge", () => {
  test("refuses 0, recharges 50 through WeChat Pay and shows the new balance", async ({ page, signIn }) => {
    await signInPayBuyer(page, signIn);
    await openLink(page, "zovuza://coin-recharge");
    const recharge = screen(page, "/recharge-coin");
    await expect(recharge.getByTestId("recharge-balance")).toHaveText("Zanto币余额：12.5Zanto币");
    await recharge.getByTestId("recharge-amount").fill("0");
    await page.getByRole("button", { name: "微信充值" }).tap();
    await expect(toast(page)).toHaveText("输入金额需要大于0");
    // Waits for the refusal to disappear, so that the next toast check cannot meet the old text.
    await expect(toast(page)).toHaveCount(0);

    await scriptPay(page, "paid");
    await recharge.getByTestId("recharge-amount").fill("50");
    await page.getByRole("button", { name: "微信充值" }).tap();
    await expect(toast(page)).toHaveText("充值成功");
    await expect(recharge).toHaveCount(0);

    await openLink(page, "zovuza://coin-recharge");
    // 12.5 coins plus the 50 recharged. The screen closed itself after paying, so it is opened
    // anew and loads the balance again.
    await expect(screen(page, "/recharge-coin").getByTestId("recharge-balance")).toHaveText("Zanto币余额：62.5Zanto币");
  });

  test("a cancelled payment keeps the balance", async ({ page, signIn }) => {
    await signInPayBuyer(page, signIn);
    await openLink(page, "zovuza://coin-recharge");
    const recharge = screen(page, "/recharge-coin");
    await scriptPay(page, "cancel");
    await recharge.getByTestId("recharge-amount").fill("50");
    await page.getByRole("button", { name: "微信充值" }).tap();
    await expect(toast(page)).toHaveText("微信支付失败");
    // 1250 fen are the 12.5 coins the buyer began with.
    expect((await payControl(page, {})).balanceFen).toBe(1250);
  });
});

test.describe("order payment", () => {
  test("a mixed order pays once and leads to the result", async ({ page, signIn }) => {
    await signInPayBuyer(page, signIn);
    await payControl(page, {
      balanceFen: 1000,
      order: { id: "O1", priceFen: 3000, commodityType: 5, dueInMs: 3_661_000 + 900 },
    });
    await openLink(page, "zovuza://buy-commodity?orderId=O1");
    const prop = screen(page, "/prop");
    // The clock is not pinned here. From 3,661,900 ms the text stays at 01:01:01 for 0.9 s and at
    // 01:01:00 for one second more, so the pattern accepts both.
    await expect(prop.getByTestId("prop-deadline")).toContainText(/请在01:01:0[01]内支付，逾期自动关闭/);
    await expect(prop.getByTestId("prop-wallet")).toHaveText("¥10.0");
    await expect(prop.getByTestId("prop-extra")).toHaveText("¥20.0");
    await scriptPay(page, "paid");
    await page.getByRole("button", { name: "确认充值并支付" }).tap();
    const result = screen(page, "/pay-result");
    await expect(result.getByTestId("pay-result-way")).toHaveText("混合支付");
    await expect(result.getByTestId("pay-result-amount")).toHaveText("¥30.0");
    await repeatPay(page);
    const after = await payControl(page, {});
    // 1000 plus the 2000 paid through WeChat minus the price of 3000. The repeated answer must not
    // change this.
    expect(after.balanceFen).toBe(0);
    expect(after.orders.find((o) => o.id === "O1")?.status).toBe(1);
  });

  test("an expired order refuses payment", async ({ page, signIn }) => {
    await signInPayBuyer(page, signIn);
    await payControl(page, { order: { id: "late", priceFen: 100, dueInMs: -1000 } });
    await openLink(page, "zovuza://buy-commodity?orderId=late");
    const prop = screen(page, "/prop");
    await expect(prop.getByTestId("prop-deadline")).toHaveText("订单超时关闭");
    // `force` sends the tap without waiting for the button to be enabled.
    await page.getByRole("button", { name: "订单已关闭" }).tap({ force: true });
    await expect(toast(page)).toHaveText("订单已关闭，请返回重新购买");
  });
});
