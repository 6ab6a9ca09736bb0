import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { DemandListModel } from "../demand/model/demand-list-model.ts";

/** Products of one shop matching a keyword, page by page; the whole answer maps to the list of items. */
export class SearchSellerDemandService extends BaseService<DemandListModel> {
  readonly path = "/core/search/seller-demand";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
