import { f, jsonRecord } from "./codec/index.ts";

/** One metric card of the shop-data dashboard. */
export class MetricEntity extends jsonRecord<MetricEntity>()(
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
) {}

/** Shop statistics: `dataType` 1 overview, 2 sales, 3 sharing. */
export class ShopDataStatsEntity extends jsonRecord<ShopDataStatsEntity>()({
  dataType: f.int(),
  dataTypeName: f.text(),
  metrics: f.list(() => MetricEntity),
}) {}
