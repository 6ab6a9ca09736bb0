/*
 * Describes a GET request for a single visit rule and parses the reply into its detail model,
 * leaving isMapWholeBody as inherited, unlike the list request beside it.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { VipVisitRuleDetailModel } from "./model/vip-visit-rule-detail-model.ts";

/** One visit rule by `id`. */
export class VipVisitRuleDetailService extends BaseService<VipVisitRuleDetailModel> {
  readonly path = "/core/shop/visit-rule/get";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): VipVisitRuleDetailModel {
    return VipVisitRuleDetailModel.fromJson(map);
  }
}
