// The clue square's browse list; the caller adds the product, page and period keys it sends.
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { DemandListModel } from "../demand/model/demand-list-model";

export class ClueSquareBrowseListService extends BaseService<DemandListModel> {
  readonly path = "/core/clue/square/browse/list";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
