/*
 * Supplies `BaseService` with a POST endpoint and decodes the answer into a `CommonEmptyModel`, so
 * the saved content has to be fetched separately if it is needed.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Saves one homepage section: "type" (the section number) and "content". */
export class EnterpriseInfoSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/enterprise/page/save";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
