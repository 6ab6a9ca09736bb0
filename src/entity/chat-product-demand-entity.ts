import { BuyerInfo, SellerDemand } from "./chat-demand-entity.ts";
import { f, jsonRecord } from "./codec/index.ts";

// The card records of the two-sided chat payloads: a seller's product or text demand, and a buyer.

/** "seller_demand", "seller_text_demand": the seller's item. */
export class ProductDemandEntity extends jsonRecord<ProductDemandEntity>()({
  demand: f.record(() => SellerDemand),
}) {}

/** "buyer", "buyer_text_demand", "buyer_version_shop": the buyer, with the product talked about. */
export class BuyerEntity extends jsonRecord<BuyerEntity>()({
  buyer: f.record(() => BuyerInfo),
}) {}
