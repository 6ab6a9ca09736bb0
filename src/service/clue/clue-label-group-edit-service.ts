/*
 * Sends both keys in one POST, so the parameters and not the path tell which group changes; the
 * answer becomes a CommonEmptyModel.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Renames the group "groupId" to "groupName". */
export class ClueLabelGroupEditService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/group/edit";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
