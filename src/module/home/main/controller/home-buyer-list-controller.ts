// The buyer home feed: banners, icons and the recommendation pages, with their exposure reports.

import type { DemandEntity } from "../../../../entity/demand-entity";
import { DemandRecommendSellerService } from "../../../../service/demand/demand-recommend-seller-service";
import { HomeBannerListService } from "../../../../service/home/home-banner-list-service";
import { HomeIconListService } from "../../../../service/home/home-icon-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonExposureSceneType, CommonExposureSceneTypeValue } from "../../../../util/statistics-util";
import { preloadLinkedPages } from "../../../base/navigator/route-preload";
import { FEED_PAGE_SIZE } from "../../common/feed-paging";
import { RecommendListController } from "../../common/recommend-list-controller";
import { HomeBuyerListState, HomeBuyerListWidgetId } from "../state/home-buyer-list-state";

/**
 * Runs up to three independent requests per load. Each callback writes its own part of the state
 * and redraws, so the banners, the icons and the feed appear in whatever order the answers come,
 * and one that fails leaves the others untouched.
 */
export class HomeBuyerListController extends RecommendListController<HomeBuyerListState> {
  static readonly key = "HomeBuyerListController";

  readonly bannerService = new HomeBannerListService();
  readonly iconService = new HomeIconListService();
  readonly recommendService = new DemandRecommendSellerService();

  constructor() {
    super(() => ({
      scene: CommonExposureSceneTypeValue.toValue(CommonExposureSceneType.homeRecommend),
      fromCategoryId: -1,
    }));
  }

  get items(): readonly DemandEntity[] {
    return this.state.items;
  }

  deliveryState(): HomeBuyerListState {
    return new HomeBuyerListState();
  }

  override loadData(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    if (pageNo === 1) {
      this.exposure.restart();
      this._loadBannerList();
      this._loadIconList();
    }
    // The page number is handed on as an argument, so the callback judges its answer by the page
    // it asked for, even if refreshConfig has moved on by then.
    this._loadRecommend(pageNo);
  }

  _loadRecommend(pageNo: number): void {
    const service = this.recommendService;
    service.cancelToken = this.cancelToken;
    service.addParameter("fromCategoryId", -1);
    // Left out while the state holds none. A non-empty answer sets it from its first item, and it
    // then goes with the following requests, a refresh of page 1 included.
    if (this.state.refreshId !== undefined) service.addParameter("refreshId", this.state.refreshId);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", FEED_PAGE_SIZE);
    service.callback = (model, error) => {
      const s = this.state;
      // A failed page leaves items, generation and refreshId as they were, so cards already shown
      // stay.
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      const list = model.data ?? [];
      // Page 1 replaces the items and raises generation, which FeedBody uses as the grid's key, so
      // React mounts a fresh grid. A later page is appended under the same key and the mounted
      // grid is kept.
      if (pageNo === 1) {
        s.items = [...list];
        s.generation++;
      } else s.items = [...s.items, ...list];
      if (list.length > 0) s.refreshId = list[0].refreshId;
      // Only an empty page is reported as the end: one with fewer than FEED_PAGE_SIZE items still
      // counts as having more after it.
      this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      // Stays off even when page 1 brings nothing, and FeedBody then draws its placeholder cards.
      this.isShowEmpty = false;
      // a later page only grows the feed (the refresher follows its own store)
      this.update(pageNo === 1 ? undefined : [HomeBuyerListWidgetId.feed]);
      // Follows the update, since the new cards must be painted before their positions can count.
      if (s.items.length > 0) this.exposure.recalculateAfterPaint();
      preloadLinkedPages(list.map((item) => item.jumpInfo?.jumpUrl ?? ""));
    };
    void service.execute();
  }

  _loadBannerList(): void {
    const service = this.bannerService;
    service.cancelToken = this.cancelToken;
    service.addParameter("area", 1);
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.banners = [...(model.data ?? [])];
      this.update();
    };
    void service.execute();
  }

  _loadIconList(): void {
    const service = this.iconService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.icons = [...(model.data ?? [])];
      this.update();
    };
    void service.execute();
  }
}
