import type { PayOrderStatusModel } from "../../../service/pay/model/pay-models";

/** Re-checks after the first status check; a payment gets at most this many more. */
export const MAX_STATUS_RECHECKS = 4;

export type PayStatusDecision =
  | { kind: "success" }
  | { kind: "recheck" }
  | { kind: "contactService" }
  | { kind: "closed" }
  | { kind: "refunded" }
  | { kind: "deliveryFailed"; remark: string };

/** What an order status answer means, given the re-checks this payment has made. */
export function decidePayStatus(status: PayOrderStatusModel, rechecks: number): PayStatusDecision {
  switch (status.orderStatus) {
    case "paid":
      return { kind: "success" };
    case "close":
      return { kind: "closed" };
    case "refunded":
      return { kind: "refunded" };
  }
  const buy = status.commodityBuyStatus;
  if (buy === -1 || buy === 0) return rechecks < MAX_STATUS_RECHECKS ? { kind: "recheck" } : { kind: "contactService" };
  if (buy === 2) return { kind: "deliveryFailed", remark: status.commodityBuyRemark };
  return { kind: "success" };
}

export const ORDER_CLOSED_TOAST = "订单已关闭";
export const ORDER_REFUNDED_TOAST = "已退款";
export const CONTACT_SERVICE_TOAST = "请联系客服";
export const WECHAT_PAY_FAILED_TOAST = "微信支付失败";
