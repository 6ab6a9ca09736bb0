/*
 * Checks the two pure helpers of the payment flow, the order status decision and the countdown,
 * with tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { PayOrderStatusModel } from "../../../service/pay/model/pay-models";
import { countdownText, remainingSeconds } from "./pay-countdown";
import { decidePayStatus } from "./pay-status-decision";

describe("the status decision", () => {
  // Three re-checks still allow another and four do not. A paid order succeeds even at four,
  // because orderStatus is tested before the count.
  it.each([
    [1, undefined, 0, "success"],
    [1, 0, 4, "success"],
    [2, 1, 0, "closed"],
    [3, 1, 0, "refunded"],
    [0, undefined, 0, "recheck"],
    [0, 0, 3, "recheck"],
    [0, -1, 4, "contactService"],
    [0, 0, 4, "contactService"],
    [0, 2, 0, "deliveryFailed"],
    [0, 1, 0, "success"],
    [0, 5, 4, "success"],
  ])(
    "orderStatus %i, commodityBuyStatus %s after %i re-checks: %s",
    (orderStatus, commodityBuyStatus, rechecks, kind) => {
      const status = PayOrderStatusModel.fromJson({ orderStatus, commodityBuyStatus, commodityBuyRemark: "缺货" });
      expect(decidePayStatus(status, rechecks).kind).toBe(kind);
    },
  );

  it("carries the delivery failure's remark", () => {
    const status = PayOrderStatusModel.fromJson({ orderStatus: 0, commodityBuyStatus: 2, commodityBuyRemark: "缺货" });
    expect(decidePayStatus(status, 0)).toEqual({ kind: "deliveryFailed", remark: "缺货" });
  });
});

describe("the countdown", () => {
  const now = 1_700_000_000_000;
  // In the second row 90061 s is 25 h 1 min 1 s, and 25 modulo 24 shows as 01.
  it.each([
    [String(now + 3661_000), 3661, "01:01:01"],
    [String(now + 25 * 3600_000 + 61_000), 90061, "01:01:01"],
    [String(now + 999), 0, "00:00:00"],
    [String(now + 1000), 1, "00:00:01"],
    [String(now - 5000), -5, "00:00:00"],
    ["12.5", -1_700_000_000, "00:00:00"],
    ["soon", -1_700_000_000, "00:00:00"],
  ])("deadline %s leaves %i s, shown %s", (deadline, left, text) => {
    // The extra 0.7 ms shows why the clock is floored: 999.3 ms would truncate to 0 s where 1 s is
    // expected.
    expect(remainingSeconds(deadline, now + 0.7)).toBe(left);
    expect(countdownText(left)).toBe(text);
  });
});
