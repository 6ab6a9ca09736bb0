/*
 * Checks how payment answers become records and how amounts are computed, shown and parsed in fen.
 * The first group feeds small JSON objects to the models and looks at the fallbacks, the written
 * values and a few service settings. The second runs tables of inputs through the money functions.
 * Every case builds its own input, so order does not matter.
 */
import { describe, expect, it } from "vitest";
import { payCommodityTypeToValue } from "./model/pay-enums";
import { PayBalanceModel, PayCommodityListModel, PayOrderConfirmModel, PayOrderStatusModel } from "./model/pay-models";
import { fenOf, PAY_WAY_MIXED, PAY_WAY_WECHAT, parseRechargeAmount, wechatPayWay, yuanText } from "./pay-money";
import { PayBalanceService, PayOrderRechargeService, PayOrderStatusService } from "./pay-services";

describe("payment records", () => {
  // Type 4 has no member and "3" is a text, so both read as "search" just like a missing key.
  it.each([
    [{ type: 4 }, "search"],
    [{}, "search"],
    [{ type: "3" }, "search"],
    [{ type: 3 }, "coin"],
    [{ type: 2 }, "chat"],
  ])("reads commodity %j as %s", (json, type) => {
    expect(PayCommodityListModel.fromJson({ data: [json] }).data[0].type).toBe(type);
  });

  it.each([
    [10, "unknown"],
    [undefined, "unknown"],
    [5, "setTopCard"],
    [9, "callCard"],
  ])("reads commodityType %s as %s", (value, type) => {
    expect(PayOrderConfirmModel.fromJson({ commodityType: value }).commodityType).toBe(type);
  });

  it("keeps a missing deadline and missing lines absent and writes enums as their values", () => {
    const order = PayOrderConfirmModel.fromJson({ commodityType: 8, walletPayMoney: 10 });
    expect(order.payLimitTimeStamp).toBeUndefined();
    expect(order.extraLine).toBeUndefined();
    // The match ignores other keys of the output; extraPayMoney was not in the input and is
    // written as its default 0.
    expect(order.toJson()).toMatchObject({ commodityType: 8, walletPayMoney: 10, extraPayMoney: 0 });
  });

  it("reads a missing delivery state as undecided and an unknown order state as unpaid", () => {
    expect(PayOrderStatusModel.fromJson({ orderStatus: 7 })).toMatchObject({
      commodityBuyStatus: -1,
      orderStatus: "unpaid",
    });
    expect(PayOrderStatusModel.fromJson({ orderStatus: 3 }).orderStatus).toBe("refunded");
  });

  it("reads an integer balance as a number", () => {
    expect(PayBalanceModel.fromJson({ data: 12 }).data).toBe(12);
    expect(PayBalanceModel.fromJson({}).data).toBe(0);
  });

  it("sends only the recharge as POST, and the commodity kind as its value", () => {
    expect(new PayOrderRechargeService().method).toBe("post");
    expect(new PayOrderStatusService().method).toBe("get");
    expect(new PayBalanceService().isMapWholeBody).toBe(true);
    expect(payCommodityTypeToValue("coin")).toBe(3);
  });
});

describe("money in fen", () => {
  // The first row adds 1010 and 2020 fen to get 3030; adding 10.1 and 20.2 as yuan would give
  // 30.299999999999997.
  it.each([
    [fenOf(10.1) + fenOf(20.2), "30.3"],
    [3000, "30.0"],
    [1, "0.01"],
    [0, "0.0"],
    [1250, "12.5"],
    [6250, "62.5"],
    [999900, "9999.0"],
  ])("writes %i fen as %s", (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  // Any coin part makes the payment mixed: 0.1 and 0.2 yuan become 10 and 20 fen, whose sum is
  // exact, unlike 0.1 + 0.2.
  it.each([
    [1000, 2000, PAY_WAY_MIXED],
    [0, 3000, PAY_WAY_WECHAT],
    [fenOf(0.1), fenOf(0.2), PAY_WAY_MIXED],
  ])("wallet %i and extra %i pay by %s", (wallet, extra, way) => {
    expect(wechatPayWay(wallet, extra)).toBe(way);
  });

  // "1.2." fails the pattern, while "0.0" passes it but comes to 0 fen. ".001" is positive with
  // three decimals, so it gets the precision toast. ".5" is padded to "50" and gives 50 fen. The
  // toasts are spelled out here, so rewording the constants breaks these rows.
  it.each([
    ["", { toast: "输入金额需要大于0" }],
    [".", { toast: "输入金额需要大于0" }],
    ["0", { toast: "输入金额需要大于0" }],
    ["0.0", { toast: "输入金额需要大于0" }],
    ["1.2.", { toast: "输入金额需要大于0" }],
    ["-5", { toast: "输入金额需要大于0" }],
    [".001", { toast: "最多输入两位小数" }],
    ["0.01", { fen: 1 }],
    [" 50 ", { fen: 5000 }],
    ["1.", { fen: 100 }],
    [".5", { fen: 50 }],
    ["9999", { fen: 999900 }],
  ])("reads the amount %j", (input, result) => {
    expect(parseRechargeAmount(input)).toEqual(result);
  });
});
