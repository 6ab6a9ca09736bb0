/*
 * Runs the signed-in user's own customer list with its filters, batch actions and one-time guide.
 * Filter changes write to the state, then reload() resets to page 1 and _loadList builds a fresh
 * condition from that state; only the newest reply is used. The reply feeds both the rows and the
 * batch choice, which must stay in step. Batch buttons collect the chosen ids, pass through a
 * dialog and end in #sendBatch, which clears the choice and reloads on success. A sub-account can
 * only quit following, while other users can also return customers to a public pool.
 */
import { createElement, type ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueCustomerIntentionStatsListService } from "../../../../service/clue/clue-customer-intention-stats-list-service";
import { CluePoolAssignService } from "../../../../service/clue/clue-pool-assign-service";
import { CluePoolListService } from "../../../../service/clue/clue-pool-list-service";
import { CluePoolQuitFollowService } from "../../../../service/clue/clue-pool-quit-follow-service";
import { CluePublicPoolService } from "../../../../service/clue/clue-public-pool-service";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import {
  assignBody,
  intentionStatsBody,
  type JsonBody,
  myCustomersCondition,
  quitFollowBody,
  rowLink,
} from "../../../../service/clue/model/clue-pool-condition";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { StorageManager } from "../../../../storage/storage-manager";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { showCoachMark } from "../../../../widget/coach-mark/coach-mark";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { NewestAnswer } from "../../../demand/common/newest-answer";
import { ClueDropDowns } from "../../common/clue-drop-downs";
import {
  applySourceChoice,
  type ClueQuickFilterKind,
  loadVisibleSources,
  openSourceChoice,
  tapQuickFilterRow,
} from "../../common/clue-quick-filters";
import { CluePublicPoolAssignDialogWidget } from "../../common/widget/clue-public-pool-assign-dialog-widget";
import {
  type CluePoolDropDown,
  CluePoolPageEvent,
  CluePoolPageListEvent,
  CluePoolPageWidgetId,
  CluePoolState,
} from "../state/clue-pool-state";
import { CluePoolGuideCard } from "../widget/clue-pool-guide-card";

export const QUIT_FOLLOW_TEXT = "\n确定将客户移出您的客户管理吗？\n移出后无法再跟进\n";
const QUIT_STYLE = new AppTextStyleData(400, 15, AppColors.c1E1E1E);
const GUIDE_DELAY_MS = 500;

/**
 * Links a row event to its filter kind. An event without an entry gives undefined, and
 * onTapListEvent then ignores it.
 */
const QUICK_ROWS: Readonly<Record<string, ClueQuickFilterKind>> = {
  [CluePoolPageListEvent.sortTypeItem]: "sort",
  [CluePoolPageListEvent.hasAddedWechatItem]: "wechat",
  [CluePoolPageListEvent.customerSourceItem]: "source",
};

/** The drop-down views, supplied by the page. */
export interface CluePoolPopups {
  /**
   * The keys are the drop-down kinds, because #toggle looks the view up by kind.
   */
  status: () => ReactNode;
  sort: () => ReactNode;
  source: () => ReactNode;
  wechat: () => ReactNode;
}

