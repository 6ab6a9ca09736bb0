/*
 * Supplies `BaseService` with a GET endpoint and turns the answer into a letter record through
 * `mapping`. It sets `isMapWholeBody` to true, where the service that fetches the certification
 * sets false.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseAuthLetterModel } from "./model/enterprise-auth-letter-model.ts";

/** The address of the letter template; parameters "id" and "job". */
export class EnterpriseAuthLetterService extends BaseService<EnterpriseAuthLetterModel> {
  readonly path = "/core/enterprise/auth/letter-download";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): EnterpriseAuthLetterModel {
    return EnterpriseAuthLetterModel.fromJson(map);
  }
}
