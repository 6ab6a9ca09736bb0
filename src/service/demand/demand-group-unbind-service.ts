/*
 * The counterpart of the bind service, with the same parameters, POST method and CommonEmptyModel
 * answer; only the path decides that products leave the group.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Removes products from a group: "groupId", "demandIds". */
export class DemandGroupUnbindService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/unbind-demands";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
