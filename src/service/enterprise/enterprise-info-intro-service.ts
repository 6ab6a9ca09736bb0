/*
 * Supplies `BaseService` with a GET endpoint and hands the answer map to
 * `EnterpriseInfoIntroModel.fromJson`; an error thrown by that read is not caught in `mapping`.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseInfoIntroModel } from "./model/enterprise-info-intro-model.ts";

/** The four introduction texts of the homepage draft. */
export class EnterpriseInfoIntroService extends BaseService<EnterpriseInfoIntroModel> {
  readonly path = "/core/enterprise/page/intro/get";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): EnterpriseInfoIntroModel {
    return EnterpriseInfoIntroModel.fromJson(map);
  }
}
