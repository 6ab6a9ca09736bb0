import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** One category tab of the buyer home. Equal by value, ignoring `isTop`. */
export class BuyerCategoryListEntity extends defineRecord(
  {
    id: f.any(),
    name: f.text(),
    /** false: a fixed tab; true or nothing: the user may reorder it. */
    editable: f.bool(),
    recShowType: f.text(),
    fontColor: f.text(),
    isTop: f.view(() => false),
  },
  { equality: ["id", "name", "editable", "recShowType", "fontColor"] },
) {
  static fromJson(json: unknown): BuyerCategoryListEntity {
    return readRecord(BuyerCategoryListEntity, json);
  }
}

/** The buyer home's category tabs (a bare JSON array; nothing gives an empty list). */
export class BuyerCategoryEntity {
  list: BuyerCategoryListEntity[] = [];

  static fromJson(json: unknown): BuyerCategoryEntity {
    const wrapper = new BuyerCategoryEntity();
    wrapper.list = readList(BuyerCategoryListEntity, json);
    return wrapper;
  }
}
