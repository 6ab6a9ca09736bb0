import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One metric card of the shop-data dashboard. */
export class MetricEntity extends defineRecord(
  {
    metricName: f.text(),
    metricTips: f.text(),
    metricCode: f.text(),
    /** Printed as held: an integer without a fraction. */
    value: f.num(),
    valueDisplay: f.text(),
    compareRate: f.real(),
    /** 1 a rise; anything else a fall. */
    compareDirection: f.int(),
    unit: f.text(),
    sortOrder: f.int(),
  },
  {
    writeOrder: [
      "metricName",
      "metricTips",
      "value",
      "valueDisplay",
      "compareRate",
      "compareDirection",
      "unit",
      "sortOrder",
      "metricCode",
    ],
  },
) {
  static fromJson(json: unknown): MetricEntity {
    return readRecord(MetricEntity, json);
  }
}

/** Shop statistics: `dataType` 1 overview, 2 sales, 3 sharing. */
export class ShopDataStatsEntity extends defineRecord({
  dataType: f.int(),
  dataTypeName: f.text(),
  metrics: f.list(() => MetricEntity),
}) {
  static fromJson(json: unknown): ShopDataStatsEntity {
    return readRecord(ShopDataStatsEntity, json);
  }
}
