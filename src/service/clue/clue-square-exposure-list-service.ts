// The clue square's exposure list; the caller adds the product, page and period keys it sends.
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { DemandListModel } from "../demand/model/demand-list-model";

export class ClueSquareExposureListService extends BaseService<DemandListModel> {
  readonly path = "/core/clue/square/exposure/list";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
