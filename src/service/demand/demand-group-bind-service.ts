/*
 * Sends the binding as a POST and reads the answer as CommonEmptyModel, so the caller gets no
 * updated group or product record from it.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Adds products to a group: "groupId", "demandIds". */
export class DemandGroupBindService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/bind-demands";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
