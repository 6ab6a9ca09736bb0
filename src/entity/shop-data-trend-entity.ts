import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One point of the trend line; its position in the list is its x value. */
export class DataPointEntity extends defineRecord({
  date: f.text(),
  fullDate: f.text(),
  /** None counts as 0. */
  value: f.real(),
  valueDisplay: f.text(),
  isPeak: f.bool(),
}) {
  static fromJson(json: unknown): DataPointEntity {
    return readRecord(DataPointEntity, json);
  }
}

export class ShopDataTrendEntity extends defineRecord({
  dataType: f.int(),
  metricCode: f.text(),
  metricName: f.text(),
  dataPoints: f.list(() => DataPointEntity),
  /** Top of the y axis; none counts as 0. */
  yaxisMax: f.real(),
  yaxisMin: f.real(),
}) {
  static fromJson(json: unknown): ShopDataTrendEntity {
    return readRecord(ShopDataTrendEntity, json);
  }
}
