import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** A product's category (integer id); also used by the product picker's records. */
export class BaseCategory extends defineRecord({ id: f.int(), name: f.text() }) {
  static fromJson(json: unknown): BaseCategory {
    return readRecord(BaseCategory, json);
  }
}

/** One of the seller's products in index order. Equal by value, ignoring `baseCategory` and `isTop`. */
export class DemandSortEntity extends defineRecord(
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
) {
  static fromJson(json: unknown): DemandSortEntity {
    return readRecord(DemandSortEntity, json);
  }
}

/** The seller's products (a bare JSON array; nothing gives an empty list). */
export class SellerDemandEntity {
  list: DemandSortEntity[] = [];

  static fromJson(json: unknown): SellerDemandEntity {
    const wrapper = new SellerDemandEntity();
    wrapper.list = readList(DemandSortEntity, json);
    return wrapper;
  }
}
