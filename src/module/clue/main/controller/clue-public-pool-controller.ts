/*
 * Shows the customers of one public pool at a time and assigns chosen ones to sub-accounts. The
 * first load must fetch the pools, because the list condition needs the shown pool's id; labels
 * and rows follow. Each showing of the page fetches the pools again quietly and finds the shown
 * one by id. Changes of pool, sort, labels or filter are written to the state before reload() asks
 * for page 1. Assignment goes from the bottom button through the sub-account dialog to
 * _assignUser, which clears the choice and reloads on success.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueCustomerLabelService } from "../../../../service/clue/clue-customer-label-service";
import { CluePoolAssignService } from "../../../../service/clue/clue-pool-assign-service";
import { CluePublicPoolListService } from "../../../../service/clue/clue-public-pool-list-service";
import { CluePublicPoolService } from "../../../../service/clue/clue-public-pool-service";
import { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import {
  assignBody,
  type JsonBody,
  publicPoolCondition,
  rowLink,
} from "../../../../service/clue/model/clue-pool-condition";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { NewestAnswer } from "../../../demand/common/newest-answer";
import { ClueDropDowns } from "../../common/clue-drop-downs";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../common/widget/clue-child-user-dialog-widget";
import {
  type CluePublicPoolDropDown,
  CluePublicPoolState,
  CluePublicPoolPageEvent as Event,
  CluePublicPoolPageListEvent as ListEvent,
  CluePublicPoolPageWidgetId as WidgetId,
} from "../state/clue-public-pool-state";
import { refindPool } from "./clue-public-pool-refind";

/** The drop-down views, supplied by the page. */
export interface CluePublicPoolPopups {
  /**
   * Named after the drop-down kinds, which #toggle uses as keys.
   */
  pool: () => ReactNode;
  sort: () => ReactNode;
  label: () => ReactNode;
}

/** "客户公海": one pool's customers, its sort, labels and filter, and batch assignment to sub-accounts. */
export class CluePublicPoolController extends BaseListController<CluePublicPoolState> {
  static readonly key = "CluePublicPoolController";
  readonly poolService = new CluePublicPoolService();
  readonly listService = new CluePublicPoolListService();
  readonly labelService = new ClueCustomerLabelService();
  readonly childUserService = new VipChildUserListService();
  readonly assignService = new CluePoolAssignService();
  /**
   * Remembers a refresh event until the page is next shown.
   */
  needRefresh = false;
  readonly filterBarContext: { current: HTMLElement | null } = { current: null };
  /**
   * While undefined, taps on the filter bar's drop-downs have no effect.
   */
  popups: CluePublicPoolPopups | undefined;
  /**
   * Guards the list against replies that a later request has overtaken.
   */
  readonly newest = new NewestAnswer();
  /**
   * All the drop-downs hang from the filter bar, so it is the only part to redraw when one opens
   * or closes.
   */
  readonly dropDowns = new ClueDropDowns<CluePublicPoolDropDown>(() => this.update([WidgetId.filter]));

  deliveryState(): CluePublicPoolState {
    return new CluePublicPoolState();
  }

  get isChild(): boolean {
    return UserUtil.profile?.isChild === true;
  }

