import { BaseService } from "../base/base-service.ts";
import { DemandListModel } from "../demand/model/demand-list-model.ts";

/** The current shop's products, all of them, with the parameters the caller adds ("scene"). */
export class ShopDemandListService extends BaseService<DemandListModel> {
  readonly path = "/core/shop/demand/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
