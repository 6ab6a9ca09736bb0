import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterprisePageLicenseModel } from "./model/enterprise-page-license-model.ts";

/** The address of an enterprise's licence; parameter "id". Sent only while signed in. */
export class EnterprisePageLicenseService extends BaseService<EnterprisePageLicenseModel> {
  readonly path = "/core/no-auth/enterprise/license";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): EnterprisePageLicenseModel {
    return EnterprisePageLicenseModel.fromJson(map);
  }
}
