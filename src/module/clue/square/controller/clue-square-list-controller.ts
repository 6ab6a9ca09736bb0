// The clue square: the recommend, browse and exposure lists with their refresh id, sort, product and period,
// exposure reports, the tips area's taps, the quota dialog and the server cards' actions.
import { createElement } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { BaseService } from "../../../../service/base/base-service";
import { ClueSquareBrowseListService } from "../../../../service/clue/clue-square-browse-list-service";
import { ClueSquareExposureListService } from "../../../../service/clue/clue-square-exposure-list-service";
import { ClueSquareRecommendListService } from "../../../../service/clue/clue-square-recommend-list-service";
import { ClueFilterTime } from "../../../../service/clue/model/clue-enumerations";
import type { DemandListModel } from "../../../../service/demand/model/demand-list-model";
import { EventUtil } from "../../../../util/event-util";
import { HudAlignment } from "../../../../util/hud-alignment";
import { HUDUtil } from "../../../../util/hud-util";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  CommonExposureSceneType,
  CommonExposureSceneTypeValue,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { type CollectCardCallbacks, TipCardActions } from "../../../common/tip-card/tip-card-actions";
import { withoutItem } from "../../../home/category-detail/state/category-detail-list-state";
import { FEED_PAGE_SIZE, feedPageOf } from "../../../home/common/feed-paging";
import { RecommendListController } from "../../../home/common/recommend-list-controller";
import { showQuotaAlert } from "../../../shop/widget/quota-alert-banner";
import { ClueFilterTimeDialogWidget } from "../../common/widget/clue-filter-time-dialog-widget";
import {
  CLUE_SQUARE_GO_TOP_OFFSET,
  ClueSquareListPageEvent,
  ClueSquareListPageWidgetId,
  ClueSquareListState,
  ClueSquareSort,
  ClueSquareType,
  productAfterPick,
} from "../state/clue-square-list-state";

/** A row's link with the page it came with; an empty link stays empty. */
export function squareLinkWithPage(url: string, index: number): string {
  // The page follows from the row's position with ten rows to a page: indexes 0 to 9 give 1, and
  // 10 to 19 give 2. It is joined with "&", so the link is expected to have a query already.
  return url === "" ? "" : `${url}&page=${feedPageOf(index)}`;
}

/**
 * One controller serves one kind of list for its whole life. Refreshes, sort, product and period
 * changes lead back to loadData, which fills the parameters of the matching service and hands it
 * to #send, the one place where answers change the records.
 */
export class ClueSquareListController extends RecommendListController<ClueSquareListState> {
  static readonly key = "ClueSquareListController";

  /**
   * The service objects are reused for all requests, so the loaders add an optional parameter only
   * when it has a value and rely on nothing being left over from the call before.
   */
  readonly recommendService = new ClueSquareRecommendListService();
  readonly browseService = new ClueSquareBrowseListService();
  readonly exposureService = new ClueSquareExposureListService();
  /** The list's scroller, while it is built (for the go-to-top button). */
  scrollElement: HTMLElement | null = null;
  /**
   * The pending scroll to the top, kept so that a new tap replaces it and closing cancels it.
   */
  #goTopTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the list requests: only the newest one's answer applies. */
  #seq = 0;
  readonly #type: ClueSquareType;

  constructor(type: ClueSquareType = ClueSquareType.recommend) {
    // The exposure details come from a function because the chosen product can change between
    // reports. It must not run while the base constructor does, since "this" isn't available until
    // super returns.
    super(() => ({
      scene: CommonExposureSceneTypeValue.toValue(CommonExposureSceneType.homeRecommend),
      fromDemandId: this.state.productId,
      fromCategoryId: -1,
    }));
    this.#type = type;
  }

  get type(): ClueSquareType {
    return this.#type;
  }

  /**
   * Reads the state on each call, because loads and removals assign a new array and a kept
   * reference would go stale.
   */
  get items(): readonly DemandEntity[] {
    return this.state.dataList;
  }

  deliveryState(): ClueSquareListState {
    return new ClueSquareListState();
  }

  override initController(): void {
    super.initController();
    // A changed profile status affects only the tips and the quota banner, so the records aren't
    // redrawn. The subscription is ended in closeController.
    EventUtil.subscribe(this, "profileStatusRefresh", () => {
      if (!this.isDisposed) this.update([ClueSquareListPageWidgetId.state, ClueSquareListPageWidgetId.quotaAlert]);
    });
  }

  // ---- loading ----

