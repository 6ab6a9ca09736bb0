import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Gives customers to members (type 1) or back to public pools (type 2); the answer is not read. */
export class CluePoolAssignService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/pool/assign";
  override readonly method = RequestMethodType.post;
  // Nothing of the answer is read: whatever `data` holds, success is success.
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
