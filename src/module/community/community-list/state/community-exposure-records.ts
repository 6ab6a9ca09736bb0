// The exposure records of a community feed, one per counted position that still has its entry.
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ExposureItem } from "../../../../util/statistics-util";
import type { ExposureItemInfo } from "../../../../widget/exposure-statistics";
import { feedPageOf } from "../../../home/common/feed-paging";

export interface CommunityExposureScope {
  /** 1 in the category feed, 2 in the search results. */
  readonly scene: number;
  /** The feed's filter id at the moment of the upload. */
  readonly filterId: unknown;
}

export const CommunityExposureScene = { feed: 1, search: 2 } as const;

const COMMUNITY_MODULE_TYPE = 2;

function putWhenSet(record: ExposureItem, key: string, value: unknown): void {
  if (value !== undefined && value !== null) record[key] = value;
}

export function communityExposureRecords(
  exposed: ReadonlyMap<number, ExposureItemInfo>,
  entries: readonly CommunityEntity[],
  scope: CommunityExposureScope,
): ExposureItem[] {
  const records: ExposureItem[] = [];
  for (const [index, info] of exposed) {
    const entry = entries[index];
    if (index < 0 || !entry) continue;
    const record: ExposureItem = { filter_type: scope.filterId ?? null };
    putWhenSet(record, "itemId", entry.itemId);
    record.scene = scope.scene;
    putWhenSet(record, "traceId", entry.traceId);
    putWhenSet(record, "expIds", entry.expIds);
    putWhenSet(record, "taskIds", entry.taskIds);
    putWhenSet(record, "recallNames", entry.recallNames);
    putWhenSet(record, "type", entry.type);
    record.count = info.count ?? 1;
    record.module_type = COMMUNITY_MODULE_TYPE;
    record.duration = Math.floor((info.duration ?? 0) / 1000);
    record.page = feedPageOf(index);
    records.push(record);
  }
  return records;
}
