/*
 * Fetches one showcase with a GET request; `BaseService` makes the call and `mapping` turns the
 * answer's object into a record holding the products and the receptionist.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ShopShowcaseModel } from "./model/shop-showcase-model.ts";

/** A showcase's products: "id", "receptionistUserId", "shareId", "status" 1. */
export class ShopShowcaseService extends BaseService<ShopShowcaseModel> {
  readonly path = "/core/no-auth/shop/ad/item-list";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): ShopShowcaseModel {
    return ShopShowcaseModel.fromJson(map);
  }
}
