import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Updates a pool's name, members and rules (the save body with `poolId`). */
export class CluePublicPoolDetailUpdateService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/public-pool/rule/update";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
