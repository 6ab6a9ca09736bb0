/*
 * Runs the customer search: typed text, quick filters and the filter page all write into the
 * state, and a reload turns that state into one request condition. All reloads pass through
 * loadData, where LatestReload decides whether a request may start and whether its answer still
 * fits what is being asked for. Page 1 replaces the results and later pages are appended. A
 * refresh event from elsewhere is only noted and is acted on when the page is next shown.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CluePoolListService } from "../../../../service/clue/clue-pool-list-service";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import { customerSearchCondition, type JsonBody, rowLink } from "../../../../service/clue/model/clue-pool-condition";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { JsonUtil } from "../../../../util/json-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { ClueDropDowns } from "../../common/clue-drop-downs";
import {
  applySourceChoice,
  type ClueQuickFilterKind,
  loadVisibleSources,
  openSourceChoice,
  tapQuickFilterRow,
} from "../../common/clue-quick-filters";
import {
  type ClueSearchDropDown,
  ClueSearchPageEvent,
  ClueSearchPageListEvent,
  ClueSearchPageWidgetId,
  ClueSearchState,
} from "../state/clue-search-state";
import { LatestReload } from "./latest-reload";

/**
 * Maps the row events of the quick filters to their kind. An event that is not listed here is
 * ignored by onTapListEvent.
 */
const QUICK_ROWS: Readonly<Record<string, ClueQuickFilterKind>> = {
  [ClueSearchPageListEvent.sortTypeItem]: "sort",
  [ClueSearchPageListEvent.hasAddedWechatItem]: "wechat",
  [ClueSearchPageListEvent.customerSourceItem]: "source",
};

/** The drop-down views, supplied by the page. */
export type ClueSearchPopups = Record<ClueSearchDropDown, () => ReactNode>;

/** The customer search: by name or mobile under the list's filters; also a customer picker. */
export class ClueSearchController extends BaseListController<ClueSearchState> {
  static readonly key = "ClueSearchController";
  readonly listService = new CluePoolListService();
  readonly repository = new CustomerRequestRepository();
  readonly searchField = new TextEditingController();
  readonly latest = new LatestReload();
  needRefresh = false;
  readonly filterBarContext: { current: HTMLElement | null } = { current: null };
  /**
   * Undefined until the page supplies the views; until then a tap on a filter opens nothing.
   */
  popups: ClueSearchPopups | undefined;
  readonly dropDowns = new ClueDropDowns<ClueSearchDropDown>(() => this.update([ClueSearchPageWidgetId.filter]));

  deliveryState(): ClueSearchState {
    return new ClueSearchState();
  }

