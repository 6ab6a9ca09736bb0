// The server's notice window for the main page.
import { BaseService } from "../../../../service/base/base-service";
import { CommonIndexWindowModel } from "../../../../service/common/model/common-index-window-model";

/**
 * Supplies the endpoint path and the step from a raw map to the typed model; everything else is
 * inherited from `BaseService`.
 */
export class CommonIndexWindowService extends BaseService<CommonIndexWindowModel> {
  readonly path = "/core/user/index-window";

  mapping(map: Record<string, unknown>): CommonIndexWindowModel {
    return CommonIndexWindowModel.fromJson(map);
  }
}
