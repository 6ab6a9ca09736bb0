import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { commodityTypeField, payCommodityTypeField, payOrderStatusTypeField } from "./pay-enums.ts";

/** The user's coin balance in yuan. */
export class PayBalanceModel extends jsonRecord<PayBalanceModel>()({
  data: m.real(),
}) {}

/** A commodity on sale; `coin` is what it gives. */
export class PayCommodityModel extends jsonRecord<PayCommodityModel>()({
  id: m.text(),
  name: m.text(),
  type: payCommodityTypeField(),
  originalPrice: m.real(),
  price: m.real(),
  coin: m.real(),
  searchChatCount: m.real(),
  dayChatCount: m.real(),
  dayViewCount: m.real(),
  validDay: m.real(),
}) {}

export class PayCommodityListModel extends jsonRecord<PayCommodityListModel>()({
  data: m.list(() => PayCommodityModel),
}) {}

/** One information line of an order, shown as it comes. */
export class PayOrderConfirmExtraLineModel extends jsonRecord<PayOrderConfirmExtraLineModel>()({
  name: m.text(),
  value: m.text(),
}) {}

/**
 * An order to pay: the part paid from coins, the part left for WeChat Pay, and the deadline in epoch
 * milliseconds as decimal text (absent: no deadline).
 */
export class PayOrderConfirmModel extends jsonRecord<PayOrderConfirmModel>()({
  id: m.text(),
  name: m.text(),
  walletPayMoney: m.real(),
  extraPayMoney: m.real(),
  payLimitTimeStamp: m.textOpt(),
  /** Absent when the server sends none. */
  extraLine: f.list(() => PayOrderConfirmExtraLineModel).always(),
  commodityType: commodityTypeField(),
}) {}

/** The answer to a coin payment. */
export class PayOrderAddModel extends jsonRecord<PayOrderAddModel>()({
  id: m.text(),
  orderStatus: payOrderStatusTypeField(),
}) {}

/** WeChat Pay parameters the server prepared, and the recharge order it created. */
export class PayOrderRechargeModel extends jsonRecord<PayOrderRechargeModel>()({
  appId: m.text(),
  nonceStr: m.text(),
  packageValue: m.text(),
  partnerId: m.text(),
  prePayId: m.text(),
  sign: m.text(),
  signType: m.text(),
  /** An integer as text. */
  timeStamp: m.text(),
  orderId: m.text(),
}) {}

/**
 * An order's payment state; `commodityBuyStatus` -1 (missing) and 0 are undecided, 2 is a failed delivery
 * (reason in `commodityBuyRemark`), anything else delivered.
 */
export class PayOrderStatusModel extends jsonRecord<PayOrderStatusModel>()({
  id: m.text(),
  commodityBuyRemark: m.text(),
  commodityBuyStatus: m.int(-1),
  orderStatus: payOrderStatusTypeField(),
}) {}
