// What the workbench shows: overview, cards, functions, shop data and the filters of the shop-data card.
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { HomeFunctionEntity } from "../../../../entity/home-function-entity";
import type { HomeModuleEntity } from "../../../../entity/home-module-entity";
import type { HomeOverviewEntity } from "../../../../entity/home-overview-entity";
import type { SellerDemandEntity } from "../../../../entity/seller-demand-entity";
import type { ShopDataStatsEntity } from "../../../../entity/shop-data-stats-entity";
import type { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import type { ShopShareConfigEntity } from "../../../../entity/shop-share-config-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { buildDateFilters, type DateFilter, formatDate } from "./date-filter";

export const WorkbenchPageEvent = {
  createShop: "WorkbenchPageEvent.createShop",
  homeFirstTip: "WorkbenchPageEvent.homeFirstTip",
  goAuth: "WorkbenchPageEvent.goAuth",
  goAuthing: "WorkbenchPageEvent.goAuthing",
  goAuthFail: "WorkbenchPageEvent.goAuthFail",
  manageHomeCards: "WorkbenchPageEvent.manageHomeCards",
  shareShop: "WorkbenchPageEvent.shareShop",
  addDemand: "WorkbenchPageEvent.addDemand",
  switchIdentity: "WorkbenchPageEvent.switchIdentity",
  leadsPoolShare: "WorkbenchPageEvent.leadsPoolShare",
} as const;

export const WorkbenchPageWidgetId = {
  page: "WorkbenchPageWidgetId.page",
  headerSection: "WorkbenchPageWidgetId.headerSection",
  taskSection: "WorkbenchPageWidgetId.taskSection",
  leadsPool: "WorkbenchPageWidgetId.leadsPool",
  marketingBanner: "WorkbenchPageWidgetId.marketingBanner",
  commonFunctions: "WorkbenchPageWidgetId.commonFunctions",
  shopDataDashboard: "WorkbenchPageWidgetId.shopDataDashboard",
  /** Inside the shop-data card: the date and staff buttons with their menus. */
  shopDataFilters: "WorkbenchPageWidgetId.shopDataFilters",
  /** Inside the shop-data card: the metric cards and the selected metric's name. */
  shopDataMetrics: "WorkbenchPageWidgetId.shopDataMetrics",
  bottomManageBtn: "WorkbenchPageWidgetId.bottomManageBtn",
  promotion: "WorkbenchPageWidgetId.promotion",
  leadsPlaza: "WorkbenchPageWidgetId.leadsPlaza",
  /** The tips bar, which follows every status answer. */
  tipsBar: "WorkbenchPageWidgetId.tipsBar",
} as const;

/** The shop-data tabs; the request's `dataType` is the index plus one. */
export const shopDataTabs = ["店铺概况", "销售数据", "分享数据"] as const;

export const ALL_STAFF = "全部";

function allStaffEntry(): ChildAccountEntity {
  const all = new ChildAccountEntity({ nickname: ALL_STAFF });
  all.selected = true;
  return all;
}

/** Whether two product lists differ (no stored list, no new list, another length or any item unequal). */
export function sellerDemandChanged(stored: SellerDemandEntity | undefined, next: SellerDemandEntity | undefined) {
  if (!stored || !next) return true;
  if (stored.list.length !== next.list.length) return true;
  return stored.list.some((item, i) => !item.equals(next.list[i]));
}

export class WorkbenchState extends BaseState {
  selectedShopTabIndex = 0;
  selectedMetricIndex = 0;
  overview: HomeOverviewEntity | undefined;
  shopShareConfig: ShopShareConfigEntity | undefined;
  functions: HomeFunctionEntity[] = [];
  shopDataStats: ShopDataStatsEntity | undefined;
  dateFilters: DateFilter[] = [];
  modules: HomeModuleEntity[] = [];
  trend: ShopDataTrendEntity | undefined;
  staffList: ChildAccountEntity[] = [];
  selectedDateFilter: DateFilter | undefined;
  selectedStaff: ChildAccountEntity = allStaffEntry();
  clueList: DemandEntity[] = [];
  sellerDemand: SellerDemandEntity | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  override initState(_args: RouteArguments | undefined): void {
    this.dateFilters = buildDateFilters(this.now());
    this.selectedDateFilter = this.dateFilters.find((f) => f.selected);
    this.selectedStaff = allStaffEntry();
  }

  formatDate(date: Date): string {
    return formatDate(date);
  }

  /** Stores the answer when it differs from the stored list; true when it did. */
  updateSellerDemandEntity(entity: SellerDemandEntity | undefined): boolean {
    if (!sellerDemandChanged(this.sellerDemand, entity)) return false;
    this.sellerDemand = entity;
    return true;
  }

  /** The staff menu: "全部" first, then the members who have joined. */
  setStaffMembers(members: readonly ChildAccountEntity[]): ChildAccountEntity[] {
    this.staffList.length = 0;
    this.staffList.push(allStaffEntry(), ...members.filter((m) => m.join === true));
    return this.staffList;
  }

  get dataType(): number {
    return this.selectedShopTabIndex + 1;
  }

  /** The metric code at the selected index; empty text when there is none. */
  get selectedMetricCode(): string {
    return this.shopDataStats?.metrics?.[this.selectedMetricIndex]?.metricCode ?? "";
  }

  /** `employeeIds` of a request: none for "全部", else the selected member's id. */
  get employeeIds(): string[] | undefined {
    if (this.selectedStaff.nickname === ALL_STAFF) return undefined;
    const id = this.selectedStaff.userId;
    return [id === undefined || id === null ? "" : String(id)];
  }
}
