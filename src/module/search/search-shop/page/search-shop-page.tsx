// The "店铺" tab: shop cells, each opening the shop or a product of its strip.
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { SearchPlaceholderRows } from "../../common/widget/search-result-rows";
import { SearchShopController } from "../controller/search-shop-controller";
import type { SearchShopState } from "../state/search-shop-state";
import "../../../demand/common/feed-row.css";

/**
 * Supplies the shop tab's three parts to the base list page: its controller, the placeholder shown
 * as skeleton, and the result list.
 */
export class SearchShopPage extends BaseListPage<SearchShopController, SearchShopState> {
  deliveryController(): SearchShopController {
    return new SearchShopController();
  }

  /** Pictures wait while the list flies past, as in the home feed. */
  override scrollAwarePictures(): boolean {
    return true;
  }

  /**
   * The skeleton draws from its own list of four fake SHOP items, so placeholder rows do not have
   * to enter dataList.
   */
  override buildSkeleton(): ReactNode {
    return <SearchPlaceholderRows items={this.state.skeletonList} />;
  }

  /**
   * The list's key is the generation, bumped when page 1 replaces the items, so React then mounts
   * a new list instead of reusing the old one's internal state. Row keys add the index to the id:
   * two items with id "a" become "a-0" and "a-1", and items without an id still differ.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div data-testid="search-shop-list" style={{ paddingBottom: 10 }}>
        <VirtualList<DemandEntity>
          key={s.generation}
          items={s.dataList}
          estimateSize={() => 260}
          getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
          renderItem={(item, i) => (
            <div className="feed-row" data-testid="search-shop-row">
              <div className="feed-row__card">
                {getItemType(i, item, {
                  jumpShopDetail: (link) => c.jumpShopDetail(link),
                  // The closure adds i, the shop row's index in dataList, so the controller learns
                  // which row the tapped product was in.
                  jumpDemandDetail: (product) => c.jumpDemandDetail(product, i),
                })}
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}
