/*
 * Leaves the request method to BaseService, unlike the bind and set services, and reads the answer
 * as CommonEmptyModel.
 */
import { BaseService } from "../base/base-service.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes the group "groupId". */
export class DemandGroupDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/delete";

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
