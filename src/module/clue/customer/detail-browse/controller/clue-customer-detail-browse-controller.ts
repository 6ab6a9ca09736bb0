import { createElement } from "react";
import { DemandEntity } from "../../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../../route/app-route-path";
import {
  ClueCustomerDetailBrowseListService,
  ClueCustomerDetailBrowseStatsService,
} from "../../../../../service/clue/clue-customer-detail-tab-services";
import { ClueFilterStatus, ClueFilterTime } from "../../../../../service/clue/model/clue-enumerations";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import type { RouteArguments } from "../../../../base/state/base-state";
import { ClueFilterStatusDialogWidget } from "../../../common/widget/clue-filter-status-dialog-widget";
import { ClueFilterTimeDialogWidget } from "../../../common/widget/clue-filter-time-dialog-widget";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import type { PageTicket } from "../../detail-tab/customer-tab-pages";
import {
  BROWSE_PAGE_SIZE,
  browseFilterKeys,
  ClueCustomerDetailBrowseState,
  ClueCustomerDetailBrowsePageEvent as Event,
  initialBrowseStatus,
  ClueCustomerDetailBrowsePageWidgetId as WidgetId,
} from "../state/clue-customer-detail-browse-state";

/** The browse-record tab: three filters, the counters and the buyer's actions, page by page. */
export class ClueCustomerDetailBrowseController extends BaseListController<ClueCustomerDetailBrowseState> {
  static readonly key = "ClueCustomerDetailBrowseController";
  readonly listService = new ClueCustomerDetailBrowseListService();
  readonly statsService = new ClueCustomerDetailBrowseStatsService();
  #statsGeneration = 0;

  constructor(
    readonly host: ClueCustomerTabHost,
    readonly userId: string,
    readonly filterStatus: number | undefined,
  ) {
    super();
  }

  deliveryState(): ClueCustomerDetailBrowseState {
    const s = new ClueCustomerDetailBrowseState();
    s.status = initialBrowseStatus(this.filterStatus);
    return s;
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
  }

  override readyController(): void {
    this.refresh();
  }

  /** The tab is the one shown: only then is its list on screen (a hidden list would follow every scroll). */
  isTabShown = true;

  override showPage(): void {
    super.showPage();
    this.isTabShown = true;
    this.update();
  }

  override hidePage(): void {
    super.hidePage();
    this.isTabShown = false;
    this.update();
  }

  get filterKeys(): Record<string, unknown> {
    const s = this.state;
    return browseFilterKeys(this.userId, s.time, s.products, s.status);
  }

  refresh(): void {
    this.#loadStats();
    this.#load(this.state.records.refresh());
  }

  outerNearEnd(): void {
    const ticket = this.state.records.more();
    if (ticket) this.#load(ticket);
  }

  #loadStats(): void {
    const generation = ++this.#statsGeneration;
    const service = this.statsService;
    service.setParameters(this.filterKeys);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (!model || this.isDisposed || generation !== this.#statsGeneration) return;
      this.state.stats = model;
      this.update();
    };
    void service.execute();
  }

  #load(ticket: PageTicket): void {
    const s = this.state;
    const service = this.listService;
    service.setParameters({ ...this.filterKeys, pageNo: ticket.page, pageSize: BROWSE_PAGE_SIZE });
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      const outcome = s.records.apply(ticket, model?.data);
      if (outcome === "stale") return;
      if (outcome === "failed") HUDUtil.showToast(error);
      if (outcome === "replaced") this.host.scrollTabBodyToTop();
      this.update();
    };
    void service.execute();
  }

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case Event.filterTime:
        void HUDUtil.showDialog(
          () =>
            createElement(ClueFilterTimeDialogWidget, {
              selectedTime: s.time,
              onTap: (time: ClueFilterTime) => {
                void HUDUtil.dismissDialog();
                if (!(time instanceof ClueFilterTime) || this.isDisposed) return;
                s.time = time;
                this.#filtersChanged();
              },
            }),
          { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "选择时间" },
        );
        return;
      case Event.filterStatus:
        void HUDUtil.showDialog(
          () =>
            createElement(ClueFilterStatusDialogWidget, {
              options: ClueFilterStatus.values,
              selectedStatus: s.status,
              onTap: (status: ClueFilterStatus) => {
                void HUDUtil.dismissDialog();
                if (!(status instanceof ClueFilterStatus) || this.isDisposed) return;
                s.status = status;
                this.#filtersChanged();
              },
            }),
          { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "选择状态" },
        );
        return;
      case Event.filterDemand:
        void this.push({
          path: AppRoutePath.clueSelectDemand,
          params: {
            selectedDemandList: s.products.map((p) => p.itemId ?? ""),
            selectedDemandMaxCount: 1,
            ...(s.stats ? { intentionDemandList: [...s.stats.intentionDemandIds] } : {}),
          },
          hasBackParams: true,
        });
        return;
      default:
        return;
    }
  }

  override popBackParams(params: RouteArguments | undefined): void {
    if (!params || this.isDisposed) return;
    const chosen = params.selectedDemandList;
    this.state.products = Array.isArray(chosen)
      ? chosen.filter((d): d is DemandEntity => d instanceof DemandEntity)
      : [];
    this.#filtersChanged();
  }

  #filtersChanged(): void {
    this.update([WidgetId.top]);
    this.refresh();
  }
}
