// The "产品" tab: the filter bar over the products, each cell measured for exposure.
import type { ReactNode } from "react";
import { SearchResultListPage } from "../../common/search-result-list-page";
import { FilterBar } from "../../common/widget/filter-bar";
import { SearchSellerDemandController } from "../controller/search-seller-demand-controller";
import { SearchSelleDemandPageId, type SearchSellerDemandState } from "../state/search-seller-demand-state";

export class SearchSelleDemandPage extends SearchResultListPage<SearchSellerDemandController, SearchSellerDemandState> {
  deliveryController(): SearchSellerDemandController {
    return new SearchSellerDemandController();
  }

  override initHeadListPage(): ReactNode {
    const c = this.controller;
    // The bar sits in a builder under the head id, which the controller passes to update after a
    // reset or a new definition. The tabs are read inside the builder, so each redraw takes the
    // filter's current ones.
    return this.widgetBuilder(
      () => <FilterBar tabs={c.state.filter.tabs} onTab={(k) => c.openFilter(k)} />,
      SearchSelleDemandPageId.head,
    );
  }
}
