/*
 * Posts the change of follow state and decodes an empty model; a reply with code 0 and null data
 * still counts as success, without an error.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Follows or stops following a user. */
export class ForumFollowService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/forum/user/follow/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
