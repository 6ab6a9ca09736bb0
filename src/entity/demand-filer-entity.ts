/*
 * Holds the filters of a demand search as a tree of JSON records, with categories, conditions and
 * keywords hanging off one root. The chosen state lives in the same records as isSelect, which is
 * read and written with them. By contrast, selectedCount starts at 0 and stays out of the written
 * JSON.
 */
import { CommonSimpleModel } from "../service/common/model/common-simple-model.ts";
import { f, jsonRecord } from "./codec/index.ts";

// Filter definition of the demand search; each option carries its own selection flag.

/** One choice of a condition or keyword group. */
export class Options extends jsonRecord<Options>()({
  name: f.text(),
  value: f.int(),
  isSelect: f.bool().startKeep(() => false),
}) {}

/**
 * The choices lie directly in options. A maxLength of 2.5 fails the read, since the field takes
 * whole numbers only.
 */
export class Condition extends jsonRecord<Condition>()({
  id: f.int(),
  name: f.text(),
  maxLength: f.int(),
  type: f.text(),
  options: f.list(() => Options),
}) {}

/** One keyword group. */
export class Options1 extends jsonRecord<Options1>()({ options: f.list(() => Options) }) {}

/**
 * Unlike a condition, its options are groups, so a choice sits two lists down.
 */
export class Keyword extends jsonRecord<Keyword>()({
  id: f.int(),
  name: f.text(),
  maxLength: f.int(),
  options: f.list(() => Options1),
}) {}

/** Second-level category. */
export class Children extends jsonRecord<Children>()({
  name: f.text(),
  id: f.int(),
  isSelect: f.bool().startKeep(() => false),
  children: f.modelList(CommonSimpleModel),
  selectedCount: f.view(() => 0),
}) {}

/** First-level category. */
export class Options2 extends jsonRecord<Options2>()({
  id: f.int(),
  name: f.text(),
  baseCategoryId: f.int(),
  isSelect: f.bool().startKeep(() => false),
  children: f.list(() => Children),
  selectedCount: f.view(() => 0),
}) {}

export class Category extends jsonRecord<Category>()({ name: f.text(), options: f.list(() => Options2) }) {}

export class DemandFilerEntity extends jsonRecord<DemandFilerEntity>()({
  category: f.record(() => Category),
  hasArea: f.bool(),
  showCounty: f.bool(),
  condition: f.list(() => Condition),
  keyword: f.record(() => Keyword),
}) {}
