/*
 * Sends the chosen product-finding status; this class does not set `status` itself, so the caller
 * adds it before the request runs.
 */
import { BaseService } from "../base/base-service.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Saves the chosen product-finding "status". */
export class ProfileRequirementStatusSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/find-product-status/save";

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
