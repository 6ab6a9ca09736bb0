// Saves the identity the account acts under; the caller adds the parameter "identity" (wire value).
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { IdentitySelectionModel } from "./model/identity-selection-model";

export class IdentitySaveService extends BaseService<IdentitySelectionModel> {
  readonly path = "/core/user/identity/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): IdentitySelectionModel {
    return IdentitySelectionModel.fromJson(map);
  }
}
