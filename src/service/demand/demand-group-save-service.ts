import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Creates a group, or renames one given its "id": "name", "description". */
export class DemandGroupSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/demand/group/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
