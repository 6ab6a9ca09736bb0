import type { CommonConfigPrivateModel } from "../../../../service/common/config/common-config-private-model";
import { VipDemandDemandModel } from "../../../../service/vip/model/vip-demand-demand-model";
import { VipDemandListModel } from "../../../../service/vip/model/vip-demand-list-model";
import { VipDemandModel } from "../../../../service/vip/model/vip-demand-model";
import { VipDemandStatusModel } from "../../../../service/vip/model/vip-demand-status-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { hasStatus, routeInt, titleHas, usableRows } from "../../common/vip-demand-rows";

/** The filter sheet's options; the index is what the sheet answers. */
export const VipDemandSelectFilterOptions = ["全部", "开放中", "已关闭"] as const;
/** The status each option filters by; "全部" removes the filter. */
const FILTER_STATUS: readonly (number | undefined)[] = [undefined, 1, 5];

export const VipDemandSelectTab = { all: 0, configured: 1, idle: 2 } as const;

/** A product's id as the selection compares it. */
const idOf = (row: VipDemandModel) => row.demand?.id ?? "";

/** The picker's rows by tab, search and status; the selection holds copies, compared by product id. */
export class VipDemandSelectState extends BaseListState {
  ruleId: string | null = null;
  scene = 2;
  /** The caller's list: confirm rewrites it in place. */
  selectedDemandList: VipDemandDemandModel[] = [];
  demandListModel = new VipDemandListModel({ data: [] });
  selectedList: VipDemandModel[] = [];
  isAllSelected = false;
  tabIndex: number = VipDemandSelectTab.idle;
  filterText = "";
  lastFilterText = "";
  statusFilter: VipDemandStatusModel | undefined;
  configPrivate: CommonConfigPrivateModel | undefined;

  /** The selected product ids; rebuilt when the selection list is replaced or changed through this state. */
  #selectedIds = new Set<string>();
  #tabCache: { source: VipDemandModel[]; tab: number; rows: VipDemandModel[] } | undefined;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.ruleId;
    this.ruleId = typeof id === "string" ? id : null;
    this.scene = routeInt(args?.scene) ?? 2;
    const list = args?.selectedDemandList;
    if (Array.isArray(list)) {
      this.selectedDemandList = list;
      const products = list.filter((d): d is VipDemandDemandModel => d instanceof VipDemandDemandModel);
      this.selectedList = products.map((demand) => new VipDemandModel({ demand, tips: "", allocateStatus: 0 }));
    }
    this.#syncIds();
  }

  get tabTitles(): readonly string[] {
    return this.scene === 1 ? ["全部", "已配置", "未配置"] : ["全部", "已共享", "未共享"];
  }

  /** The loaded rows of the current tab, in server order; rows without a product are left out. */
  get tabDemandList(): VipDemandModel[] {
    const source = this.demandListModel.data;
    const c = this.#tabCache;
    if (c && c.source === source && c.tab === this.tabIndex) return c.rows;
    const usable = usableRows(source);
    const tab = this.tabIndex;
    const rows =
      tab === VipDemandSelectTab.all
        ? usable
        : usable.filter((r) => Number(r.allocateStatus) === (tab === VipDemandSelectTab.configured ? 1 : 0));
    this.#tabCache = { source, tab, rows: rows.map((r) => r.copy()) };
    return this.#tabCache.rows;
  }

  /** The rows shown: the tab's, narrowed by the search text, then by the status filter. */
  get demandList(): VipDemandModel[] {
    let rows = this.tabDemandList;
    const text = this.filterText;
    if (text !== "") rows = rows.filter((r) => titleHas(r, text));
    const filter = this.statusFilter;
    if (filter) rows = rows.filter((r) => hasStatus(r, filter.status));
    return rows;
  }

  /** The empty view's text; empty while rows are shown. */
  emptyTipFor(shown: readonly VipDemandModel[]): string {
    if (shown.length > 0) return "";
    if (this.statusFilter) return "暂无产品";
    if (this.filterText !== "") return "暂无搜索结果";
    if (this.tabIndex === VipDemandSelectTab.all) return "您目前没有发布产品";
    const kind = this.scene === 1 ? "配置" : "共享";
    return `暂无${this.tabIndex === VipDemandSelectTab.configured ? "已" : "未"}${kind}产品`;
  }

  get emptyTip(): string {
    return this.emptyTipFor(this.demandList);
  }

  /** Only an empty shop on the whole list, without search or filter, offers to publish. */
  get isNeedPublish(): boolean {
    return (
      usableRows(this.demandListModel.data).length === 0 &&
      this.tabIndex === VipDemandSelectTab.all &&
      this.filterText === "" &&
      this.statusFilter === undefined
    );
  }

  /** The filter button's text. */
  get filterName(): string {
    return this.statusFilter?.name ?? "筛选";
  }

  isSelected(row: VipDemandModel): boolean {
    return this.#selectedIds.has(idOf(row));
  }

  /** Ticks or unticks a row. */
  addDemand(row: VipDemandModel): void {
    const id = idOf(row);
    if (this.#selectedIds.has(id)) {
      this.selectedList = this.selectedList.filter((r) => idOf(r) !== id);
      if (this.selectedList.length === 0) this.isAllSelected = false;
    } else {
      this.selectedList.push(row.copy());
      this.#syncIds();
      // Rows kept from the rule outside this tab do not make the tab whole.
      if (this.tabDemandList.every((r) => this.#selectedIds.has(idOf(r)))) this.isAllSelected = true;
    }
    this.#syncIds();
  }

  /** "全选" takes every row of the tab, hidden or not; "取消全选" empties the selection. */
  toggleSelectAll(): void {
    if (this.isAllSelected) {
      this.selectedList = [];
      this.isAllSelected = false;
    } else {
      this.selectedList = this.tabDemandList.map((r) => r.copy());
      this.isAllSelected = true;
    }
    this.#syncIds();
  }

  /** A new tab: no filter, no search, no selection. False when the tab is the current one. */
  changeTab(index: number): boolean {
    if (index === this.tabIndex) return false;
    this.tabIndex = index;
    this.statusFilter = undefined;
    this.filterText = "";
    this.lastFilterText = "";
    this.selectedList = [];
    this.isAllSelected = false;
    this.#syncIds();
    return true;
  }

  /** The sheet's answer; false when it leaves the filter as it is. */
  applyFilterOption(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= FILTER_STATUS.length) return false;
    if (index === (this.statusFilter === undefined ? 0 : optionOfStatus(this.statusFilter.status))) return false;
    const status = FILTER_STATUS[index];
    this.statusFilter =
      status === undefined
        ? undefined
        : new VipDemandStatusModel({ status, name: VipDemandSelectFilterOptions[index] });
    return true;
  }

  /** Empties the caller's list and refills it with the chosen products, in the order chosen. */
  writeSelection(): void {
    const chosen = this.selectedList.flatMap((r) => (r.demand ? [r.demand] : []));
    this.selectedDemandList.length = 0;
    this.selectedDemandList.push(...chosen);
  }

  #syncIds(): void {
    this.#selectedIds = new Set(this.selectedList.map(idOf));
  }
}

/** The option index of a filter status; the sheet's index and the status differ ("已关闭" is 5). */
function optionOfStatus(status: unknown): number {
  const i = FILTER_STATUS.indexOf(Number(status));
  return i < 0 ? -1 : i;
}
