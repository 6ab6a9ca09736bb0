/*
 * Posts the enterprise choice and hands back an empty model, so a caller learns only success or
 * failure; with isMapWholeBody false, mapping gets the reply's data object, not its envelope.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Names the user's enterprise: "openId", "name", "typeId", "jobName". */
export class EnterpriseSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/enterprise/save";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
