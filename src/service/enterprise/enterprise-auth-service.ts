/*
 * Supplies `BaseService` with a GET endpoint and decodes the answer map into an
 * `EnterpriseAuthModel`, the same record type that `enterpriseAuthSaveBody` takes for a
 * submission.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseAuthModel } from "./model/enterprise-auth-model.ts";

/** The user's certification; parameter "queryCurrent". */
export class EnterpriseAuthService extends BaseService<EnterpriseAuthModel> {
  readonly path = "/core/enterprise/auth/get";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): EnterpriseAuthModel {
    return EnterpriseAuthModel.fromJson(map);
  }
}
