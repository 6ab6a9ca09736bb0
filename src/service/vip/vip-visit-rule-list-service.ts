/*
 * Describes a GET request for the shop's visit rules; mapping accepts a map, so whole-body mapping
 * is switched on to let the model pick the array out of the envelope itself.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { VipVisitRuleListModel } from "./model/vip-visit-rule-list-model.ts";

/** The shop's visit rules; the envelope's data is the array. */
export class VipVisitRuleListService extends BaseService<VipVisitRuleListModel> {
  readonly path = "/core/shop/visit-rule/list";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): VipVisitRuleListModel {
    return VipVisitRuleListModel.fromJson(map);
  }
}
