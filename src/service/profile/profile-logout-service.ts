// Signs the account out on the server.
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { CommonEmptyModel } from "../common/model/common-empty-model";

/**
 * The answer's map is not read, and nothing in this class touches the locally kept user data; it
 * only sends the request.
 */
export class ProfileLogoutService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/quit";
  override readonly method = RequestMethodType.post;

  mapping(_map: Record<string, unknown>): CommonEmptyModel {
    return new CommonEmptyModel();
  }
}
