import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Saves an existing customer record; the answer is not read. */
export class ClueEditService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/pool/edit";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
