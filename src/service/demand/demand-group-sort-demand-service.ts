/*
 * Sends the order as a POST and does no sorting itself: the sequence has to be in the parameters
 * that the caller adds. The answer is CommonEmptyModel.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Saves the order of a group's products: "groupId", "demandIds". */
export class DemandGroupSortDemandService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/sort-demands";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
