/*
 * Runs the collections screen in one of two modes, chosen once from the user's identity. For a
 * seller it is itself a refreshable list: it subscribes to reload events, starts a refresh when
 * ready and loads through the shared feed loader. For anyone else it only hosts two tabs, whose
 * pages have controllers that load for themselves.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { DemandCollectionSellerListService } from "../../../../service/demand/demand-list-services";
import { EventUtil } from "../../../../util/event-util";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { uploadClickDemand } from "../../common/demand-click";
import { NewestAnswer } from "../../common/newest-answer";
import { loadFeedPage } from "../../common/paged-feed-load";
import { DemandCollectionState } from "../state/demand-collection-state";

/**
 * The order must match the state's `pages`: index 0 is products, index 1 is shops.
 */
export const DEMAND_COLLECTION_TABS = ["产品收藏", "店铺收藏"] as const;

/** The collections page: a seller's one list, or a buyer's products and shops in two tabs. */
export class DemandCollectionController extends BaseListController<DemandCollectionState> {
  static readonly key = "DemandCollectionController";
  readonly sellerService = new DemandCollectionSellerListService();
  readonly tabController = new TabController(DEMAND_COLLECTION_TABS.length);
  readonly newest = new NewestAnswer();
  /** Fixed at creation: the page is laid out once for the identity it opened with. */
  readonly isSeller = UserUtil.identity === IdentityType.seller;

  deliveryState(): DemandCollectionState {
    return new DemandCollectionState();
  }

  override initController(): void {
    if (this.isSeller) {
      this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true });
      // Only the seller's list listens here; in the tabbed mode each tab's controller subscribes
      // for itself.
      EventUtil.subscribe(this, "demandCollectionReload", () => this.onRefresh());
    } else {
      this.configPage({ listPageType: ListPageType.loadOnly });
    }
    this.configNavigationBar({ titleText: "我的收藏" });
  }

  override readyController(): void {
    if (this.isSeller) this.startRefresh();
  }

  override closeController(): void {
    // Cleanup does not depend on the mode: the tab controller is created for sellers too, so it is
    // disposed in both cases.
    EventUtil.unsubscribe(this);
    this.tabController.dispose();
    super.closeController();
  }

  override get listSize(): number {
    return this.state.records.length;
  }

  override loadData(): void {
    // The check keeps the tabbed mode from requesting the seller's list, whatever triggers a load.
    if (this.isSeller) loadFeedPage(this, this.sellerService, this.newest);
  }

  openRecord(record: DemandEntity): void {
    void this.goPage(record.jumpInfo?.jumpUrl ?? "");
    uploadClickDemand(record, CommonBuriedPointEventClickDemandSceneType.collection);
  }
}