  override loadData(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    // What was counted refers to positions in the current records, so it has to be wound up before
    // a new page 1 replaces them.
    if (pageNo === 1) this.exposure.restart();
    // The comparisons rely on the order of the kinds, recommend below browse below exposure. A
    // kind added above browse would load the exposure list.
    if (this.#type > ClueSquareType.browse) this.loadExposureList(pageNo);
    else if (this.#type > ClueSquareType.recommend) this.loadBrowseList(pageNo);
    else this.loadRecommendList(pageNo);
  }

  /** The product id as sent: left out when none or empty. */
  get #demandId(): string | undefined {
    const id = this.state.productId;
    return id === undefined || id === "" ? undefined : id;
  }

  /**
   * Parameters go out in the order they are added here. The refresh id is sent for page 1 too, so
   * a pull-down continues from the last non-empty answer.
   */
  loadRecommendList(pageNo: number): void {
    const s = this.state;
    const service = this.recommendService;
    if (this.#demandId !== undefined) service.addParameter("demandId", this.#demandId);
    if (s.refreshId !== undefined && s.refreshId !== null) service.addParameter("refreshId", s.refreshId);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", FEED_PAGE_SIZE);
    service.addParameter("sortType", s.sortType);
    this.#send(service, pageNo, true);
  }

  loadBrowseList(pageNo: number): void {
    const service = this.browseService;
    if (this.#demandId !== undefined) service.addParameter("demandId", this.#demandId);
    // Either end of the period can be undefined and is then left out by itself; the "all" period
    // sends neither.
    const [fromDate, toDate] = this.state.browseTime.timeRange;
    if (fromDate !== undefined) service.addParameter("fromDate", fromDate);
    if (toDate !== undefined) service.addParameter("toDate", toDate);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", FEED_PAGE_SIZE);
    this.#send(service, pageNo, false);
  }

  /**
   * The chosen period isn't applied here, as only the browse list sends dates.
   */
  loadExposureList(pageNo: number): void {
    const service = this.exposureService;
    if (this.#demandId !== undefined) service.addParameter("demandId", this.#demandId);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", FEED_PAGE_SIZE);
    this.#send(service, pageNo, false);
  }

  /**
   * Runs a prepared request and applies its answer. The page number is captured here, so the
   * answer is treated as the page that was asked for even if the refresh state has moved on
   * meanwhile.
   */
  #send(service: BaseService<DemandListModel>, pageNo: number, keepsRefreshId: boolean): void {
    // The counter is shared by all loads: if request 1 answers after request 2 has started, 1 no
    // longer equals the counter and the answer is dropped.
    const seq = ++this.#seq;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // A dropped answer doesn't end the refresh either; that is left to the newest request.
      if (this.isDisposed || seq !== this.#seq) return;
      const s = this.state;
      // A failure keeps the records and the refresh id, so the same page can be asked for again.
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      const list = model.data ?? [];
      if (pageNo === 1) {
        s.dataList = [...list];
        // The page uses this number as the key of its list, so replaced records get a freshly
        // built list, while appended ones keep the existing list.
        s.generation++;
      } else s.dataList = [...s.dataList, ...list];
      // An empty page leaves the earlier id in place, and only the recommend list asks for this.
      if (keepsRefreshId && list.length > 0) s.refreshId = list[0].refreshId;
      this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      this.update();
      // New rows can be on screen without any scrolling, so visibility is worked out again once
      // they are painted; with no records there is nothing to measure.
      if (s.dataList.length > 0) this.exposure.recalculateAfterPaint();
    };
    void service.execute();
  }

  // ---- head ----

  setSort(sortType: number): void {
    // Tapping the current sort must not trigger a reload.
    if (sortType === this.state.sortType) return;
    this.state.sortType = sortType;
    this.update([ClueSquareListPageWidgetId.filter]);
    this.startRefresh();
  }

  selectDemand(): void {
    void this.push({
      path: AppRoutePath.selectProduct,
      params: { demandId: this.state.productId ?? "" },
      hasBackParams: true,
    });
  }

  /**
   * Handles the picker's result. Without a usable result nothing changes. An id of "0" clears the
   * product, and any accepted result redraws the head and reloads, even when the product is the
   * same as before.
   */
  override popBackParams(result: RouteArguments | undefined): void {
    const s = this.state;
    const next = productAfterPick({ id: s.productId, name: s.productName }, result);
    if (!next) return;
    s.productId = next.id;
    s.productName = next.name;
    this.update([ClueSquareListPageWidgetId.filter]);
    this.onRefresh();
  }

  selectBrowseTime(): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ClueFilterTimeDialogWidget, {
          selectedTime: this.state.browseTime,
          onTap: (time: ClueFilterTime) => {
            void HUDUtil.dismissDialog();
            // The dialog is closed first in either case; a value that isn't a period leaves the
            // list as it was.
            if (!(time instanceof ClueFilterTime)) return;
            this.state.browseTime = time;
            this.update([ClueSquareListPageWidgetId.filter]);
            this.onRefresh();
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "选择时间" },
    );
  }

  // ---- rows ----

  onRowTap(item: DemandEntity, index: number): void {
    if (this._isFastTap) return;
    // The record itself is changed and redrawn before the page opens, so the row already has its
    // new style when the user comes back.
    if (item.styleType === 2) {
      item.styleType = 1;
      this.update();
    }
    void this.goPage(squareLinkWithPage(item.jumpInfo?.jumpUrl ?? "", index));
    // Null fields are turned into undefined for the upload. The position is the zero-based row
    // index, while the page counts from 1.
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
      items: item.itemId ?? undefined,
      traceId: item.traceId ?? undefined,
      expIds: item.expIds ?? undefined,
      taskIds: item.taskIds ?? undefined,
      recallNames: item.recallNames ?? undefined,
      type: item.type ?? undefined,
      position: index,
      demandType: UserUtil.identity === IdentityType.seller ? 2 : 1,
      sceneType: CommonBuriedPointEventClickDemandSceneType.homeRecommend,
      page: feedPageOf(index),
    });
  }

