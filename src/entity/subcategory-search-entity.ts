import { defineRecord, f, readRecord } from "./codec/index.ts";

// A saved sub-category search, used to preselect the options of a fresh filter definition.

export class KeywordIds extends defineRecord({ attrId: f.num(), values: f.nums() }) {
  static fromJson(json: unknown): KeywordIds {
    return readRecord(KeywordIds, json);
  }
}

export class Conditions extends defineRecord({ attrId: f.num(), values: f.nums() }) {
  static fromJson(json: unknown): Conditions {
    return readRecord(Conditions, json);
  }
}

export class SubcategorySearchEntity extends defineRecord({
  categoryIds: f.nums(),
  keywordIds: f.list(() => KeywordIds),
  conditions: f.list(() => Conditions),
  searchKeyword: f.text(),
  cityIds: f.nums(),
  categoryId: f.int(),
  categoryName: f.text(),
}) {
  static fromJson(json: unknown): SubcategorySearchEntity {
    return readRecord(SubcategorySearchEntity, json);
  }
}
