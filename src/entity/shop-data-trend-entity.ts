import { f, jsonRecord } from "./codec/index.ts";

/** One point of the trend line; its position in the list is its x value. */
export class DataPointEntity extends jsonRecord<DataPointEntity>()({
  date: f.text(),
  fullDate: f.text(),
  /** None counts as 0. */
  value: f.real(),
  valueDisplay: f.text(),
  isPeak: f.bool(),
}) {}

export class ShopDataTrendEntity extends jsonRecord<ShopDataTrendEntity>()({
  dataType: f.int(),
  metricCode: f.text(),
  metricName: f.text(),
  dataPoints: f.list(() => DataPointEntity),
  /** Top of the y axis; none counts as 0. */
  yaxisMax: f.real(),
  yaxisMin: f.real(),
}) {}