  /** Removes the record a card action ended for (by the record, never by an old position). */
  removeRow(item: DemandEntity): void {
    const next = withoutItem(this.state.dataList, item);
    // No new list means there is nothing to remove, for instance when two actions end for the same
    // record, so neither a report nor a redraw follows.
    if (!next) return;
    // what was counted so far belongs to the positions before the removal
    this.exposure.upload();
    this.state.dataList = next;
    this.update();
    this.exposure.recalculateAfterPaint();
  }

  /** The collect-card callbacks for one record: what their actions end with applies to that record. */
  cardCallbacks(item: DemandEntity): CollectCardCallbacks {
    return new TipCardActions(
      this,
      (info) => {
        // Only an explicit true removes the record; false or a missing value counts as a plain
        // success.
        if (info.remove === true) this.removeRow(item);
        else HUDUtil.showToast("操作成功");
      },
      { alreadyDone: () => this.removeRow(item), wechatMissingToast: "无法打开微信\n请检查是否安装了微信" },
    ).cardCallbacks();
  }

  // ---- go to top ----

  onListScroll(offset: number): void {
    // Scrolling calls this often, so the page is redrawn only when the button has to appear or
    // vanish. At exactly the limit it stays hidden.
    const show = offset > CLUE_SQUARE_GO_TOP_OFFSET;
    if (show === this.state.isShowGoTop) return;
    this.state.isShowGoTop = show;
    this.update();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    // Events without a case of their own are ignored.
    switch (event) {
      case ClueSquareListPageEvent.recommend:
        this.setSort(ClueSquareSort.recommend);
        return;
      case ClueSquareListPageEvent.upToDate:
        this.setSort(ClueSquareSort.upToDate);
        return;
      case ClueSquareListPageEvent.selectDemand:
        this.selectDemand();
        return;
      case ClueSquareListPageEvent.selectBrowseTime:
        this.selectBrowseTime();
        return;
      case ClueSquareListPageEvent.homeFirstTip: {
        // A tip without a link is not tappable in effect: the missing or empty address ends here.
        const url = UserUtil.profileStatus?.homeFirstTip?.jumpUrl ?? "";
        if (url !== "") void this.push({ url });
        return;
      }
      case ClueSquareListPageEvent.noRealAuth:
        void this.push({ path: AppRoutePath.faceAuth });
        return;
      case ClueSquareListPageEvent.realAuthing:
      case ClueSquareListPageEvent.realAuthFail:
        void this.push({ path: AppRoutePath.artificialAuth });
        return;
      case ClueSquareListPageEvent.auth:
      case ClueSquareListPageEvent.authFail:
        void this.push({ path: AppRoutePath.enterpriseAuth });
        return;
      case ClueSquareListPageEvent.goTop:
        // Repeated taps restart the 50 ms wait, so one scroll runs. The scroller is looked up when
        // the timer fires, as it may be gone by then.
        clearTimeout(this.#goTopTimer);
        this.#goTopTimer = setTimeout(() => this.scrollElement?.scrollTo({ top: 10, behavior: "smooth" }), 50);
        return;
      default:
    }
  }

  showQuotaAlert(): void {
    // Inside the method the bare name means the imported function, not this method, so the call
    // doesn't recurse.
    showQuotaAlert(this);
  }

  override closeController(): void {
    // The timer and the subscription are ended before the base class closes, so neither can act on
    // a closed controller.
    clearTimeout(this.#goTopTimer);
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
