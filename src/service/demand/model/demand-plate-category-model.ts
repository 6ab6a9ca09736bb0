import { BuyerCategoryListEntity } from "../../../entity/buyer-category-entity.ts";
import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A plate of categories: its own id and name, and the sub-categories shown as tabs. */
export class DemandPlateCategoryModel extends jsonRecord<DemandPlateCategoryModel>()({
  id: m.int(-1),
  name: m.text(),
  children: m.list(() => BuyerCategoryListEntity),
}) {}
