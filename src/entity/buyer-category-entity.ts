import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** One category tab of the buyer home. Equal by value, ignoring `isTop`. */
export class BuyerCategoryListEntity extends jsonRecord<BuyerCategoryListEntity>()(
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
) {}

/** The buyer home's category tabs (a bare JSON array; nothing gives an empty list). */
export class BuyerCategoryEntity extends jsonList<BuyerCategoryEntity>()(() => BuyerCategoryListEntity) {}
