// The exposure records of a recommendation list, one per counted index that still has its item.
import type { DemandEntity } from "../../../entity/demand-entity";
import type { ExposureItem } from "../../../util/statistics-util";
import type { ExposureItemInfo } from "../../../widget/exposure-statistics";
import { feedPageOf } from "./feed-paging";

export interface ExposureScope {
  /** The report's scene number. */
  readonly scene: number;
  /** The product the list is narrowed to; reported only when set and not "0". */
  readonly fromDemandId?: string | null;
  readonly fromCategoryId: unknown;
}

function putWhenSet(record: ExposureItem, key: string, value: unknown): void {
  if (value !== undefined && value !== null) record[key] = value;
}

export function exposureRecords(
  exposed: ReadonlyMap<number, ExposureItemInfo>,
  items: readonly DemandEntity[],
  scope: ExposureScope,
): ExposureItem[] {
  const records: ExposureItem[] = [];
  for (const [index, info] of exposed) {
    const item = items[index];
    if (index < 0 || !item) continue;
    const params = item.showInfo?.params;
    const record: ExposureItem = { scene: scope.scene };
    const demandId = scope.fromDemandId ?? "";
    if (demandId !== "" && demandId !== "0") record.fromDemandId = demandId;
    record.fromCategoryId = scope.fromCategoryId;
    putWhenSet(record, "itemId", item.itemId);
    putWhenSet(record, "shopId", params?.product?.shopId);
    putWhenSet(record, "traceId", item.traceId);
    putWhenSet(record, "expIds", item.expIds);
    putWhenSet(record, "taskIds", item.taskIds);
    putWhenSet(record, "recallNames", item.recallNames);
    putWhenSet(record, "targetUserId", params?.user?.id);
    putWhenSet(record, "type", item.type);
    record.count = info.count ?? 1;
    record.module_type = 1;
    record.duration = Math.floor((info.duration ?? 0) / 1000);
    record.page = feedPageOf(index);
    records.push(record);
  }
  return records;
}
