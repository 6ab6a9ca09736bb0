/*
 * Holds what the order payment screen works with: the order, its commodities and the seconds left.
 * Of these, initState fills just the order id, and a missing or non-string id becomes an empty
 * string.
 */
import type { PayCommodityModel, PayOrderConfirmModel } from "../../../../service/pay/model/pay-models";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export class PropState extends BaseListState {
  orderId = "";
  order: PayOrderConfirmModel | undefined;
  commodities: PayCommodityModel[] = [];
  /** Seconds left until the payment deadline. */
  remainingSeconds = 0;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.orderId;
    this.orderId = typeof id === "string" ? id : "";
  }
}
