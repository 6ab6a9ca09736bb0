/*
 * Sends the change as a POST and, unlike the group services that answer with CommonEmptyModel,
 * hands the caller a DemandStatusSaveModel read from the response.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { DemandStatusSaveModel } from "./model/demand-status-save-model.ts";

/** Opens (targetStatus 1) or closes (5) a product or demand: "demandId", "targetStatus". */
export class DemandStatusSaveService extends BaseService<DemandStatusSaveModel> {
  readonly path = "/core/demand/v2/status/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): DemandStatusSaveModel {
    return DemandStatusSaveModel.fromJson(map);
  }
}
