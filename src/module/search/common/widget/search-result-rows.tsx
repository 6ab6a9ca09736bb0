// The rows of a demand search: each cell measured for exposure, tappable, with the card actions.
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ExposureItemWidget, ExposureStatistics } from "../../../../widget/exposure-statistics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import type { SearchResultListController } from "../search-result-list-controller";
import type { SearchResultListState } from "../search-result-list-state";
import "../../../demand/common/feed-row.css";

/**
 * Renders search items as cards in a virtual list and offers wrappers for exposure and for a
 * failed first page. The host controller supplies the state, the tap handler, the card callbacks
 * and the exposure controller. Each result row gives its index to ExposureItemWidget, and
 * withExposure puts the matching scope around the view it is handed.
 */
export interface SearchRowsHost extends SearchResultListController<SearchResultListState> {
  onRowTap(item: DemandEntity, index: number): void;
}

export function SearchResultRows({ controller }: { readonly controller: SearchRowsHost }): ReactNode {
  const s = controller.state;
  // With the generation as key, the list is mounted anew when page 1 replaces the items, so
  // nothing the old list kept in its component state carries over. Row keys join id and index:
  // item 7 at index 3 gives 7-3, so a repeated id still gets its own key.
  return (
    <div data-testid="search-result-list" style={{ paddingBottom: 10 }}>
      <VirtualList<DemandEntity>
        key={s.generation}
        items={s.dataList}
        estimateSize={() => 180}
        getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
        renderItem={(item, i) => (
          <ExposureItemWidget index={i}>
            <div className="feed-row" data-testid="search-row" data-index={i} data-item-id={item.itemId ?? ""}>
              <div className="feed-row__card">
                <Ripple onTap={() => controller.onRowTap(item, i)}>
                  <RowAction label="查看详情" />
                  {getItemType(i, item, controller.cardCallbacks(item))}
                </Ripple>
              </div>
            </div>
          </ExposureItemWidget>
        )}
      />
    </div>
  );
}

/** The placeholders shown before the first page: the list's fake cells, not tappable. */
export function SearchPlaceholderRows({ items }: { readonly items: readonly DemandEntity[] }): ReactNode {
  // The cards get no callbacks and pointer events are off, so clicks on the fake data do nothing.
  return (
    <div data-testid="search-placeholders" aria-busy="true" style={{ pointerEvents: "none" }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cells
        <div key={i} className="feed-row">
          <div className="feed-row__card">{getItemType(i, item, {})}</div>
        </div>
      ))}
    </div>
  );
}

/** The exposure scope around a list page. */
export function withExposure(controller: SearchRowsHost, view: ReactNode): ReactNode {
  return <ExposureStatistics controller={controller.exposure.controller}>{view}</ExposureStatistics>;
}

/** A failed first page keeps the page's head (search box, filter bar) above the failure view. */
export function withHeadOverFailure(
  page: {
    readonly state: SearchResultListState;
    initHeadListPage(): ReactNode;
    buildLoadFailedView(): ReactNode;
  },
  body: () => ReactNode,
): ReactNode {
  // The body is a function so that the normal list is built only when the first page has not
  // failed; on failure just the head and the failure view are made.
  if (!page.state.refreshConfig.isShowLoadFailed) return body();
  return (
    <div className="list-page">
      {page.initHeadListPage()}
      <div className="list-page__middle">{page.buildLoadFailedView()}</div>
    </div>
  );
}
