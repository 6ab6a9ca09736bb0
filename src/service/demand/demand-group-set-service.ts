/*
 * Works from the product's side, one product with many groups, where the bind and unbind services
 * take one group with many products; sent as a POST.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Puts one product ("demandId") into exactly the groups "groupIds". */
export class DemandGroupSetService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/set-groups";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
