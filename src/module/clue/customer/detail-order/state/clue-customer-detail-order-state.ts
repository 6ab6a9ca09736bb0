import type { ClueCustomerDetailOrderModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { BaseListState } from "../../../../base/list/base-list-state";
import { decimalText } from "../../detail/state/clue-customer-detail-rules";

export class ClueCustomerDetailOrderState extends BaseListState {
  orders: ClueCustomerDetailOrderModel[] = [];
  isLoadFailed = false;
}

/** "合同金额：" with the amount, only for an amount above 0. */
export function orderAmountLine(amount: number): string | undefined {
  return amount > 0 ? `合同金额：${decimalText(amount)}` : undefined;
}
