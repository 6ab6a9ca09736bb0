import { CommonIndexWindowModel } from "../service/common/model/common-index-window-model.ts";
import { f, jsonRecord } from "./codec/index.ts";

/** What a privacy call costs and what must happen before it. */
export class MobilePrivacyPriceEntity extends jsonRecord<MobilePrivacyPriceEntity>()({
  priceCount: f.int(),
  mobile: f.text(),
  findProductStatusChooseType: f.int(),
  needBuyCard: f.bool(),
  freeReason: f.text(),
  needConfirmMobile: f.bool(),
  colorWindow: f.model(CommonIndexWindowModel),
}) {}