  /** The eleven keys of the shown pool's list, computed afresh. */
  get filterCondition(): JsonBody {
    // Uses the confirmed selectedLabels, not pendingLabels, so ticks in an open label drop-down
    // don't affect requests until they are confirmed.
    const s = this.state;
    return publicPoolCondition({
      poolId: s.shownPool?.poolId ?? "",
      sortType: s.sortType,
      chosenLabelIds: s.selectedLabels.map((l) => l.labelId),
      labelOptions: s.labelOptions,
      filter: s.clueFilter,
    });
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true, isShowScrollbar: false });
    this.configNavigationBar({ titleText: "客户公海" });
    this.configBottomBar({ buttonText: "分配" });
    // Hidden until #setBatchMode turns batch mode on.
    this.state.viewConfig.isShowBottomBar = false;
    EventUtil.subscribe(this, "clueListNeedRefresh", () => {
      this.needRefresh = true;
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override showPage(): void {
    super.showPage();
    // Runs on each showing, with or without a refresh event, so that changes to the pools are
    // picked up. Passing false keeps the shown pool and makes a failure silent.
    this._loadPoolsData(false);
    if (!this.needRefresh) return;
    this.needRefresh = false;
    this.startRefresh();
  }

  override closeController(): void {
    this.dropDowns.close();
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override get listSize(): number {
    return this.state.customers.length;
  }

  // ---- loading ----

  override loadData(): void {
    // Without pools there is no id to ask with, so the pools are loaded first and their callback
    // starts the list. Later loads go straight to the list.
    if (this.state.pools.length === 0) {
      this._loadPoolsData(true);
      return;
    }
    this._loadList();
  }

  _loadPoolsData(init: boolean): void {
    const s = this.state;
    // Read before the request, because the reply replaces the array and the old index may then
    // point at a different pool.
    const shownId = s.shownPool?.poolId;
    const service = this.poolService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        // Only a first load reports its failure. A quiet one leaves the earlier pools in place.
        if (init) {
          HUDUtil.showToast(error);
          if (s.pools.length === 0) this.stopRefresh(false, { isRefresh: true });
        }
        return;
      }
      s.pools = [...model.pools];
      if (init) {
        // A pool asked for from outside is honoured once: the wish is read, then cleared, so a
        // later first load doesn't jump back to it.
        const wanted = s.cluePoolId;
        s.cluePoolId = undefined;
        // findIndex gives -1 for a pool that isn't in the reply, and Math.max turns that into 0,
        // the first pool. A match at index 2 stays 2.
        s.selectedPoolIndex = wanted
          ? Math.max(
              0,
              s.pools.findIndex((p) => p.poolId === wanted),
            )
          : 0;
        // No list request follows when there are no pools, so the refresh has to be ended here.
        if (s.pools.length === 0) {
          this.stopRefresh(false, { isRefresh: true });
          this.update();
          return;
        }
        this._loadCustomerLabelData();
        this._loadList();
        this.update();
        return;
      }
      // The chip follows the shown pool by its id; a pool that went away gives way to the first, from page 1.
      const { index, gone } = refindPool(s.pools, shownId);
      s.selectedPoolIndex = index;
      this.update([WidgetId.filter]);
      // A pool that is still there needs only the redrawn chip; its rows, page and choice stay.
      // With no pools left there is nothing to reload.
      if (gone && s.pools.length > 0) {
        // The chosen customers belong to the pool that went away. Clearing them now keeps them
        // from being assigned while the new list loads.
        s.batch.clear();
        this.update();
        this.reload();
      }
    };
    void service.execute();
  }

  _loadCustomerLabelData(): void {
    const s = this.state;
    const service = this.labelService;
    service.cancelToken = this.cancelToken;
    // A failure shows no toast and keeps the labels already held, as the list works without new
    // ones.
    service.callback = (model) => {
      if (!model) return;
      s.labelOptions = model;
      // Chosen labels that are no longer offered are dropped by id: with 3 and 5 chosen and only 5
      // offered, 5 remains.
      const offered = new Set([...model.systemLabels, ...model.manualLabels].map((l) => l.labelId));
      s.selectedLabels = s.selectedLabels.filter((l) => offered.has(l.labelId));
      this.update([WidgetId.filter]);
    };
    void service.execute();
  }

  _loadList(): void {
    const s = this.state;
    // Taken once, so the callback judges the reply by the page it asked for, even if reload() has
    // moved the counter since.
    const { pageNo, pageSize } = s.refreshConfig;
    const isNewest = this.newest.begin();
    const service = this.listService;
    service.setPage(this.filterCondition, pageNo, pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // After a quick switch between pools, the first pool's rows may arrive last. They are
      // ignored here.
      if (!isNewest()) return;
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      s.totalCount = model.total;
      if (pageNo === 1) s.customers = [...model.data];
      else s.customers.push(...model.data);
      // Given the new rows only, not the whole list, because under select-all it appends what it
      // gets and the earlier rows would be held twice.
      s.batch.pageLoaded(pageNo, model.data);
      // An empty pool ends batch mode, which also hides the assign button.
      if (s.customers.length === 0) this.#setBatchMode(false);
      this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: model.data.length === 0 });
      this.update();
    };
    void service.execute();
  }

  /** Every change of pool, sort, labels or filter: back to page 1. */
  reload(): void {
    const rc = this.state.refreshConfig;
    // Saved before the reset, since the next line overwrites the page number.
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    // Calls the list directly, so a filter change doesn't fetch the pools.
    this._loadList();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case Event.pool:
        this.#toggle("pool", "选择公海");
        return;
      case Event.sortType:
        this.#toggle("sort", "排序");
        return;
      case Event.customerLabel:
        // Opening starts from the confirmed labels, so ticks left unconfirmed last time are
        // forgotten. The check skips this when the same tap is about to close the drop-down.
        if (!this.dropDowns.isOpen("label")) s.pendingLabels = [...s.selectedLabels];
        this.#toggle("label", "客户标签");
        return;
      case Event.filter:
        this.dropDowns.close();
        // The copy keeps unfinished edits on the filter page away from this list.
        void this.push({
          path: AppRoutePath.clueFilter,
          params: { clueFilter: s.clueFilter.copy() },
          hasBackParams: true,
        });
        return;
      case Event.setting: {
        this.dropDowns.close();
        const pool = s.shownPool;
        // Without a shown pool there are no details to open, so the tap only closes the drop-down.
        if (pool) void this.push({ path: AppRoutePath.cluePublicPoolDetail, params: { cluePoolId: pool.poolId } });
        return;
      }
      case Event.add:
        this.dropDowns.close();
        void this.push({ path: AppRoutePath.clueDetail, params: { cluePoolId: s.shownPool?.poolId ?? "" } });
        return;
      case Event.batchOperation:
        this.#setBatchMode(!s.isOpenBatchOperation);
        this.update();
        return;
      case Event.selectAll:
        if (!s.isOpenBatchOperation) return;
        // Holds the loaded rows and sets the flag; pages loaded later are added by pageLoaded.
        s.batch.toggleAll(s.customers);
        this.update();
        return;
    }
  }

  #toggle(kind: CluePublicPoolDropDown, label: string): void {
    const popup = this.popups?.[kind];
    if (popup) this.dropDowns.toggle(kind, this.filterBarContext, popup, label);
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    // Absent values become index -1, which matches no row, and section 0, the system labels.
    const { index = -1, section = 0 } = indexPath as { index?: number; section?: number };
    const s = this.state;
    if (event === ListEvent.poolItem) {
      if (index < 0 || index >= s.pools.length) return;
      this.dropDowns.close();
      // Set before reload(), because the condition takes the pool id from the state at once.
      s.selectedPoolIndex = index;
      this.update([WidgetId.filter]);
      this.reload();
    } else if (event === ListEvent.sortTypeItem) {
      if (index < 0 || index >= s.sortTypeTitles.length) return;
      this.dropDowns.close();
      s.sortType = index;
      this.update([WidgetId.filter]);
      this.reload();
    } else if (event === ListEvent.customerLabelItem) {
      // Section 0 reads the system labels and any other section the manual ones. If the labels
      // haven't loaded or the index is out of range, the lookup gives undefined and the tap is
      // ignored.
      const labels = section === 0 ? s.labelOptions?.systemLabels : s.labelOptions?.manualLabels;
      const label = labels?.[index];
      if (!label) return;
      // Only the pending ticks change, so several labels can be picked with one request at the
      // end.
      this.#togglePending(label);
      this.update([WidgetId.filterCustomerLabel]);
    }
  }

  #togglePending(label: ClueLabelModel): void {
    const s = this.state;
    // Compared by id, because a fresh label reply brings new objects for the same labels and a
    // comparison by reference would add a second copy instead of removing the first.
    const at = s.pendingLabels.findIndex((l) => l.labelId === label.labelId);
    if (at >= 0) s.pendingLabels.splice(at, 1);
    else s.pendingLabels.push(label);
  }

  /** "确定" of the label drop-down. */
  confirmLabels(): void {
    const s = this.state;
    this.dropDowns.close();
    // A copy, so later ticks in the drop-down can't change the confirmed labels behind the list's
    // back.
    s.selectedLabels = [...s.pendingLabels];
    this.update([WidgetId.filter]);
    this.reload();
  }

  /** A card: ticked or unticked in batch mode, else its link with its page number. */
  tapRow(entry: DemandEntity, index: number): void {
    const s = this.state;
    if (s.isOpenBatchOperation) {
      // Passing the full total lets select-all switch on by itself when the last matching customer
      // is ticked.
      s.batch.tapRow(entry, s.totalCount);
      this.update();
      return;
    }
    const link = rowLink(entry.jumpInfo?.jumpUrl, index);
    if (link !== undefined) void this.goPage(link);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const filter = params?.clueFilter;
    // Anything but a filter model leaves the list as it is.
    if (!(filter instanceof ClueFilterModel)) return;
    this.state.clueFilter = filter;
    this.update([WidgetId.filter]);
    this.reload();
  }

  // ---- batch assignment ----

  #setBatchMode(on: boolean): void {
    const s = this.state;
    s.isOpenBatchOperation = on;
    // Leaving batch mode drops the choice, so the next entry starts empty.
    if (!on) s.batch.clear();
    s.viewConfig.isShowBottomBar = on;
  }

  override onTapBottomBarButton(): void {
    const s = this.state;
    if (s.selectedCustomers.length === 0) {
      HUDUtil.showToast("未选中客户");
      return;
    }
    // Sub-accounts are fetched on the first need and reused afterwards. An empty reply leaves the
    // list empty, so the next tap asks again.
    if (s.childUsers.length === 0) this._getChildUsers();
    else this.#showChildUsers();
  }

  _getChildUsers(): void {
    const service = this.childUserService;
    service.addParameter("scene", 7);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) HUDUtil.showToast(error);
      else {
        this.state.childUsers = [...model.data];
        this.#showChildUsers();
      }
      this.update();
    };
    void service.execute();
  }

  #showChildUsers(): void {
    const dialog = new ClueChildUserDialogWidget({
      title: "请选择子账号",
      isMultiple: true,
      childUsers: this.state.childUsers,
      selectedUsers: [],
      onTap: (chosen: VipChildUserModel[]) => {
        void HUDUtil.dismissDialog();
        // Confirming with nobody picked closes the dialog and sends nothing, and neither does an
        // answer that comes after the page was disposed.
        if (chosen.length > 0 && !this.isDisposed) this._assignUser(chosen);
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
      // Tied to dismissal rather than to the confirm handler, so the dialog's controller is also
      // disposed of when the user taps the mask.
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  _assignUser(users: readonly VipChildUserModel[]): void {
    const s = this.state;
    const ids = s.selectedCustomers.map((e) => e.clueId ?? "");
    const service = this.assignService;
    // With select-all on, the body carries the pool's condition instead of the ids, so customers
    // on pages not yet loaded are assigned too. With two rows ticked by hand it carries just those
    // two ids.
    service.setParameters(
      assignBody(
        { assignUserIds: users.map((u) => u.userId) },
        s.batch.choice(ids, () => this.filterCondition),
      ),
    );
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // A failed assignment keeps the ticks, so the user can try again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      HUDUtil.showToast("分配成功");
      // Empties the choice before page 1 is asked for, so the assigned customers aren't still
      // ticked while it loads. Batch mode stays on for a further round.
      s.batch.clear();
      this.update();
      this.reload();
    };
    void service.execute();
  }
}
