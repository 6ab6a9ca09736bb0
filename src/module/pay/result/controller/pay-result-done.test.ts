/*
 * Checks where the finish button leads for every commodity type, with and without an open chat,
 * and how the result state reads its route arguments. The rows are built once and serve both the
 * coverage check and the cases run from them.
 */
import { describe, expect, it } from "vitest";
import { type CommodityType, commodityTypeWire } from "../../../../service/pay/model/pay-enums";
import { PayResultState } from "../state/pay-result-state";
import { type PayResultDone, payResultDone } from "./pay-result-done";

describe("完成 after a payment", () => {
  // Gives two rows for each type, chat open and then not, so the five card types make ten rows.
  const both = (types: readonly CommodityType[], withChat: PayResultDone, withoutChat: PayResultDone) =>
    types.flatMap((t) => [[t, true, withChat] as const, [t, false, withoutChat] as const]);
  const rows = [
    ...both(["searchChatCard", "chatMoreCard", "setTopCard", "groupSendCard", "callCard"], "chat", "mainThenTools"),
    ...both(["coinRechargeCard", "vipEquity"], "closeSelf", "closeSelf"),
    ...both(["unknown", "sVip", "promotion"], "main", "main"),
  ];
  it("covers every commodity type", () => {
    // A type added to commodityTypeWire without a row above fails here.
    expect(new Set(rows.map(([t]) => t))).toEqual(new Set(Object.keys(commodityTypeWire)));
  });
  it.each(rows)("%s with a chat open %s leads to %s", (type, chatOpen, done) => {
    expect(payResultDone(type, chatOpen)).toBe(done);
  });

  it("reads missing or foreign arguments as empty rows and an unknown commodity", () => {
    const s = new PayResultState();
    // "toString" is inherited by plain objects, so a lookup that followed the prototype would
    // accept it; 30 is a number and reads as empty.
    s.initState({ commodityType: "toString", payAmount: 30 });
    expect([s.payWay, s.payAmount, s.commodityType]).toEqual(["", "", "unknown"]);
    s.initState({ payWay: "混合支付", payAmount: "30.0", commodityType: "setTopCard" });
    expect([s.payWay, s.payAmount, s.commodityType]).toEqual(["混合支付", "30.0", "setTopCard"]);
  });
});
