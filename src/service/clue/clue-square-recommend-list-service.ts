// The clue square's recommendations; the caller adds "pageNo", "pageSize" and "workBench".
import { BaseService } from "../base/base-service";
import { RequestMethodType } from "../base/request-method-type";
import { DemandListModel } from "../demand/model/demand-list-model";

export class ClueSquareRecommendListService extends BaseService<DemandListModel> {
  readonly path = "/core/clue/square/recommend/list";
  override readonly method = RequestMethodType.post;
  /**
   * The map handed to `mapping` is then the whole answer envelope, so DemandListModel starts
   * reading at the envelope's top level and needs no unwrapping step here.
   */
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}
