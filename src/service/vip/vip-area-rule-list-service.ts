/*
 * Describes a GET request for the shop's area rules and builds the model from it, with whole-body
 * mapping on since mapping takes a map, which a bare array is not.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { VipAreaRuleListModel } from "./model/vip-area-rule-list-model.ts";

/** The shop's area rules; the envelope's data is the array. */
export class VipAreaRuleListService extends BaseService<VipAreaRuleListModel> {
  readonly path = "/core/shop/area-rule/list";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): VipAreaRuleListModel {
    return VipAreaRuleListModel.fromJson(map);
  }
}
