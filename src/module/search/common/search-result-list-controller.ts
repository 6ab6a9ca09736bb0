// A paged demand search: only the newest request's page applies, exposures go out in tens (scene 3), and
// the collection cards act through the shared card actions.
import type { DemandEntity } from "../../../entity/demand-entity";
import type { DemandFilerEntity } from "../../../entity/demand-filer-entity";
import { AppRoutePath } from "../../../route/app-route-path";
import { DemandRequestRepository } from "../../../service/repository/demand-request-repository";
import type { RequestFail } from "../../../service/request/request";
import { HUDUtil } from "../../../util/hud-util";
import { CommonExposureSceneType, CommonExposureSceneTypeValue } from "../../../util/statistics-util";
import type { RouteArguments } from "../../base/state/base-state";
import { TipCardActions } from "../../common/tip-card/tip-card-actions";
import { withoutItem } from "../../home/category-detail/state/category-detail-list-state";
import { RecommendListController } from "../../home/common/recommend-list-controller";
import { searchExposureRecords } from "./search-exposure-records";
import type { FilterTabKind } from "./search-filter";
import type { SearchResultListState } from "./search-result-list-state";

const pickerRoutes = {
  category: AppRoutePath.categorySelector,
  area: AppRoutePath.area,
  keyword: AppRoutePath.selectKeyword,
} as const;

export abstract class SearchResultListController<S extends SearchResultListState> extends RecommendListController<S> {
  readonly repository = new DemandRequestRepository();
  /** Counts the page requests: an answer applies only while it belongs to the newest one. */
  #requestSeq = 0;
  /** Counts the definition requests, likewise. */
  #filterSeq = 0;

  constructor() {
    super(
      () => ({
        scene: CommonExposureSceneTypeValue.toValue(CommonExposureSceneType.searchDemand),
        fromCategoryId: null,
      }),
      searchExposureRecords,
    );
  }

  get items(): readonly DemandEntity[] {
    return this.state.dataList;
  }

  /** Sends the request of page `pageNo` with the current keyword and picks. */
  abstract sendPage(pageNo: number, success: (list: DemandEntity[]) => void, fail: RequestFail): void;

  /** The first page of a search arrived (for its analytics). */
  abstract firstPageArrived(list: readonly DemandEntity[]): void;

  /** Asks for the filter definition of the current search. */
  abstract sendFilterRequest(success: (definition: DemandFilerEntity) => void): void;

  /** The definition arrived and was stored: the head is drawn again. */
  abstract filterArrived(): void;

  override loadData(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    if (pageNo === 1) this.exposure.restart();
    const seq = ++this.#requestSeq;
    const s = this.state;
    this.sendPage(
      pageNo,
      (list) => {
        if (this.isDisposed || seq !== this.#requestSeq) return;
        if (pageNo === 1) {
          s.dataList = [];
          s.generation++;
          this.firstPageArrived(list);
        }
        if (list.length > 0) s.refreshId = list[0].refreshId ?? null;
        s.dataList = [...s.dataList, ...list];
        this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
        this.update();
        if (s.dataList.length > 0) this.exposure.recalculateAfterPaint();
      },
      () => {
        if (this.isDisposed || seq !== this.#requestSeq) return;
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
      },
    );
  }

  /** Page 1 again for a new search or pick: answers still on their way no longer apply. */
  restartSearch(): void {
    this.#requestSeq++;
    const refresher = this.refreshController;
    if (refresher.footerStatus === "loading") refresher.loadComplete();
    this.isShowLoadFailed = false;
    this.isShowEmpty = false;
    this.startRefresh();
  }

  getDemandFiler(): void {
    const seq = ++this.#filterSeq;
    this.sendFilterRequest((definition) => {
      if (this.isDisposed || seq !== this.#filterSeq) return;
      this.applyDefinition(definition);
      this.filterArrived();
    });
  }

  /** Stores a new definition; lists with presets mark them on it. */
  applyDefinition(definition: DemandFilerEntity): void {
    this.state.filter.applyDefinition(definition, undefined);
  }

  /** A filter tab: its picker, waiting for the answer; nothing while the definition lacks that part. */
  openFilter(kind: FilterTabKind): void {
    const picker = this.state.filter.pickerFor(kind);
    if (!picker) return;
    void this.push({ path: pickerRoutes[picker.path], params: picker.args, hasBackParams: true });
  }

  /** A picker's answer: the picks change, then page 1 loads with them. */
  applyFilterResult(result: RouteArguments | undefined): boolean {
    if (!this.state.filter.applyPickerResult(result)) return false;
    this.update();
    this.restartSearch();
    return true;
  }

  // ---- cards ----

  cardCallbacks(item: DemandEntity) {
    const actions = new TipCardActions(this, (info) => {
      if (info.remove === true) this.removeRow(item);
      else HUDUtil.showToast("操作成功");
    });
    return {
      collectCloseClick: (closeUrl: string | undefined) => actions.tapClose(closeUrl),
      collectButtonsClick: (jumpUrl: string | undefined, jumpType: string | undefined, reportUrl: string | undefined) =>
        actions.tapButton(jumpUrl, jumpType, reportUrl),
    };
  }

  /** Removes the row of the item a card action ended for; nothing when a reload already replaced it. */
  removeRow(item: DemandEntity): void {
    const next = withoutItem(this.state.dataList, item);
    if (!next) return;
    this.state.dataList = next;
    this.update();
  }
}
