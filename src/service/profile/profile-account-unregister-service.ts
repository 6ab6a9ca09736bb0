// Asks the server to remove the account (it completes after a day and can be withdrawn until then).
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { CommonEmptyModel } from "../common/model/common-empty-model";

export class ProfileAccountUnregisterService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/logout";
  override readonly method = RequestMethodType.post;

  mapping(_map: Record<string, unknown>): CommonEmptyModel {
    return new CommonEmptyModel();
  }
}
