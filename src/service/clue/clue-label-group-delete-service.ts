import { BaseService } from "../base/base-service.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes the group "groupId" (sent as a query parameter). */
export class ClueLabelGroupDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/group/delete";

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
