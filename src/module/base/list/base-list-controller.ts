import { afterPaint } from "../../../util/after-paint";
import { BaseController } from "../controller/base-controller";
import type { PageOptions } from "../controller/page-options";
import { BaseListPageEvent } from "../event/base-page-event";
import { BasePageWidgetId } from "../event/base-page-widget-id";
import { isIndexPathLike } from "../event/index-path-like";
import { type FrameColor, FrameColors } from "../state/frame-color";
import type { BaseListState } from "./base-list-state";
import { ListPageLoadStatus, ListPageType } from "./list-page-type";
import { RefreshController } from "./refresh-controller";

export interface ListPageOptions extends PageOptions {
  isBgTransparent?: boolean;
  isSelfDemand?: boolean;
  listPageType?: ListPageType;
  refreshBgColor?: FrameColor;
  useSkeleton?: boolean;
  isShowScrollbar?: boolean;
}

export interface StopRefreshOptions {
  /** The page came back empty (or the list is complete). */
  isNoData?: boolean;
  /** The request was for page 1. */
  isRefresh?: boolean;
}

/**
 * A list screen's controller: paging by page number from 1, pull-down refresh, load-more,
 * whole-page loading, and the empty and failed views. Screens write `loadData`.
 */
export abstract class BaseListController<S extends BaseListState = BaseListState> extends BaseController<S> {
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    this.refreshController.onRefresh = () => this.onRefresh();
    this.refreshController.onLoading = () => this.onLoading();
  }

  /** Requests page `pageNo` of `pageSize` items, then reports with `stopRefresh` or `stopLoad`. */
  loadData(): void {}

  /** The number of items loaded; list screens give their list's length. */
  get listSize(): number {
    const rc = this.state.refreshConfig;
    return rc.pageNo * rc.pageSize;
  }

  override configPage(o: ListPageOptions = {}): void {
    this.writePageConfig(o, o.isSelfDemand ?? false, o.isBgTransparent ?? false, true);
    const s = this.state;
    s.listPageType = o.listPageType ?? ListPageType.scrollOnly;
    s.refreshConfig.bgColor = o.refreshBgColor ?? FrameColors.transparent;
    if (s.listPageType === ListPageType.load || s.listPageType === ListPageType.loadOnly) {
      s.loadConfig.isShowBottomBar = o.isShowBottomBar ?? false;
    }
    if (s.listPageType === ListPageType.refresh) {
      s.refreshConfig.enablePullDown = true;
      s.refreshConfig.isShowScrollbar = o.isShowScrollbar ?? true;
      s.refreshConfig.useSkeleton = o.useSkeleton ?? false;
    }
  }

  // ---- refresh ----
  onRefresh(): void {
    const rc = this.state.refreshConfig;
    if (this.refreshController.footerStatus === "loading") {
      this.refreshController.refreshCompleted();
      return;
    }
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  onLoading(): void {
    const rc = this.state.refreshConfig;
    if (this.refreshController.headerStatus === "refreshing") {
      this.refreshController.loadComplete();
      return;
    }
    rc.lastPageNo = rc.pageNo;
    this.loadData();
  }

  /** Page 1 at once, ending a load-more under way; callers drop the answers still on their way. */
  reloadFirstPageNow(): void {
    if (this.refreshController.footerStatus === "loading") this.refreshController.loadComplete();
    this.isShowLoadFailed = false;
    const rc = this.state.refreshConfig;
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  startRefresh(): void {
    if (this.state.refreshConfig.useSkeleton && this.listSize === 0) this.onRefresh();
    else this.refreshController.requestRefresh();
  }

  stopRefresh(success: boolean, o: StopRefreshOptions = {}): void {
    if (this.isDisposed) return;
    const rc = this.state.refreshConfig;
    const refresher = this.refreshController;
    let isNoData = o.isNoData;
    if (!success) rc.pageNo = rc.lastPageNo;
    const footerLoading = refresher.footerStatus === "loading";
    const endsRefresh =
      o.isRefresh === true || refresher.headerStatus === "refreshing" || (!footerLoading && rc.useSkeleton);
    if (endsRefresh) {
      if (success) refresher.refreshCompleted();
      else {
        refresher.refreshFailed();
        this.isShowLoadFailed = this.listSize === 0;
      }
      this.isShowEmpty = success && this.listSize === 0;
      if (this.listSize === 0) {
        this.isLoadable = false;
        isNoData = undefined;
      }
      if (!this.state.refreshSkeletonConfig.isCompleted) {
        this.state.refreshSkeletonConfig.isCompleted = true;
        this.update();
      }
    } else if (!success && footerLoading) {
      refresher.loadFailed();
    }
    if (success && isNoData !== undefined) {
      this.isLoadable = true;
      rc.isNoData = isNoData;
      const noMore = isNoData;
      // the footer changes after the frame that shows the new rows is painted
      afterPaint(() => (noMore ? refresher.loadNoData() : refresher.resetNoData()));
    }
    if (success) rc.pageNo += 1;
  }

  set isLoadable(value: boolean) {
    const rc = this.state.refreshConfig;
    if (rc.enablePullUp === value) return;
    rc.enablePullUp = value;
    this.update();
  }
  get isLoadable(): boolean {
    return this.state.refreshConfig.enablePullUp;
  }

  set isShowEmpty(value: boolean) {
    const rc = this.state.refreshConfig;
    if (rc.isShowEmpty === value) return;
    rc.isShowEmpty = value;
    this.update();
  }
  get isShowEmpty(): boolean {
    return this.state.refreshConfig.isShowEmpty;
  }

  set isShowLoadFailed(value: boolean) {
    const rc = this.state.refreshConfig;
    if (rc.isShowLoadFailed === value) return;
    rc.isShowLoadFailed = value;
    this.update();
  }
  get isShowLoadFailed(): boolean {
    return this.state.refreshConfig.isShowLoadFailed;
  }

  // ---- whole-page loading ----
  startLoad(showLoading: boolean): void {
    if (showLoading) this.loadStatus = ListPageLoadStatus.loading;
    this.loadData();
  }

  stopLoad(success: boolean): void {
    if (this.isDisposed || this.state.loadConfig.status !== ListPageLoadStatus.loading) return;
    this.loadStatus = success ? ListPageLoadStatus.completed : ListPageLoadStatus.failed;
  }

  /** A silent reload, only when the page has loaded. */
  updateLoad(): void {
    if (this.state.loadConfig.status === ListPageLoadStatus.completed) this.loadData();
  }

  get isLoading(): boolean {
    return this.state.loadConfig.status === ListPageLoadStatus.loading;
  }

  get loadStatus(): ListPageLoadStatus {
    return this.state.loadConfig.status;
  }

  set loadStatus(status: ListPageLoadStatus) {
    const lc = this.state.loadConfig;
    if (lc.status === status) return;
    lc.status = status;
    this.state.viewConfig.isShowBottomBar = status === ListPageLoadStatus.completed ? lc.isShowBottomBar : false;
    this.update([BasePageWidgetId.page]);
  }

  // ---- taps ----
  override onTapEvent(event: unknown): void {
    if (event === BaseListPageEvent.reload) {
      switch (this.state.listPageType) {
        case ListPageType.scrollOnly:
          return;
        case ListPageType.load:
        case ListPageType.loadOnly:
          this.startLoad(true);
          return;
        case ListPageType.refresh:
          this.isShowLoadFailed = false;
          this.state.refreshSkeletonConfig.isCompleted = false;
          this.startRefresh();
          return;
      }
    }
    if (isIndexPathLike(event)) {
      this.onTapListEvent(event, event.data);
      return;
    }
    this.onTapOtherEvent(event);
  }

  override closeController(): void {
    this.refreshController.dispose();
  }
}