  /**
   * Built anew from the state at each read. loadData compares the encoded forms, so any field that
   * should count as a different search has to be part of this condition.
   */
  get filterCondition(): JsonBody {
    const s = this.state;
    return customerSearchCondition({
      isMainSearch: s.isMainSearch,
      keyword: s.keyword,
      sortType: s.sortType,
      sourceIds: s.sourceIds,
      hasAddedWechat: s.hasAddedWechat,
      filter: s.filter,
    });
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isIgnoreBottomSafeArea: true,
    });
    this.configNavigationBar({ titleText: "搜索" });
    // Only sets a flag, so several events before the page is shown again lead to a single refresh.
    EventUtil.subscribe(this, "clueListNeedRefresh", () => {
      this.needRefresh = true;
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  /**
   * The flag is cleared before the refresh starts, so an event arriving during the refresh is kept
   * for the next showing.
   */
  override showPage(): void {
    super.showPage();
    if (!this.needRefresh) return;
    this.needRefresh = false;
    this.startRefresh();
  }

  override closeController(): void {
    this.dropDowns.close();
    EventUtil.unsubscribe(this);
    this.latest.reset();
    super.closeController();
  }

  override get listSize(): number {
    return this.state.results.length;
  }

  /**
   * The condition is encoded once when sending and again when the answer arrives; a difference
   * means that the user changed the search in between. The page number is captured up front, so
   * the callback treats its answer as the page it asked for even if the state has moved on.
   */
  override loadData(): void {
    const s = this.state;
    const { pageNo, pageSize } = s.refreshConfig;
    const condition = this.filterCondition;
    const sent = JsonUtil.encode(condition);
    // When begin refuses, nothing is sent and the callback already set on the service stays
    // untouched.
    if (!this.latest.begin(sent, pageNo === 1)) return;
    // Runs while no sources are held, so a failed load gets another chance with the next request.
    // The search does not wait for it.
    if (s.customerSources.length === 0) this._loadCustomerSourceList();
    const service = this.listService;
    service.setPage(condition, pageNo, pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Read from the state now, not taken from the condition that was sent.
      const current = JsonUtil.encode(this.filterCondition);
      const stale = !this.latest.isCurrent(current);
      const again = this.latest.end(current);
      if (again && stale) {
        // What was asked for since wins: this answer is dropped and the newest reload goes out.
        this.reload();
        return;
      }
      // On failure the earlier results stay and only the message is shown.
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
      } else {
        // The copy keeps later pages, which are pushed onto results, from growing the model's own
        // array.
        if (pageNo === 1) s.results = [...model.data];
        else s.results.push(...model.data);
        // A page without rows marks the end: if page 3 brings none, isNoData is true.
        this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: model.data.length === 0 });
      }
      this.update();
      // Reached when another reload is due although the answer matched the current condition: the
      // answer is shown first, then fetched again.
      if (again) this.reload();
    };
    void service.execute();
  }

  _loadCustomerSourceList(): void {
    loadVisibleSources(this.cancelToken, this.repository, this.state, () =>
      this.update([ClueSearchPageWidgetId.filter]),
    );
  }

  /** Page 1 again. */
  reload(): void {
    // From page 3 this leaves lastPageNo at 3 and pageNo at 1. The old number must be saved before
    // it is overwritten.
    const rc = this.state.refreshConfig;
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  /**
   * Text that differs only in outer spaces trims to the same keyword and sends nothing.
   */
  onChanged(text: string): void {
    const s = this.state;
    s.keyword = text.trim();
    if (s.keyword === s.lastKeyword) return;
    s.lastKeyword = s.keyword;
    this.reload();
  }

  /**
   * Unlike typing, submitting asks for a reload even when the keyword is unchanged.
   */
  onSubmitted(): void {
    KeyboardUtil.hide();
    this.reload();
  }

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case ClueSearchPageEvent.sortType:
        this.#toggle("sort", "排序");
        return;
      case ClueSearchPageEvent.hasAddedWechat:
        this.#toggle("wechat", "是否添加微信");
        return;
      case ClueSearchPageEvent.customerSource:
        openSourceChoice(s);
        this.#toggle("source", "客户来源");
        return;
      case ClueSearchPageEvent.filter:
        this.dropDowns.close();
        // The filter page gets a copy, so edits abandoned there leave the current search alone; a
        // confirmed filter returns through popBackParams.
        void this.push({ path: AppRoutePath.clueFilter, params: { clueFilter: s.filter.copy() }, hasBackParams: true });
        return;
    }
  }

  #toggle(kind: ClueSearchDropDown, label: string): void {
    const popup = this.popups?.[kind];
    if (popup) this.dropDowns.toggle(kind, this.filterBarContext, popup, label);
  }

  /**
   * Picking a row has two possible effects. "toggled" only redraws the source list, and the search
   * waits for confirmSources; "chosen" closes the drop-down and searches at once. Any other
   * outcome does nothing. A path without an index is passed on as -1.
   */
  override onTapListEvent(indexPath: unknown, event: unknown): void {
    const index = (indexPath as { index?: number }).index ?? -1;
    const kind = QUICK_ROWS[event as string];
    if (kind === undefined) return;
    const outcome = tapQuickFilterRow(this.state, kind, index);
    if (outcome === "toggled") this.update([ClueSearchPageWidgetId.filterCustomerSource]);
    if (outcome !== "chosen") return;
    this.dropDowns.close();
    this.update([ClueSearchPageWidgetId.filter]);
    this.reload();
  }

  /**
   * Applies the ticked sources to the state before reloading, since the request condition is read
   * from there.
   */
  confirmSources(): void {
    applySourceChoice(this.state);
    this.dropDowns.close();
    this.reload();
  }

  /**
   * Coming back without a ClueFilterModel, for instance with no params at all, keeps the filter
   * and sends no request.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    const filter = params?.clueFilter;
    if (!(filter instanceof ClueFilterModel)) return;
    this.state.filter = filter;
    this.update([ClueSearchPageWidgetId.filter]);
    this.reload();
  }

  /** Picker mode returns the record; otherwise its link opens with its page number. */
  tapRow(entry: DemandEntity, index: number): void {
    KeyboardUtil.hide();
    if (this.state.isSelect) {
      this.pop({ params: { clue: entry } });
      return;
    }
    // When rowLink yields undefined, the tap opens nothing.
    const link = rowLink(entry.jumpInfo?.jumpUrl, index);
    if (link !== undefined) void this.goPage(link);
  }
}
