// A demand search's list page: rows measured for exposure, the fake cells while the first page loads, pictures
// that wait while the list flies past, and the head kept above a failed first page.
import type { ReactNode } from "react";
import { BaseListPage } from "../../base/list/base-list-page";
import type { SearchResultListController } from "./search-result-list-controller";
import type { SearchResultListState } from "./search-result-list-state";
import {
  SearchPlaceholderRows,
  SearchResultRows,
  type SearchRowsHost,
  withExposure,
  withHeadOverFailure,
} from "./widget/search-result-rows";

export abstract class SearchResultListPage<
  C extends SearchResultListController<S> & Pick<SearchRowsHost, "onRowTap">,
  S extends SearchResultListState,
> extends BaseListPage<C, S> {
  get rowsHost(): SearchRowsHost {
    return this.controller as unknown as SearchRowsHost;
  }

  override buildListBody(): ReactNode {
    return withHeadOverFailure(this, () => super.buildListBody());
  }

  override initExposureStatistics(view: ReactNode): ReactNode {
    return withExposure(this.rowsHost, view);
  }

  override scrollAwarePictures(): boolean {
    return true;
  }

  override buildSkeleton(): ReactNode {
    return <SearchPlaceholderRows items={this.state.skeletonList} />;
  }

  initListPage(): ReactNode {
    return <SearchResultRows controller={this.rowsHost} />;
  }
}
