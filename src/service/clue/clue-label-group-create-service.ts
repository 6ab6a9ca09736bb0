/*
 * Gives BaseService a path and POST as the method; callers supply the parameters, and mapping
 * turns the answer into a CommonEmptyModel.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Creates a group named "groupName". */
export class ClueLabelGroupCreateService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/group/create";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
