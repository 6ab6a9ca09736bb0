// Records the chosen greeting.
import { BaseService } from "../base/base-service";
import { CommonEmptyModel } from "../common/model/common-empty-model";

export class ProfileGreetingSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/greeting/choose";

  /**
   * Drops the answer's map, so a caller that needs the updated catalogue has to request it again.
   */
  mapping(_map: Record<string, unknown>): CommonEmptyModel {
    return new CommonEmptyModel();
  }
}
