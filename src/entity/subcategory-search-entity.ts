import { f, jsonRecord } from "./codec/index.ts";

// A saved sub-category search, used to preselect the options of a fresh filter definition.

export class KeywordIds extends jsonRecord<KeywordIds>()({ attrId: f.num(), values: f.nums() }) {}

export class Conditions extends jsonRecord<Conditions>()({ attrId: f.num(), values: f.nums() }) {}

export class SubcategorySearchEntity extends jsonRecord<SubcategorySearchEntity>()({
  categoryIds: f.nums(),
  keywordIds: f.list(() => KeywordIds),
  conditions: f.list(() => Conditions),
  searchKeyword: f.text(),
  cityIds: f.nums(),
  categoryId: f.int(),
  categoryName: f.text(),
}) {}
