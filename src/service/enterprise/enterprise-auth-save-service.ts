/*
 * Turns a certification record into a flat request body and declares the POST endpoint for it. The
 * service does not call the body function itself, so the caller builds the body first and passes
 * it on.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import { type EnterpriseAuthModel, EnterpriseAuthType } from "./model/enterprise-auth-model.ts";

/** The body of a submission: every image the record holds, keys without a value left out. */
export function enterpriseAuthSaveBody(
  model: EnterpriseAuthModel,
  isChangeEnterprise: boolean,
): Record<string, unknown> {
  const entries: [string, unknown][] = [
    ["isChangeEnterprise", isChangeEnterprise],
    ["type", model.type?.id],
    ["name", model.name?.trim()],
    ["creditCode", model.creditCode],
    ["job", model.job],
    ["authType", EnterpriseAuthType.toValue(model.authType)],
    ["licensePath", model.license?.path],
    ["officialLetterPath", model.officialLetter?.path],
    ["legalPersonLicensePath", model.legalPersonLicense?.path],
    ["businessCardPath", model.businessCard?.path],
  ];
  const body: Record<string, unknown> = {};
  // Only null and undefined are dropped. False and empty text stay, so `isChangeEnterprise: false`
  // is sent, and a name of two spaces is trimmed to "" and sent as that.
  for (const [key, value] of entries) if (value !== undefined && value !== null) body[key] = value;
  return body;
}

/** Submits a certification. */
export class EnterpriseAuthSaveService extends BaseService<CommonEmptyModel> {
  /**
   * `isMapWholeBody` is not overridden here, so the value of `BaseService` applies.
   */
  readonly path = "/core/enterprise/auth/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
