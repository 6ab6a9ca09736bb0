// The signed-order editor's checks, in order: the first refusal's text, or the amount to send.
import { jsonIntegerOf } from "../../../../util/json-number";
import { parseAmount } from "../../widget/deal-input-rules";
import type { AddSignedOrderState } from "./add-signed-order-state";

export function signedOrderRefusal(s: AddSignedOrderState): string | { readonly amount: number } {
  if (s.customerName === undefined) return "请选择客户";
  if (s.amountText === "") return "请填写合同金额";
  if (!s.signDate) return "请选择签订时间";
  const amount = parseAmount(s.amountText) ?? 0;
  if (!(amount > 0)) return "请填写有效的合同金额";
  if (jsonIntegerOf(s.clueId ?? "") === undefined) return "客户无效";
  return { amount };
}
