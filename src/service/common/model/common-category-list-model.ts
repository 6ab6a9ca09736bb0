/*
 * Declares the category tree with one record type per level instead of a recursive one, so its
 * depth is fixed. Reading starts at "data" and descends through "children" to simple models as
 * leaves.
 */
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "./common-simple-model.ts";

export class CommonCategorySubModel extends jsonRecord<CommonCategorySubModel>()({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonSimpleModel),
}) {}

export class CommonCategoryModel extends jsonRecord<CommonCategoryModel>()({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonCategorySubModel),
}) {}

/** The category → sub-category → leaf tree. */
export class CommonCategoryListModel extends jsonRecord<CommonCategoryListModel>()({
  data: m.list(() => CommonCategoryModel),
}) {}
