/*
 * Ties the seller detail path to its record: the map goes through the model file's reader
 * function, and the request is declared as needing no login.
 */
import { BaseService } from "../base/base-service.ts";
import { _$DemandDetailSellerModelFromJson, type DemandDetailSellerModel } from "./model/demand-detail-seller-model.ts";

/** A seller's product in detail. */
export class DemandDetailSellerService extends BaseService<DemandDetailSellerModel> {
  readonly path = "/core/no-auth/demand/seller/get";
  override readonly isNeedLogin = false;

  mapping(map: Record<string, unknown>): DemandDetailSellerModel {
    return _$DemandDetailSellerModelFromJson(map);
  }
}