/** My customers: status tabs, quick filters, the full filter, batch return and quit, the one-time guide. */
export class CluePoolController extends BaseListController<CluePoolState> {
  static readonly key = "CluePoolController";
  readonly publicPoolService = new CluePublicPoolService();
  readonly listService = new CluePoolListService();
  readonly assignService = new CluePoolAssignService();
  readonly quitFollowService = new CluePoolQuitFollowService();
  readonly statsService = new ClueCustomerIntentionStatsListService();
  readonly repository = new CustomerRequestRepository();
  /**
   * Raised by the refresh event and lowered by showPage, so several events before the next showing
   * cause one refresh.
   */
  needRefresh = false;
  /** The navigation bar: anchor of the status drop-down. */
  readonly titleContext: { current: HTMLElement | null } = { current: null };
  /** The list head: anchor of the other drop-downs. */
  readonly filterBarContext: { current: HTMLElement | null } = { current: null };
  /** The title row the guide lights. */
  readonly guideKey: { current: HTMLElement | null } = { current: null };
  /**
   * Until this is set, #toggle finds no view and a tap on a drop-down does nothing.
   */
  popups: CluePoolPopups | undefined;
  /**
   * Tells a list reply whether a later list request has begun since its own.
   */
  readonly newest = new NewestAnswer();
  /**
   * Set only while the guide waits to appear, so closeController knows whether there is a timer to
   * cancel.
   */
  #guideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Closes the guide on screen; undefined before it is shown and after it has closed.
   */
  #closeGuide: (() => void) | undefined;
  /**
   * The status drop-down hangs from the title and the others from the filter bar, so only the part
   * that owns the changed drop-down is redrawn.
   */
  readonly dropDowns = new ClueDropDowns<CluePoolDropDown>((kind) =>
    this.update([kind === "status" ? CluePoolPageWidgetId.title : CluePoolPageWidgetId.filter]),
  );

  deliveryState(): CluePoolState {
    return new CluePoolState();
  }

  /**
   * Read from the profile on each use. With no profile the user counts as a main account.
   */
  get isChild(): boolean {
    return UserUtil.profile?.isChild === true;
  }

