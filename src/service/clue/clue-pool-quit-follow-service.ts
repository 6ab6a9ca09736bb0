import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Stops following customers; the answer is not read. */
export class CluePoolQuitFollowService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/pool/quit-follow";
  override readonly method = RequestMethodType.post;
  // Nothing of the answer is read: whatever `data` holds, success is success.
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
