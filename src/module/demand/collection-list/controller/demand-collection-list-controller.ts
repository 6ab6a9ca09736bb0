/*
 * Loads and refreshes one collections tab and handles the taps on its rows. The index given at
 * construction goes into the state, where it picks the service for each load. The first load
 * starts when the controller is ready, and a "demandCollectionReload" event asks for another
 * refresh. Answers are written to the state's records by the shared feed loader.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import {
  DemandCollectionBuyerListService,
  ShopCollectionListService,
} from "../../../../service/demand/demand-list-services";
import { EventUtil } from "../../../../util/event-util";
import { SearchState } from "../../../../util/search-state";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { uploadClickDemand } from "../../common/demand-click";
import { NewestAnswer } from "../../common/newest-answer";
import { loadFeedPage } from "../../common/paged-feed-load";
import { DemandCollectionListState } from "../state/demand-collection-list-state";
import { shopStripPage, shopStripUrl } from "./shop-strip-link";

/** One tab of a buyer's collections: products (0) or shops (1). */
export class DemandCollectionListController extends BaseListController<DemandCollectionListState> {
  static readonly key = "DemandCollectionListController";
  readonly buyerService = new DemandCollectionBuyerListService();
  readonly shopService = new ShopCollectionListService();
  readonly newest = new NewestAnswer();

  constructor(private readonly tabIndex: number) {
    super();
  }

  deliveryState(): DemandCollectionListState {
    const s = new DemandCollectionListState();
    // Must be set before the first load, because `loadData` reads the index from the state and 0
    // is its default.
    s.index = this.tabIndex;
    return s;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isFullScreen: true,
    });
    // Subscribed under this controller as owner, the same key `closeController` uses to
    // unsubscribe.
    EventUtil.subscribe(this, "demandCollectionReload", () => this.onRefresh());
  }

  override readyController(): void {
    this.startRefresh();
  }

  override closeController(): void {
    // Without this, a later reload event could still call `onRefresh` on a closed controller.
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override get listSize(): number {
    return this.state.records.length;
  }

  override loadData(): void {
    // Index 0 asks for products, any other value for shops. Both go through the one `newest`
    // guard, so a refresh voids a page load still under way.
    loadFeedPage(this, this.state.index === 0 ? this.buyerService : this.shopService, this.newest);
  }

  openRecord(record: DemandEntity): void {
    void this.goPage(record.jumpInfo?.jumpUrl ?? "");
    uploadClickDemand(record, CommonBuriedPointEventClickDemandSceneType.collection);
  }

  jumpShopDetail(url: string): void {
    void this.goPage(url);
  }

  /** A product of the strip of the shop card at `shopIndex`. */
  jumpDemandDetail(shopIndex: number, product: DemandEntity): void {
    // The page is worked out from the card's place in the list: with a page size of 10, index 9
    // gives page 1 and index 10 gives page 2. The same number goes into the link and the analytics
    // event, while `position` stays the zero-based index.
    const page = shopStripPage(shopIndex, this.state.refreshConfig.pageSize);
    void this.goPage(shopStripUrl(product.jumpInfo?.jumpUrl ?? "", page));
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
      demandId: product.itemId,
      traceId: product.traceId,
      expIds: product.expIds,
      taskIds: product.taskIds,
      recallNames: product.recallNames,
      keyword: SearchState.lastKeyword,
      position: shopIndex,
      demandType: 1,
      sceneType: CommonBuriedPointEventClickDemandSceneType.searchEnterprise,
      page,
    });
  }
}
