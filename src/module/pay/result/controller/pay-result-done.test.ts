import { describe, expect, it } from "vitest";
import { PayResultState } from "../state/pay-result-state";
import { payResultDone } from "./pay-result-done";

describe("完成 after a payment", () => {
  it.each([
    ["setTopCard", false, "mainThenTools"],
    ["setTopCard", true, "chat"],
    ["searchChatCard", true, "chat"],
    ["callCard", false, "mainThenTools"],
    ["coinRechargeCard", true, "closeSelf"],
    ["vipEquity", false, "closeSelf"],
    ["sVip", true, "main"],
    ["promotion", false, "main"],
    ["unknown", true, "main"],
  ] as const)("%s with a chat open %s leads to %s", (type, chatOpen, done) => {
    expect(payResultDone(type, chatOpen)).toBe(done);
  });

  it("reads missing or foreign arguments as empty rows and an unknown commodity", () => {
    const s = new PayResultState();
    s.initState({ commodityType: "toString", payAmount: 30 });
    expect([s.payWay, s.payAmount, s.commodityType]).toEqual(["", "", "unknown"]);
    s.initState({ payWay: "混合支付", payAmount: "30.0", commodityType: "setTopCard" });
    expect([s.payWay, s.payAmount, s.commodityType]).toEqual(["混合支付", "30.0", "setTopCard"]);
  });
});
