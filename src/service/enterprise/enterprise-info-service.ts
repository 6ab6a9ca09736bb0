/*
 * Supplies `BaseService` with a GET endpoint and decodes the answer map into an
 * `EnterpriseInfoModel`; the introduction texts come from a separate endpoint with its own
 * service.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseInfoModel } from "./model/enterprise-info-model.ts";

/** The draft of the enterprise homepage. */
export class EnterpriseInfoService extends BaseService<EnterpriseInfoModel> {
  readonly path = "/core/enterprise/page/draft/get";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): EnterpriseInfoModel {
    return EnterpriseInfoModel.fromJson(map);
  }
}
