import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { PAY_BUYER } from "../data/pay-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let token: string;

/**
 * Parameters go into the query for GET and into the body for POST, so tests can name them the same
 * way for both.
 */
const call = async (method: "GET" | "POST", path: string, params: Record<string, unknown> = {}) => {
  const query = method === "GET" ? `?${new URLSearchParams(params as Record<string, string>)}` : "";
  return signedAnswer(s, settings, { method, path, token, query, body: method === "POST" ? params : {} });
};
/**
 * The remote address is set to loopback for the control routes, and the parsed body is returned
 * without looking at the HTTP status.
 */
const control = async (path: string, body: Record<string, unknown>) =>
  (await s.apiApp.inject({ method: "POST", url: path, payload: body, remoteAddress: "127.0.0.1" })).json();
const balance = async () => (await call("GET", "/core/user/balance/get")).data;
const status = async (orderId: string) =>
  ((await call("GET", "/core/order/status-check", { orderId })).data as Record<string, unknown>).orderStatus;

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The reset comes first, so the token is made against the fresh data and not against users about
// to be replaced.
beforeEach(async () => {
  s.ctx.data.reset();
  token = await sessionToken(s, { userId: PAY_BUYER });
});

describe("coin recharge and order payment", () => {
  // The seeded balance is 12.5, so one credit of 50 must give 62.5; a second credit would show as
  // 112.5.
  it("credits a recharge once, however often it is settled", async () => {
    expect(await balance()).toBe(12.5);
    const r = (await call("POST", "/core/order/recharge", { money: 50 })).data as Record<string, string>;
    expect(r.timeStamp).toMatch(/^\d+$/);
    expect(r.sign).toMatch(/^[0-9A-F]{64}$/);
    expect(await control("/__control/pay/settle", { prePayId: r.prePayId, prepayId: r.prePayId })).toEqual({
      settled: true,
    });
    // Settling the same prepay again reports false, and the balance below shows that no money
    // moved.
    expect(await control("/__control/pay/settle", { prepayId: r.prePayId })).toEqual({ settled: false });
    expect(await balance()).toBe(62.5);
    expect(await status(r.orderId)).toBe(1);
  });

  // Covers zero, a negative, an amount below one fen, text and null; each must come back with a
  // non-zero code.
  it.each([[0], [-1], [0.001], ["x"], [null]])("refuses a recharge of %j", async (money) => {
    expect((await call("POST", "/core/order/recharge", { money })).code).not.toBe(0);
  });

  // The order costs 30. The wallet covers 12.5 of it, which leaves 17.5 to be paid from outside.
  it("pays a mixed order only with the outstanding amount, and charges the balance once", async () => {
    await control("/__control/pay", { order: { id: "O1", priceFen: 3000, commodityType: 5, dueInMs: 3_661_000 } });
    const confirm = (await call("GET", "/core/order/confirm", { orderId: "O1" })).data;
    expect(confirm).toMatchObject({ walletPayMoney: 12.5, extraPayMoney: 17.5, commodityType: 5 });
    // 20 would be enough to cover the gap, but it is not the outstanding amount, so it is refused.
    expect((await call("POST", "/core/order/recharge", { money: 20, prePayOrderId: "O1" })).code).not.toBe(0);
    const r = (await call("POST", "/core/order/recharge", { money: 17.5, prePayOrderId: "O1" })).data as Record<
      string,
      string
    >;
    expect((await control("/__control/pay/settle", { prepayId: r.prePayId })).settled).toBe(true);
    expect((await control("/__control/pay/settle", { prepayId: r.prePayId })).settled).toBe(false);
    // The 17.5 paid and the 12.5 from the wallet make up the 30 exactly. A second charge would
    // have taken the balance off zero.
    expect(await balance()).toBe(0);
    expect(await status("O1")).toBe(1);
    // Once paid, the order takes neither another recharge nor a payment from the balance.
    expect((await call("POST", "/core/order/recharge", { money: 30, prePayOrderId: "O1" })).code).not.toBe(0);
    expect((await call("GET", "/core/order/balance-pay", { orderId: "O1" })).code).not.toBe(0);
  });

  it("refuses paying an expired or already paid order", async () => {
    // A negative dueInMs creates an order that has already expired. The balance of 50 is ample, so
    // lack of money cannot be the reason for the refusal.
    await control("/__control/pay", { order: { id: "late", priceFen: 100, dueInMs: -1 }, balanceFen: 5000 });
    expect((await call("GET", "/core/order/balance-pay", { orderId: "late" })).code).not.toBe(0);
    expect((await call("POST", "/core/order/recharge", { money: 1, prePayOrderId: "late" })).code).not.toBe(0);
    expect(await status("late")).toBe(2);
    await control("/__control/pay", { order: { id: "coin", priceFen: 1000 } });
    expect((await call("GET", "/core/order/balance-pay", { orderId: "coin" })).data).toMatchObject({ orderStatus: 1 });
    expect((await call("GET", "/core/order/balance-pay", { orderId: "coin" })).code).not.toBe(0);
    // 50 less the order's 10. The expired order and the repeated payment took nothing.
    expect(await balance()).toBe(40);
  });

  it("settles nothing for an order that closed after its prepay was made", async () => {
    await control("/__control/pay", { order: { id: "O2", priceFen: 3000, dueInMs: 60_000 }, balanceFen: 0 });
    // The prepay has to be made while the order is still open, or the recharge itself would be
    // refused and there would be nothing to settle.
    const r = (await call("POST", "/core/order/recharge", { money: 30, prePayOrderId: "O2" })).data as Record<
      string,
      string
    >;
    // Sending the same order id again with a past due time closes the order between prepay and
    // settlement.
    await control("/__control/pay", { order: { id: "O2", priceFen: 3000, dueInMs: -1 } });
    expect((await control("/__control/pay/settle", { prepayId: r.prePayId })).settled).toBe(false);
    expect(await balance()).toBe(0);
  });

  it("keeps a status undecided for the checks asked, and writes a non-integer time stamp by switch", async () => {
    await control("/__control/pay", { undecidedChecks: 2, nonIntegerTimeStamp: true });
    const r = (await call("POST", "/core/order/recharge", { money: 1 })).data as Record<string, string>;
    expect(r.timeStamp).toMatch(/\.5$/);
    // Settled before the first status check, so the two zeros below come from the switch and not
    // from a missing payment.
    await control("/__control/pay/settle", { prepayId: r.prePayId });
    // The awaits inside the array run one after another. The first two checks use up
    // undecidedChecks and the third shows the paid status.
    expect([await status(r.orderId), await status(r.orderId), await status(r.orderId)]).toEqual([0, 0, 1]);
  });
});
