import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueCustomerIntentionStatsListModel } from "./model/clue-customer-intention-stats-model.ts";

/** The status counters of my customers; the envelope's `data` is the list. */
export class ClueCustomerIntentionStatsListService extends BaseService<ClueCustomerIntentionStatsListModel> {
  readonly path = "/core/clue/customer/intention/stats";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ClueCustomerIntentionStatsListModel {
    return ClueCustomerIntentionStatsListModel.fromJson(map);
  }

  /** Without owners the body is an empty JSON object. */
  override execute(): Promise<void> {
    if (this.currentParameters === undefined) this.setParameters({});
    return super.execute();
  }
}
