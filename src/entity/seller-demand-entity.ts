import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** A product's category (integer id); also used by the product picker's records. */
export class BaseCategory extends jsonRecord<BaseCategory>()({ id: f.int(), name: f.text() }) {}

/** One of the seller's products in index order. Equal by value, ignoring `baseCategory` and `isTop`. */
export class DemandSortEntity extends jsonRecord<DemandSortEntity>()(
  {
    demandId: f.any(),
    baseCategory: f.record(() => BaseCategory),
    name: f.text(),
    status: f.int().startReplace(() => 0),
    canTop: f.bool(),
    recShowType: f.text(),
    fontColor: f.text(),
    hiddenSortType: f.bool(),
    isTop: f.view(() => false),
  },
  { equality: ["demandId", "name", "status", "canTop", "recShowType", "fontColor", "hiddenSortType"] },
) {}

/** The seller's products (a bare JSON array; nothing gives an empty list). */
export class SellerDemandEntity extends jsonList<SellerDemandEntity>()(() => DemandSortEntity) {}
