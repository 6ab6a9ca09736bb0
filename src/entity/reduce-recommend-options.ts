import { JsonUtil } from "../util/json-util.ts";
import { defineRecord, f, jsonValue, RecordReadError, readList, readRecord, readWithin } from "./codec/index.ts";

/** A reason for seeing fewer items like one feed item; `index` is sent back when picked. */
export class ReduceRecommendOptions extends defineRecord({ index: f.num(), title: f.text(), type: f.num() }) {
  static fromJson(json: unknown): ReduceRecommendOptions {
    return readRecord(ReduceRecommendOptions, json);
  }
}

export class ReduceRecommendOptionsList extends defineRecord({ data: f.list(() => ReduceRecommendOptions) }) {
  /** Takes the bare array, or an object holding it under `data`; nothing gives an empty list. */
  static fromJson(json: unknown): ReduceRecommendOptionsList {
    const record = new ReduceRecommendOptionsList({ data: [] });
    if (json === undefined || json === null) return record;
    if (JsonUtil.isObject(json)) {
      const data = jsonValue(json, "data");
      if (data === undefined) throw new RecordReadError("data", "expected array, got null");
      record.data = readWithin("data", () => readList(ReduceRecommendOptions, data));
    } else {
      record.data = readList(ReduceRecommendOptions, json);
    }
    return record;
  }
}
