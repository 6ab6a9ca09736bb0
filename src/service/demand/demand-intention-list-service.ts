/*
 * Asks for the whole response body rather than its data part, so DemandIntentionListModel has to
 * read the envelope's own keys.
 */
import { BaseService } from "../base/base-service.ts";
import { DemandIntentionListModel } from "./model/demand-intention-list-model.ts";

/** The demands the buyer published, grouped. */
export class DemandIntentionListService extends BaseService<DemandIntentionListModel> {
  readonly path = "/core/buyer/my-demand/v2/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandIntentionListModel {
    return DemandIntentionListModel.fromJson(map);
  }
}
