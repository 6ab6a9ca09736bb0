// The payment operations: balance, coin commodities, order confirmation, WeChat Pay recharge, coin payment, status.
import type { JsonMap } from "../../entity/codec/index.ts";
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import {
  PayBalanceModel,
  PayCommodityListModel,
  PayOrderAddModel,
  PayOrderConfirmModel,
  PayOrderRechargeModel,
  PayOrderStatusModel,
} from "./model/pay-models.ts";

export class PayBalanceService extends BaseService<PayBalanceModel> {
  readonly path = "/core/user/balance/get";
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): PayBalanceModel {
    return PayBalanceModel.fromJson(map);
  }
}

/** The caller adds "type". */
export class PayCommodityListService extends BaseService<PayCommodityListModel> {
  readonly path = "/core/commodity/list";
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): PayCommodityListModel {
    return PayCommodityListModel.fromJson(map);
  }
}

/** The caller adds "orderId". */
export class PayOrderConfirmService extends BaseService<PayOrderConfirmModel> {
  readonly path = "/core/order/confirm";
  mapping(map: JsonMap): PayOrderConfirmModel {
    return PayOrderConfirmModel.fromJson(map);
  }
}

/** The caller adds "money" and, for an order, "prePayOrderId". */
export class PayOrderRechargeService extends BaseService<PayOrderRechargeModel> {
  readonly path = "/core/order/recharge";
  override readonly method = RequestMethodType.post;
  mapping(map: JsonMap): PayOrderRechargeModel {
    return PayOrderRechargeModel.fromJson(map);
  }
}

/** The caller adds "orderId". */
export class PayBalancePayService extends BaseService<PayOrderAddModel> {
  readonly path = "/core/order/balance-pay";
  mapping(map: JsonMap): PayOrderAddModel {
    return PayOrderAddModel.fromJson(map);
  }
}

/** The caller adds "orderId". */
export class PayOrderStatusService extends BaseService<PayOrderStatusModel> {
  readonly path = "/core/order/status-check";
  mapping(map: JsonMap): PayOrderStatusModel {
    return PayOrderStatusModel.fromJson(map);
  }
}
