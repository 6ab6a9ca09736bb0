// Withdraws a pending account removal.
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { CommonEmptyModel } from "../common/model/common-empty-model";

/**
 * Ignores the answer's content and hands back a new empty model, so callers get no data from this
 * request, whatever the map holds.
 */
export class ProfileAccountUnregisterCancelService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/logout/delete";
  override readonly method = RequestMethodType.post;

  mapping(_map: Record<string, unknown>): CommonEmptyModel {
    return new CommonEmptyModel();
  }
}
