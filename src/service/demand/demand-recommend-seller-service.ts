// The buyer home feed's recommendations; the caller adds "fromCategoryId", "refreshId", "pageNo" and "pageSize".
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { DemandListModel } from "./model/demand-list-model";

export class DemandRecommendSellerService extends BaseService<DemandListModel> {
  readonly path = "/core/no-auth/demand/v2/recommend-seller";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
