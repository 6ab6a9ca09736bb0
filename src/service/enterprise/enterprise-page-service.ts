/*
 * Supplies `BaseService` with a GET endpoint and decodes the answer map into an
 * `EnterprisePageModel`, whose read leaves out members without an avatar instead of failing.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterprisePageModel } from "./model/enterprise-page-model.ts";

/** An enterprise's public page; parameter "shopId". Sent only while signed in. */
export class EnterprisePageService extends BaseService<EnterprisePageModel> {
  readonly path = "/core/no-auth/enterprise/page/get";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): EnterprisePageModel {
    return EnterprisePageModel.fromJson(map);
  }
}
