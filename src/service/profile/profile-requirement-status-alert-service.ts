/*
 * Fetches the product-finding status question and decodes it with its option rows; this class has
 * no setter for `type`, so the caller adds it.
 */
import { BaseService } from "../base/base-service.ts";
import { ProfileRequirementStatusAlertModel } from "./model/profile-requirement-status-alert-model.ts";

/** The product-finding status question for a "type". */
export class ProfileRequirementStatusAlertService extends BaseService<ProfileRequirementStatusAlertModel> {
  readonly path = "/core/user/find-product-status/alert-info";

  mapping(map: Record<string, unknown>): ProfileRequirementStatusAlertModel {
    return ProfileRequirementStatusAlertModel.fromJson(map);
  }
}
