/*
 * Describes the POST request that stores a visit rule, with one path for both new and existing
 * rules, and parses the reply into the shared empty model.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Creates (`id` "") or replaces an visit rule. */
export class VipVisitRuleSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/shop/visit-rule/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
