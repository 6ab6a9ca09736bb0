/*
 * Ties the buyer detail path to its record: the map goes through the model file's reader function,
 * and the request is declared as needing no login.
 */
import { BaseService } from "../base/base-service.ts";
import { _$DemandDetailBuyerModelFromJson, type DemandDetailBuyerModel } from "./model/demand-detail-buyer-model.ts";

/** A buyer's demand or profile in detail. */
export class DemandDetailBuyerService extends BaseService<DemandDetailBuyerModel> {
  readonly path = "/core/no-auth/demand/buyer/get";
  override readonly isNeedLogin = false;

  mapping(map: Record<string, unknown>): DemandDetailBuyerModel {
    return _$DemandDetailBuyerModelFromJson(map);
  }
}
