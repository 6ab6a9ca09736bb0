import { BaseService } from "../base/base-service.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes a pool (query `poolId`); the server moves its customers into the default pool. */
export class CluePublicPoolDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/public-pool/rule/delete";
  override readonly isMapWholeBody = true;

  mapping(): CommonEmptyModel {
    return CommonEmptyModel.fromJson();
  }
}
