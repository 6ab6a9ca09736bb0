/*
 * Describes the GET request for the invitation card and maps its answer to the share model.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonShareModel } from "../model/common-share-model.ts";

/** The invitation mini-program card; callers pass "shareType" 1. */
export class CommonInviteShareMiniService extends BaseService<CommonShareModel> {
  readonly path = "/core/invite/share/mini";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  /**
   * Every field of the model is optional, so callers must handle undefined, even for the title or
   * the mini-program id.
   */
  mapping(map: Record<string, unknown>): CommonShareModel {
    return CommonShareModel.fromJson(map);
  }
}
