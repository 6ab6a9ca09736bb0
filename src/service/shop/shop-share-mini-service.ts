import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonShareModel } from "../common/model/common-share-model.ts";

/** The mini-program card of a shop: "shopId", "shareType" (1 a chat, 2 moments). */
export class ShopShareMiniService extends BaseService<CommonShareModel> {
  readonly path = "/core/shop/share/mini";
  override readonly method = RequestMethodType.get;

  mapping(map: Record<string, unknown>): CommonShareModel {
    return CommonShareModel.fromJson(map);
  }
}
