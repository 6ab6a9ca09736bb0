import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "./common-simple-model.ts";

export class CommonCategorySubModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonSimpleModel),
}) {
  static fromJson(json: unknown): CommonCategorySubModel {
    return readRecord(CommonCategorySubModel, json);
  }
}

export class CommonCategoryModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonCategorySubModel),
}) {
  static fromJson(json: unknown): CommonCategoryModel {
    return readRecord(CommonCategoryModel, json);
  }
}

/** The category → sub-category → leaf tree. */
export class CommonCategoryListModel extends defineRecord({ data: m.list(() => CommonCategoryModel) }) {
  static fromJson(json: unknown): CommonCategoryListModel {
    return readRecord(CommonCategoryListModel, json);
  }
}
