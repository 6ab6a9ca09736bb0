import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Creates a pool with its rules (the save body without `poolId`). */
export class CluePublicPoolDetailCreateService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/public-pool/rule/create";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