  /** The list's condition, computed afresh from the page's choices. */
  get filterCondition(): JsonBody {
    // Select-all batch requests read this getter too, so they describe customers with the same
    // fields as the list request.
    const s = this.state;
    return myCustomersCondition({
      isChild: this.isChild,
      starUser: s.starUser,
      statusIndex: s.customerStatusIndex,
      sortType: s.sortType,
      sourceIds: s.sourceIds,
      hasAddedWechat: s.hasAddedWechat,
      filter: s.clueFilter,
    });
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true, isShowScrollbar: false });
    this.configNavigationBar({ titleText: this.state.customerStatusName });
    // The single button reaches onTapBottomBarButton; the pair has its own start and end handlers.
    if (this.isChild) this.configBottomBar({ buttonText: "退出跟进" });
    else this.configBottomBar({ startButtonText: "退回公海", endButtonText: "退出跟进" });
    // The bar belongs to batch mode, and #setBatchMode shows and hides it from here on.
    this.state.viewConfig.isShowBottomBar = false;
    // The event only leaves a mark. The requests wait for showPage, so a page in the background
    // doesn't load for each event.
    EventUtil.subscribe(this, "clueListNeedRefresh", () => {
      this.needRefresh = true;
    });
  }

  override readyController(): void {
    this.startRefresh();
    this.#checkGuide();
  }

  override showPage(): void {
    super.showPage();
    if (!this.needRefresh) return;
    // Lowered before the refresh starts, so an event that arrives during loading can raise it
    // again for the next showing.
    this.needRefresh = false;
    this.startRefresh();
    this._loadCustomerIntentionStatsList();
  }

  override closeController(): void {
    this.dropDowns.close();
    // Without this the guide's timer would still fire after the page has closed.
    if (this.#guideTimer !== undefined) clearTimeout(this.#guideTimer);
    this.#closeGuide?.();
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override get listSize(): number {
    return this.state.dataList.length;
  }

  // ---- loading ----

  override loadData(): void {
    // Sources are asked for only while the state holds none, so paging and filter changes don't
    // fetch them again.
    if (this.state.customerSources.length === 0) this._loadCustomerSourceList();
    this._loadCustomerIntentionStatsList();
    this._loadList();
  }

  _loadCustomerSourceList(): void {
    loadVisibleSources(this.cancelToken, this.repository, this.state, () => this.update([CluePoolPageWidgetId.filter]));
  }

  _loadCustomerIntentionStatsList(): void {
    const service = this.statsService;
    // The counts depend on the account kind and the full filter, not on the chosen status or the
    // quick filters.
    service.setParameters(intentionStatsBody(this.isChild, this.state.clueFilter));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.intentionStats = model.data;
      this.update([CluePoolPageWidgetId.title]);
    };
    void service.execute();
  }

  _loadList(): void {
    const s = this.state;
    // The page number is fixed here for the callback, because reload() may set
    // refreshConfig.pageNo back to 1 while this request is under way.
    const { pageNo, pageSize } = s.refreshConfig;
    const isNewest = this.newest.begin();
    const service = this.listService;
    service.setPage(this.filterCondition, pageNo, pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // A late reply is dropped whole, including its error toast. If the filter changed during a
      // request, old rows would otherwise replace or join the new ones.
      if (!isNewest()) return;
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      s.totalCount = model.total;
      // Page 1 gets a new array, so the pushes of later pages don't grow the array inside the
      // first reply.
      if (pageNo === 1) s.dataList = [...model.data];
      else s.dataList.push(...model.data);
      // The choice must hear of each page the list takes. Page 1 clears it, since it holds row
      // objects that have just been replaced; with select-all on, a second page of 10 raises the
      // held rows from 10 to 20.
      s.batch.pageLoaded(pageNo, model.data);
      // With no rows there is nothing to choose, so batch mode ends and the bottom bar goes with
      // it.
      if (s.dataList.length === 0) this.#setBatchMode(false);
      // Only an empty page marks the end of the data. A short last page of 5 rows still passes
      // false, and totalCount isn't consulted.
      this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: model.data.length === 0 });
      this.update();
    };
    void service.execute();
  }

  /** Every filter change: back to page 1. */
  reload(): void {
    const rc = this.state.refreshConfig;
    // The old page number must be saved before it is overwritten: from page 3, lastPageNo becomes
    // 3 and pageNo becomes 1.
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case CluePoolPageEvent.customerStatus:
        this.#toggle("status", this.titleContext, "客户状态");
        return;
      case CluePoolPageEvent.sortType:
        this.#toggle("sort", this.filterBarContext, "排序");
        return;
      case CluePoolPageEvent.hasAddedWechat:
        this.#toggle("wechat", this.filterBarContext, "是否添加微信");
        return;
      case CluePoolPageEvent.customerSource:
        // Works on the state before the drop-down is toggled, so the view is built after that
        // change.
        openSourceChoice(s);
        this.#toggle("source", this.filterBarContext, "客户来源");
        return;
      case CluePoolPageEvent.filter:
        this.dropDowns.close();
        // The filter page gets a copy, so its edits don't touch this list's condition until
        // popBackParams accepts the returned filter.
        void this.push({
          path: AppRoutePath.clueFilter,
          params: { clueFilter: s.clueFilter.copy() },
          hasBackParams: true,
        });
        return;
      case CluePoolPageEvent.search:
        this.dropDowns.close();
        void this.push({ path: AppRoutePath.clueSearch, params: { clueSource: this.isChild ? 3 : 4 } });
        return;
      case CluePoolPageEvent.add:
        this.dropDowns.close();
        void this.push({ path: AppRoutePath.clueDetail });
        return;
      case CluePoolPageEvent.starUser:
        s.starUser = !s.starUser;
        this.update([CluePoolPageWidgetId.batchOperation]);
        this.reload();
        return;
      case CluePoolPageEvent.batchOperation:
        // Leaving batch mode also throws away the choice.
        this.#setBatchMode(!s.isBatchOperation);
        this.update();
        return;
      case CluePoolPageEvent.selectAll:
        if (!s.isBatchOperation) return;
        // Only loaded rows can be put in the list, but the flag stands for every matching
        // customer, and pageLoaded adds the rows that arrive later.
        s.batch.toggleAll(s.dataList);
        this.update();
        return;
    }
  }

  #toggle(kind: CluePoolDropDown, anchor: { current: HTMLElement | null }, label: string): void {
    const popup = this.popups?.[kind];
    if (!popup) return;
    this.dropDowns.toggle(kind, anchor, popup, label);
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    // A missing index becomes -1, which the range check below rejects for a status row.
    const index = (indexPath as { index?: number }).index ?? -1;
    const s = this.state;
    if (event === CluePoolPageListEvent.customerStatusItem) {
      if (index < 0 || index >= s.customerStatuses.length) return;
      this.dropDowns.close();
      s.customerStatusIndex = index;
      this.updateNavigationBarTitleText(s.customerStatusName);
      this.update([CluePoolPageWidgetId.title]);
      this.reload();
      return;
    }
    const kind = QUICK_ROWS[event as string];
    if (kind === undefined) return;
    // "toggled" redraws the source rows and waits for confirmSources, while "chosen" takes effect
    // at once. Any other outcome changes nothing on the page.
    const outcome = tapQuickFilterRow(s, kind, index);
    if (outcome === "toggled") this.update([CluePoolPageWidgetId.filterCustomerSource]);
    if (outcome !== "chosen") return;
    this.dropDowns.close();
    this.update([CluePoolPageWidgetId.filter]);
    this.reload();
  }

  /** "确定" of the source drop-down. */
  confirmSources(): void {
    // Must come before reload(), which builds the request from the state straight away.
    applySourceChoice(this.state);
    this.dropDowns.close();
    this.update([CluePoolPageWidgetId.filter]);
    this.reload();
  }

  /** A card: chosen or dropped in batch mode, else its link with its page number. */
  tapRow(entry: DemandEntity, index: number): void {
    const s = this.state;
    if (s.isBatchOperation) {
      // The total, not the number of loaded rows, decides when picking by hand becomes select-all:
      // with 25 matches and 10 loaded, ticking all 10 leaves it off.
      s.batch.tapRow(entry, s.totalCount);
      this.update();
      return;
    }
    // A row that yields no link ignores the tap.
    const link = rowLink(entry.jumpInfo?.jumpUrl, index);
    if (link !== undefined) void this.goPage(link);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const filter = params?.clueFilter;
    // Returning without a filter, or with something else under that key, keeps the current filter
    // and sends no request.
    if (!(filter instanceof ClueFilterModel)) return;
    this.state.clueFilter = filter;
    this.update([CluePoolPageWidgetId.filter]);
    this.reload();
  }

  // ---- batch mode ----

  #setBatchMode(on: boolean): void {
    // Changes the state only; callers redraw with update() afterwards. Both ways of leaving batch
    // mode pass through here, so the choice and the bar can't outlive it.
    const s = this.state;
    s.isBatchOperation = on;
    if (!on) s.batch.clear();
    s.viewConfig.isShowBottomBar = on;
  }

  #chosenIds(): string[] {
    // Keeps the order in which the customers were chosen.
    return this.state.selectedList.map((e) => e.clueId);
  }

  override onTapBottomBarButton(): void {
    // The check looks at the held rows, so select-all pressed on an empty list also ends in this
    // toast.
    if (this.state.selectedList.length === 0) {
      HUDUtil.showToast("未选中客户");
      return;
    }
    const ids = this.#chosenIds();
    if (this.isChild) this.#confirmQuit(ids);
    else this.#returnToPool(ids);
  }

  override onTapBottomBarStartButton(): void {
    if (this.state.selectedList.length === 0) {
      HUDUtil.showToast("未选中客户");
      return;
    }
    this.#returnToPool(this.#chosenIds());
  }

  override onTapBottomBarEndButton(): void {
    if (this.state.selectedList.length === 0) {
      HUDUtil.showToast("未选中客户");
      return;
    }
    this.#confirmQuit(this.#chosenIds());
  }

  #returnToPool(ids: string[]): void {
    const s = this.state;
    // The dialog preselects the first pool, so at least one must be loaded first. The tap isn't
    // lost: _loadPoolsData resumes the flow once it has pools.
    if (s.publicPools.length === 0) {
      this._loadPoolsData();
      return;
    }
    void HUDUtil.showDialog(
      () =>
        createElement(CluePublicPoolAssignDialogWidget, {
          poolList: s.publicPools,
          selectedPools: [s.publicPools[0]],
          onTap: (pools: CluePublicPoolDataModel[]) => this._assignPublicPool(pools, ids),
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  /** Asks for the pools once per tap; with pools, the return flow goes on. */
  _loadPoolsData(): void {
    const service = this.publicPoolService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Stops the flow here. Resuming with an empty list would send #returnToPool back to this
      // request, and so on without end.
      if (model.pools.length === 0) {
        HUDUtil.showToast("公海池不能为空");
        return;
      }
      this.state.publicPools = model.pools;
      // Resumes through the button handler rather than with saved ids, so the choice is checked
      // and its ids are read again after the wait.
      this.onTapBottomBarButton();
    };
    void service.execute();
  }

  _assignPublicPool(pools: readonly CluePublicPoolDataModel[], ids: string[]): void {
    const s = this.state;
    const service = this.assignService;
    // Under select-all the ids are left out and the condition is sent instead, which also covers
    // customers not yet loaded. The condition is computed only in that case.
    const choice = s.batch.choice(ids, () => this.filterCondition);
    service.setParameters(assignBody({ publicPoolIds: pools.map((p) => p.poolId) }, choice));
    this.#sendBatch(service, "客户已退回公海");
  }

  #confirmQuit(ids: string[]): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: QUIT_FOLLOW_TEXT,
          detailStyle: QUIT_STYLE,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定",
          onTap: (confirmed: boolean) => {
            // The dialog closes on either answer; only a confirmed one sends the request.
            void HUDUtil.dismissDialog();
            if (confirmed) this._quitFollow(ids);
          },
        }),
      { role: "alertdialog" },
    );
  }

  _quitFollow(ids: string[]): void {
    const service = this.quitFollowService;
    service.setParameters(quitFollowBody(this.state.batch.choice(ids, () => this.filterCondition)));
    this.#sendBatch(service, "已退出跟进");
  }

  /**
   * Shared end of both batch actions. The caller must have set the parameters already, as this
   * only wires the callbacks and sends.
   */
  #sendBatch(service: CluePoolAssignService | CluePoolQuitFollowService, done: string): void {
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      // Comes before the outcome is examined, so the loading sign goes away on failure too.
      HUDUtil.dismissLoading();
      // On failure the choice and batch mode stay as they are, so the user can press the button
      // again without picking the customers anew.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      HUDUtil.showToast(done);
      // Cleared now rather than when page 1 arrives, so the same customers can't be sent again in
      // between. Batch mode itself stays on.
      this.state.batch.clear();
      this.update();
      this.reload();
    };
    void service.execute();
  }

  // ---- the one-time guide ----

  #checkGuide(): void {
    if (!StorageManager.isCluePoolTip()) return;
    this.#guideTimer = setTimeout(() => {
      this.#guideTimer = undefined;
      const target = this.guideKey.current;
      // If the page is gone or the title row isn't there, the stored flag stays untouched, so a
      // later visit can still show the guide.
      if (this.isDisposed || !target) return;
      // Stored as soon as the guide is about to show, so it counts as seen even if the page is
      // left before the user finishes it.
      StorageManager.cluePoolTip = false;
      this.#closeGuide = showCoachMark({
        target,
        label: "快速筛选",
        targetLabel: `${this.state.customerStatusName}，切换客户状态`,
        card: (close) => createElement(CluePoolGuideCard, { onDone: close }),
        // Forgets the close function, so closeController doesn't close the guide a second time.
        onClose: () => {
          StorageManager.cluePoolTip = false;
          this.#closeGuide = undefined;
        },
      });
    }, GUIDE_DELAY_MS);
  }
}
