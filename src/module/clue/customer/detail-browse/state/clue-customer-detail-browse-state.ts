import type { DemandEntity } from "../../../../../entity/demand-entity";
import type {
  ClueCustomerDetailBrowseModel,
  ClueCustomerDetailBrowseStatsModel,
} from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { ClueFilterStatus, ClueFilterTime } from "../../../../../service/clue/model/clue-enumerations";
import { BaseListState } from "../../../../base/list/base-list-state";
import { CustomerTabPages } from "../../detail-tab/customer-tab-pages";

export const ClueCustomerDetailBrowsePageEvent = {
  filterTime: "ClueCustomerDetailBrowsePageEvent.filterTime",
  filterDemand: "ClueCustomerDetailBrowsePageEvent.filterDemand",
  filterStatus: "ClueCustomerDetailBrowsePageEvent.filterStatus",
} as const;
export const ClueCustomerDetailBrowsePageWidgetId = { top: "ClueCustomerDetailBrowsePageWidgetId.top" } as const;

export const BROWSE_PAGE_SIZE = 15;

export class ClueCustomerDetailBrowseState extends BaseListState {
  readonly records = new CustomerTabPages<ClueCustomerDetailBrowseModel>();
  stats: ClueCustomerDetailBrowseStatsModel | undefined;
  time: ClueFilterTime = ClueFilterTime.all;
  products: DemandEntity[] = [];
  status: ClueFilterStatus = ClueFilterStatus.all;
}

/** The status filter a page opened with: "浏览" for `filterStatus` 1, otherwise all. */
export function initialBrowseStatus(filterStatus: number | undefined): ClueFilterStatus {
  return filterStatus === 1 ? ClueFilterStatus.browse : ClueFilterStatus.all;
}

/** The five filter keys, computed afresh; unset filters are left out. */
export function browseFilterKeys(
  userId: string,
  time: ClueFilterTime,
  products: readonly DemandEntity[],
  status: ClueFilterStatus,
): Record<string, unknown> {
  const keys: Record<string, unknown> = { userId };
  const [start, end] = time.timeRange;
  if (start !== undefined) keys.startDate = start;
  if (end !== undefined) keys.endDate = end;
  if (products.length > 0) keys.demandId = products[0].itemId ?? "";
  if (status.code !== undefined) keys.channelType = status.code;
  return keys;
}

/** A counter as shown: the number up to 9999, "9999+" beyond. */
export function counterText(n: number | bigint | undefined): string {
  const v = n === undefined ? 0 : Number(n);
  return v > 9999 ? "9999+" : String(v);
}

/** The product chip: "筛选产品", the one product's title, or "已选择·" and the count. */
export function productChipText(products: readonly DemandEntity[]): string {
  if (products.length === 0) return "筛选产品";
  if (products.length === 1) return products[0].showInfo?.params?.product?.title ?? "";
  return `已选择·${products.length}`;
}
