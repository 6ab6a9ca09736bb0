// Paged feed-record lists of the contact records and collections screens; each reads the whole envelope.
import { BaseService } from "../base/base-service.ts";
import { DemandListModel } from "./model/demand-list-model.ts";

abstract class DemandPagedListService extends BaseService<DemandListModel> {
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandListModel {
    return DemandListModel.fromJson(map);
  }
}

/** What a seller chatted about online. */
export class DemandChattedSellerListService extends DemandPagedListService {
  readonly path = "/core/seller/chat-each/list";
}

/** What a buyer chatted about online. */
export class DemandChattedBuyerListService extends DemandPagedListService {
  readonly path = "/core/buyer/conversate-demand/list";
}

/** What a seller collected. */
export class DemandCollectionSellerListService extends DemandPagedListService {
  readonly path = "/core/seller/like/list";
}

/** The products a buyer collected. */
export class DemandCollectionBuyerListService extends DemandPagedListService {
  readonly path = "/core/buyer/like/list";
}

/** The shops a buyer collected. */
export class ShopCollectionListService extends DemandPagedListService {
  readonly path = "/core/shop/like/list";
}
