/*
 * Reads the payment result from the route arguments one field at a time, so a bad value does not
 * spoil the others. Text that is not a string becomes empty, and a commodity type that is not
 * recognised becomes "unknown".
 */
import type { CommodityType } from "../../../../service/pay/model/pay-enums";
import { commodityTypeWire } from "../../../../service/pay/model/pay-enums";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/**
 * Object.hasOwn looks at own keys alone, so inherited names such as "toString" are refused.
 */
const isCommodityType = (v: unknown): v is CommodityType =>
  typeof v === "string" && Object.hasOwn(commodityTypeWire, v);

export class PayResultState extends BaseListState {
  payWay = "";
  payAmount = "";
  commodityType: CommodityType = "unknown";

  override initState(args: RouteArguments | undefined): void {
    const a = (args ?? {}) as Record<string, unknown>;
    this.payWay = typeof a.payWay === "string" ? a.payWay : "";
    this.payAmount = typeof a.payAmount === "string" ? a.payAmount : "";
    this.commodityType = isCommodityType(a.commodityType) ? a.commodityType : "unknown";
  }
}
