/*
 * Holds what the recharge screen has loaded; balance and configPrivate stay undefined until their
 * requests succeed, and configPrivate then serves as the cache for customer service.
 */
import type { CommonConfigPrivateModel } from "../../../../service/common/config/common-config-private-model";
import type { PayBalanceModel, PayCommodityModel } from "../../../../service/pay/model/pay-models";
import { BaseListState } from "../../../base/list/base-list-state";

export class RechargeCoinState extends BaseListState {
  balance: PayBalanceModel | undefined;
  commodities: PayCommodityModel[] = [];
  configPrivate: CommonConfigPrivateModel | undefined;
  /** The recharge order being paid. */
  rechargeOrderId = "";
}
