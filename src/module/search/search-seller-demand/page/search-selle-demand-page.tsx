// The "产品" tab: the filter bar over the products, each cell measured for exposure.
import type { ReactNode } from "react";
import { BaseListPage } from "../../../base/list/base-list-page";
import { FilterBar } from "../../common/widget/filter-bar";
import {
  SearchPlaceholderRows,
  SearchResultRows,
  withExposure,
  withHeadOverFailure,
} from "../../common/widget/search-result-rows";
import { SearchSellerDemandController } from "../controller/search-seller-demand-controller";
import { SearchSelleDemandPageId, type SearchSellerDemandState } from "../state/search-seller-demand-state";

export class SearchSelleDemandPage extends BaseListPage<SearchSellerDemandController, SearchSellerDemandState> {
  deliveryController(): SearchSellerDemandController {
    return new SearchSellerDemandController();
  }

  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return this.widgetBuilder(
      () => <FilterBar tabs={c.state.filter.tabs} onTab={(k) => c.openFilter(k)} />,
      SearchSelleDemandPageId.head,
    );
  }

  override buildListBody(): ReactNode {
    return withHeadOverFailure(this, () => super.buildListBody());
  }

  override initExposureStatistics(view: ReactNode): ReactNode {
    return withExposure(this.controller, view);
  }

  /** Pictures wait while the list flies past, as in the home feed. */
  override scrollAwarePictures(): boolean {
    return true;
  }

  override buildSkeleton(): ReactNode {
    return <SearchPlaceholderRows items={this.state.skeletonList} />;
  }

  initListPage(): ReactNode {
    return <SearchResultRows controller={this.controller} />;
  }
}
