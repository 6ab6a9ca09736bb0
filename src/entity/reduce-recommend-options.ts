import { JsonUtil } from "../util/json-util.ts";
import { f, jsonRecord, jsonValue, RecordReadError, readList, readWithin } from "./codec/index.ts";

/** A reason for seeing fewer items like one feed item; `index` is sent back when picked. */
export class ReduceRecommendOptions extends jsonRecord<ReduceRecommendOptions>()({
  index: f.num(),
  title: f.text(),
  type: f.num(),
}) {}

export class ReduceRecommendOptionsList extends jsonRecord<ReduceRecommendOptionsList>()({
  data: f.list(() => ReduceRecommendOptions),
}) {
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
