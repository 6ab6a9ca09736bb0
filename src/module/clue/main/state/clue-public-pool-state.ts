/*
 * Holds what the public pool list shows and the string identifiers its taps and partial redraws go
 * by. The list depends on a pool, a sort type, labels and a filter; the customers loaded for them
 * sit beside these choices. Batch selection lives in its own object, which the state reads through
 * getters. Apart from taking the route's arguments in `initState`, the state changes nothing by
 * itself.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { ClueCustomerLabelModel } from "../../../../service/clue/model/clue-customer-label-model";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { CLUE_PUBLIC_POOL_SORT_TYPES } from "../../../../service/clue/model/clue-pool-condition";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { ClueBatchChoice } from "../controller/clue-batch-choice";
import { placeholderItems } from "./clue-pool-state";

export const CluePublicPoolPageEvent = {
  pool: "CluePublicPoolPageEvent.pool",
  sortType: "CluePublicPoolPageEvent.sortType",
  customerLabel: "CluePublicPoolPageEvent.customerLabel",
  filter: "CluePublicPoolPageEvent.filter",
  setting: "CluePublicPoolPageEvent.setting",
  add: "CluePublicPoolPageEvent.add",
  batchOperation: "CluePublicPoolPageEvent.batchOperation",
  selectAll: "CluePublicPoolPageEvent.selectAll",
} as const;

export const CluePublicPoolPageListEvent = {
  poolItem: "CluePublicPoolPageListEvent.poolItem",
  sortTypeItem: "CluePublicPoolPageListEvent.sortTypeItem",
  customerLabelItem: "CluePublicPoolPageListEvent.customerLabelItem",
} as const;

export const CluePublicPoolPageWidgetId = {
  filter: "CluePublicPoolPageWidgetId.filter",
  batchOperation: "CluePublicPoolPageWidgetId.batchOperation",
  filterCustomerLabel: "CluePublicPoolPageWidgetId.filterCustomerLabel",
} as const;

export type CluePublicPoolDropDown = "pool" | "sort" | "label";

export class CluePublicPoolState extends BaseListState {
  /** The pool to show when the pools first arrive; used once. */
  cluePoolId: string | undefined;
  pools: CluePublicPoolDataModel[] = [];
  /**
   * A position in `pools`, not an id, so it must be worked out again whenever `pools` is replaced.
   * If the shown pool p comes back in the order x, y, p, the index has to become 2, or another
   * pool would be shown.
   */
  selectedPoolIndex = 0;
  totalCount = 0;
  customers: DemandEntity[] = [];
  placeholderCustomers: DemandEntity[] = [];
  readonly sortTypeTitles: readonly string[] = CLUE_PUBLIC_POOL_SORT_TYPES;
  sortType = 0;
  labelOptions: ClueCustomerLabelModel | undefined;
  selectedLabels: ClueLabelModel[] = [];
  pendingLabels: ClueLabelModel[] = [];
  clueFilter = new ClueFilterModel(true);
  isOpenBatchOperation = false;
  readonly batch = new ClueBatchChoice();
  childUsers: VipChildUserModel[] = [];

  /**
   * Forwarded from `batch`, so there is no second copy of the selection to keep in step.
   */
  get selectedCustomers(): DemandEntity[] {
    return this.batch.selectedList;
  }

  get isSelectAll(): boolean {
    return this.batch.isSelectAll;
  }

  /**
   * Undefined while `pools` is empty, since index 0 then points at nothing; callers have to allow
   * for that.
   */
  get shownPool(): CluePublicPoolDataModel | undefined {
    return this.pools[this.selectedPoolIndex];
  }

  override initState(args?: RouteArguments): void {
    const id = args?.cluePoolId;
    // Route arguments are untyped, so a value that is not a string counts as no pool asked for.
    this.cluePoolId = typeof id === "string" ? id : undefined;
    this.placeholderCustomers = placeholderItems();
  }
}
