import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { DemandListModel } from "../demand/model/demand-list-model.ts";

/** Shops matching a keyword, page by page; the whole answer maps to the list of shop items. */
export class SearchShopService extends BaseService<DemandListModel> {
  readonly path = "/core/search/shop";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
