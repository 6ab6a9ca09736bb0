import { CommonSimpleModel } from "../service/common/model/common-simple-model.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";

// Filter definition of the demand search; each option carries its own selection flag.

/** One choice of a condition or keyword group. */
export class Options extends defineRecord({
  name: f.text(),
  value: f.int(),
  isSelect: f.bool().startKeep(() => false),
}) {
  static fromJson(json: unknown): Options {
    return readRecord(Options, json);
  }
}

export class Condition extends defineRecord({
  id: f.int(),
  name: f.text(),
  maxLength: f.int(),
  type: f.text(),
  options: f.list(() => Options),
}) {
  static fromJson(json: unknown): Condition {
    return readRecord(Condition, json);
  }
}

/** One keyword group. */
export class Options1 extends defineRecord({ options: f.list(() => Options) }) {
  static fromJson(json: unknown): Options1 {
    return readRecord(Options1, json);
  }
}

export class Keyword extends defineRecord({
  id: f.int(),
  name: f.text(),
  maxLength: f.int(),
  options: f.list(() => Options1),
}) {
  static fromJson(json: unknown): Keyword {
    return readRecord(Keyword, json);
  }
}

/** Second-level category. */
export class Children extends defineRecord({
  name: f.text(),
  id: f.int(),
  isSelect: f.bool().startKeep(() => false),
  children: f.modelList(CommonSimpleModel),
  selectedCount: f.view(() => 0),
}) {
  static fromJson(json: unknown): Children {
    return readRecord(Children, json);
  }
}

/** First-level category. */
export class Options2 extends defineRecord({
  id: f.int(),
  name: f.text(),
  baseCategoryId: f.int(),
  isSelect: f.bool().startKeep(() => false),
  children: f.list(() => Children),
  selectedCount: f.view(() => 0),
}) {
  static fromJson(json: unknown): Options2 {
    return readRecord(Options2, json);
  }
}

export class Category extends defineRecord({ name: f.text(), options: f.list(() => Options2) }) {
  static fromJson(json: unknown): Category {
    return readRecord(Category, json);
  }
}

export class DemandFilerEntity extends defineRecord({
  category: f.record(() => Category),
  hasArea: f.bool(),
  showCounty: f.bool(),
  condition: f.list(() => Condition),
  keyword: f.record(() => Keyword),
}) {
  static fromJson(json: unknown): DemandFilerEntity {
    return readRecord(DemandFilerEntity, json);
  }
}
