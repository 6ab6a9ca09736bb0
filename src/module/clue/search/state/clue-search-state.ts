/*
 * Holds the data of the customer search screen and the strings that name its events, popup-row
 * events and redrawable parts. The defaults describe a search with nothing typed or chosen, and
 * initState then adjusts them from the route arguments.
 */
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { CLUE_SORT_TYPES, CLUE_WECHAT_OPTIONS } from "../../../../service/clue/model/clue-pool-condition";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { placeholderItems } from "../../main/state/clue-pool-state";

/**
 * Each value carries the name of its own object, so the filter event and the filter widget id
 * remain different strings.
 */
export const ClueSearchPageEvent = {
  sortType: "ClueSearchPageEvent.sortType",
  customerSource: "ClueSearchPageEvent.customerSource",
  hasAddedWechat: "ClueSearchPageEvent.hasAddedWechat",
  filter: "ClueSearchPageEvent.filter",
} as const;

export const ClueSearchPageListEvent = {
  sortTypeItem: "ClueSearchPageListEvent.sortTypeItem",
  customerSourceItem: "ClueSearchPageListEvent.customerSourceItem",
  hasAddedWechatItem: "ClueSearchPageListEvent.hasAddedWechatItem",
} as const;

export const ClueSearchPageWidgetId = {
  filter: "ClueSearchPageWidgetId.filter",
  filterCustomerSource: "ClueSearchPageWidgetId.filterCustomerSource",
} as const;

export type ClueSearchDropDown = "sort" | "source" | "wechat";

export class ClueSearchState extends BaseListState {
  isSelect = false;
  results: DemandEntity[] = [];
  placeholders: DemandEntity[] = [];
  readonly sortTypes: readonly string[] = CLUE_SORT_TYPES;
  sortType = 0;
  customerSources: CustomerSourceEntity[] = [];
  sourceIds: string[] = [];
  pendingSourceIds: string[] = [];
  readonly hasAddedWechatOptions: readonly string[] = CLUE_WECHAT_OPTIONS;
  /**
   * Three-valued: it starts as null, which is distinct from false, so compare with null instead of
   * testing for truthiness.
   */
  hasAddedWechat: boolean | null = null;
  filter = new ClueFilterModel(false, { isSearch: true });
  keyword = "";
  /**
   * Undefined at first, so it differs even from the empty starting keyword.
   */
  lastKeyword: string | undefined;
  isMainSearch = false;

  override initState(args?: RouteArguments): void {
    this.placeholders = placeholderItems();
    // Strict comparison: a missing argument, or a truthy one such as 1, leaves this false.
    this.isSelect = args?.clueSelect === true;
    this.isMainSearch = args?.clueSource === 4;
    const label = args?.clueLabel;
    // A plain object with the same fields fails instanceof and is ignored.
    if (label instanceof ClueLabelModel) this.filter.selectedLabels = [label];
  }
}
