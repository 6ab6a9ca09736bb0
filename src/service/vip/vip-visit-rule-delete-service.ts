/*
 * Describes the request that deletes a visit rule; it goes out as a GET although it changes data,
 * and the reply is parsed into the shared empty model.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes the visit rule of `id`. */
export class VipVisitRuleDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/shop/visit-rule/delete";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
