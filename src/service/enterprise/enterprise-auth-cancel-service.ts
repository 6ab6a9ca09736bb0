/*
 * Supplies `BaseService` with a POST endpoint and decodes the answer map into a
 * `CommonEmptyModel`; the class keeps no state beyond its three fixed settings.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Withdraws a certification under review. */
export class EnterpriseAuthCancelService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/enterprise/auth/delete";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
