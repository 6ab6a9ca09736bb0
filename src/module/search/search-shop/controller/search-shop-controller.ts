// The "店铺" tab of the seller search: shops for the shared keyword, reloaded by every search.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { SearchShopService } from "../../../../service/search/search-shop-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { SellerSearchContext } from "../../../../util/seller-search-context";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { clickDemandOptions, searchButtonClickOptions } from "../../common/search-analytics";
import { linkWithEncodedPage } from "../../common/search-links";
import { SearchShopState } from "../state/search-shop-state";

export class SearchShopController extends BaseListController<SearchShopState> {
  // the shop management's create-or-join page has a controller of the same class name
  static readonly key = "SearchResultsShopController";

  /**
   * One service object serves every page: each load overwrites its parameters and callback, so
   * what an answer needs to know is captured in loadData.
   */
  readonly service = new SearchShopService();
  /** Counts the page requests: an answer applies only while it belongs to the newest one. */
  #requestSeq = 0;

  deliveryState(): SearchShopState {
    return new SearchShopState();
  }

  override get listSize(): number {
    return this.state.dataList.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
    });
    // Subscribed before readyController, so a search announced between the two also reloads the
    // shops.
    EventUtil.subscribe(this, "searchKeyword", () => this.reloadFirstPage());
  }

  override readyController(): void {
    // Loads without looking at the keyword, whereas the product tab waits until there is one.
    this.startRefresh();
  }

  /** A new search: page 1 at once; answers still on their way no longer apply. */
  reloadFirstPage(): void {
    // Makes a pending answer stale at once, before the new load takes its own number: with request
    // 3 under way, this gives 4 and loadData 5, so answer 3 is dropped.
    this.#requestSeq++;
    this.reloadFirstPageNow();
  }

  override loadData(): void {
    const rc = this.state.refreshConfig;
    // The page number is fixed at sending time, because the callback must judge the answer by the
    // page that was asked for, not by where the refresh config stands later.
    const pageNo = rc.pageNo;
    const seq = ++this.#requestSeq;
    const s = this.state;
    const service = this.service;
    service.addParameter("keyword", SellerSearchContext.keyword);
    service.addParameter("historyWord", SellerSearchContext.historyWord);
    service.addParameter("hotWord", SellerSearchContext.hotWord);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", rc.pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // A stale answer leaves the list and the refresh state alone; ending the refresh is left to
      // the newest request's answer.
      if (this.isDisposed || seq !== this.#requestSeq) return;
      if (model) {
        const list = model.data ?? [];
        // Page 1 replaces the list and raises the generation, later pages are appended: 10 shops
        // followed by a page of 10 make 20. The search is reported for page 1 only, so scrolling
        // on does not count as another search.
        if (pageNo === 1) {
          s.dataList = [...list];
          s.generation++;
          StatisticsUtil.buriedPointEventUpload(
            CommonBuriedPointEventType.searchEnterpriseButtonClick,
            searchButtonClickOptions({
              keyword: SellerSearchContext.keyword,
              hasResult: list.length > 0,
              isHistoryWord: SellerSearchContext.historyWord,
              isHotWord: SellerSearchContext.hotWord,
            }),
          );
        } else s.dataList = [...s.dataList, ...list];
        // Only an empty page ends the list. With a page size of 10, a page of 7 shops still leaves
        // isNoData false, and the empty page after it sets it.
        this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      } else {
        // The shops already shown stay, even when page 1 fails.
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
      }
      // Comes after stopRefresh in both branches, so the redraw sees the new list and the finished
      // refresh together.
      this.update();
    };
    void service.execute();
  }

  jumpShopDetail(link: string): void {
    if (this._isFastTap) return;
    void this.goPage(link);
  }

  /** A product of the strip of the shop cell at `index`. */
  jumpDemandDetail(product: DemandEntity, index: number): void {
    if (this._isFastTap) return;
    void this.goPage(linkWithEncodedPage(product.jumpInfo?.jumpUrl ?? "", index));
    // demandType is fixed at 1 here, while the product tab chooses it by the user's identity.
    StatisticsUtil.buriedPointEventUpload(
      CommonBuriedPointEventType.clickDemand,
      clickDemandOptions(product, index, {
        keyword: SellerSearchContext.keyword,
        demandType: 1,
        sceneType: CommonBuriedPointEventClickDemandSceneType.searchEnterprise,
        withType: false,
      }),
    );
  }

  override closeController(): void {
    // Removes the "searchKeyword" subscription made in initController, so later searches no longer
    // reload a closed tab.
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
