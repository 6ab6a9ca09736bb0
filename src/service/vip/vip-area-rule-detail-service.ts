/*
 * Loads one area rule with a GET request for editing; keys missing from the answer take the
 * model's defaults, as in `VipAreaRuleDetailModel.empty`.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { VipAreaRuleDetailModel } from "./model/vip-area-rule-detail-model.ts";

/** One area rule by `id`. */
export class VipAreaRuleDetailService extends BaseService<VipAreaRuleDetailModel> {
  readonly path = "/core/shop/area-rule/get";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): VipAreaRuleDetailModel {
    return VipAreaRuleDetailModel.fromJson(map);
  }
}
