/*
 * Holds what the customer list screen shows and the strings by which page and controller refer to
 * taps and widgets. The page reads the fields and sends the event strings; the class does no
 * loading and offers only small derived getters. Choices are kept as positions in fixed option
 * lists, and batch selection is delegated to one `ClueBatchChoice`. `initState` must run before
 * the first draw for placeholder rows to appear.
 */
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import type { ClueCustomerIntentionStatsModel } from "../../../../service/clue/model/clue-customer-intention-stats-model";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import {
  CLUE_CUSTOMER_STATUSES,
  CLUE_SORT_TYPES,
  CLUE_WECHAT_OPTIONS,
} from "../../../../service/clue/model/clue-pool-condition";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { ClueBatchChoice } from "../controller/clue-batch-choice";

/**
 * The prefix in each value keeps a button's event distinct from a popup row's event in
 * `CluePoolPageListEvent`.
 */
export const CluePoolPageEvent = {
  customerStatus: "CluePoolPageEvent.customerStatus",
  sortType: "CluePoolPageEvent.sortType",
  customerSource: "CluePoolPageEvent.customerSource",
  hasAddedWechat: "CluePoolPageEvent.hasAddedWechat",
  filter: "CluePoolPageEvent.filter",
  search: "CluePoolPageEvent.search",
  add: "CluePoolPageEvent.add",
  batchOperation: "CluePoolPageEvent.batchOperation",
  starUser: "CluePoolPageEvent.starUser",
  selectAll: "CluePoolPageEvent.selectAll",
} as const;

export const CluePoolPageListEvent = {
  customerStatusItem: "CluePoolPageListEvent.customerStatusItem",
  sortTypeItem: "CluePoolPageListEvent.sortTypeItem",
  customerSourceItem: "CluePoolPageListEvent.customerSourceItem",
  hasAddedWechatItem: "CluePoolPageListEvent.hasAddedWechatItem",
} as const;

export const CluePoolPageWidgetId = {
  filter: "CluePoolPageWidgetId.filter",
  batchOperation: "CluePoolPageWidgetId.batchOperation",
  filterCustomerSource: "CluePoolPageWidgetId.filterCustomerSource",
  list: "CluePoolPageWidgetId.list",
  title: "CluePoolPageWidgetId.title",
} as const;

/**
 * These names are also the keys of the page's `popups` table, so a new drop-down needs a builder
 * there.
 */
export type CluePoolDropDown = "status" | "sort" | "source" | "wechat";

/** Placeholder rows of the skeleton: agent-style for a seller, product-style otherwise. */
export function placeholderItems(): DemandEntity[] {
  // Any identity other than seller gets the product style. The factory runs once per row, giving
  // four separate `fakeData` calls.
  const isProduct = UserUtil.identity !== IdentityType.seller;
  return Array.from({ length: 4 }, () => DemandEntity.fakeData(isProduct));
}

export class CluePoolState extends BaseListState {
  totalCount = 0;
  dataList: DemandEntity[] = [];
  placeholderList: DemandEntity[] = [];
  publicPools: CluePublicPoolDataModel[] = [];
  intentionStats: ClueCustomerIntentionStatsModel[] = [];
  readonly sortTypes: readonly string[] = CLUE_SORT_TYPES;
  sortType = 0;
  readonly customerStatuses: readonly string[] = CLUE_CUSTOMER_STATUSES;
  /**
   * Position in `customerStatuses`, starting at the first.
   */
  customerStatusIndex = 0;
  customerSources: CustomerSourceEntity[] = [];
  sourceIds: string[] = [];
  pendingSourceIds: string[] = [];
  readonly hasAddedWechatOptions: readonly string[] = CLUE_WECHAT_OPTIONS;
  /**
   * Three states: null stands apart from both true and false, so test it explicitly, not by
   * truthiness.
   */
  hasAddedWechat: boolean | null = null;
  clueFilter = new ClueFilterModel(false);
  isBatchOperation = false;
  /**
   * The reference is fixed, but the choice inside can change; the getters below read it live.
   */
  readonly batch = new ClueBatchChoice();
  starUser = false;

  get selectedList(): DemandEntity[] {
    return this.batch.selectedList;
  }

  get isSelectAll(): boolean {
    return this.batch.isSelectAll;
  }

  /**
   * A position outside the list gives an empty title.
   */
  get customerStatusName(): string {
    return this.customerStatuses[this.customerStatusIndex] ?? "";
  }

  override initState(_args?: RouteArguments): void {
    // Built here, not in the field initialiser, so the user's identity is read when the state is
    // initialised.
    this.placeholderList = placeholderItems();
  }
}
