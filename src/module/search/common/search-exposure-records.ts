// The exposure records of the search lists (scene 3): only the keys these lists report.
import type { DemandEntity } from "../../../entity/demand-entity";
import {
  CommonExposureSceneType,
  CommonExposureSceneTypeValue,
  type ExposureItem,
} from "../../../util/statistics-util";
import type { ExposureItemInfo } from "../../../widget/exposure-statistics";
import { searchPageOf } from "./search-links";

function putWhenSet(record: ExposureItem, key: string, value: unknown): void {
  if (value !== undefined && value !== null) record[key] = value;
}

/** One record per counted index that still has its item, in the order the indexes were counted. */
export function searchExposureRecords(
  exposed: ReadonlyMap<number, ExposureItemInfo>,
  items: readonly DemandEntity[],
): ExposureItem[] {
  const records: ExposureItem[] = [];
  for (const [index, info] of exposed) {
    const item = items[index];
    if (index < 0 || !item) continue;
    const params = item.showInfo?.params;
    const record: ExposureItem = {
      scene: CommonExposureSceneTypeValue.toValue(CommonExposureSceneType.searchDemand),
    };
    putWhenSet(record, "itemId", item.itemId);
    if (params?.product) putWhenSet(record, "shopId", params.product.shopId);
    putWhenSet(record, "traceId", item.traceId);
    putWhenSet(record, "expIds", item.expIds);
    putWhenSet(record, "taskIds", item.taskIds);
    putWhenSet(record, "recallNames", item.recallNames);
    if (params?.user) record.targetUserId = params.user.id ?? "";
    putWhenSet(record, "type", item.type);
    record.count = info.count ?? 1;
    record.duration = Math.floor((info.duration ?? 0) / 1000);
    record.page = searchPageOf(index);
    records.push(record);
  }
  return records;
}
