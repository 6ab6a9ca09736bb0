/*
 * Sends the deletion as a GET request through `BaseService` and reads the answer into an empty
 * model, as there is no rule left to return.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes the area rule of `id`. */
export class VipAreaRuleDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/shop/area-rule/delete";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
