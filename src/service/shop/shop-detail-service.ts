import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ShopDetailModel } from "./model/shop-detail-model.ts";

/** A shop's storefront record: "id", and "receptionistUserId" and "sceneType" when known. */
export class ShopDetailService extends BaseService<ShopDetailModel> {
  readonly path = "/core/no-auth/shop/detail";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): ShopDetailModel {
    return ShopDetailModel.fromJson(map);
  }
}
