/*
 * Lays out the collections screen in the mode its controller settled on. A seller gets a virtual
 * list of cards with a plain title; anyone else gets tabs in the title and a page view below,
 * joined by the controller's tab controller. Taps on a seller's card go to the controller, which
 * opens the link and reports the click.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { NavigationTabBar } from "../../../base/tab/navigation-tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { getItemType } from "../../feed/get-item-type";
import { DEMAND_COLLECTION_TABS, DemandCollectionController } from "../controller/demand-collection-controller";
import type { DemandCollectionState } from "../state/demand-collection-state";
import "../../common/feed-row.css";

/** The collections page: what the user collected. */
export class DemandCollectionPage extends BaseListPage<DemandCollectionController, DemandCollectionState> {
  deliveryController(): DemandCollectionController {
    return new DemandCollectionController();
  }

  override buildNavigationBarTitle(): ReactNode | undefined {
    return this.#tabBar(false);
  }

  override buildCompactNavigationBarTitle(): ReactNode | undefined {
    return this.#tabBar(true);
  }

  #tabBar(inCompactBar: boolean): ReactNode | undefined {
    const c = this.controller;
    // A seller has a single list, so neither bar gets tabs; both title builders pass this
    // `undefined` on.
    if (c.isSeller) return undefined;
    return (
      <NavigationTabBar
        page={this}
        controller={c.tabController}
        labels={DEMAND_COLLECTION_TABS}
        label="我的收藏"
        hasPages
        inCompactBar={inCompactBar}
      />
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // The tabbed mode returns here, before the records are read: its rows live in the states of
    // the two tab pages, not in this one.
    if (!c.isSeller) return <TabPageView controller={c.tabController} host={c} pages={c.state.pages} />;
    const s = c.state;
    // Adding the row index to the key keeps it distinct when records repeat an `itemId` or lack
    // one: two rows without an id become "-0" and "-1".
    return (
      <VirtualList<DemandEntity>
        items={s.records.length === 0 ? s.placeholderRecords : s.records}
        estimateSize={() => 200}
        getKey={(r, i) => `${r.itemId ?? ""}-${i}`}
        renderItem={(record, i) => (
          <div className="feed-row" data-testid="collection-record">
            <div className="feed-row__card">
              <Ripple onTap={() => c.openRecord(record)}>
                <RowAction label="查看详情" />
                {getItemType(i, record, { isShowRecordDate: true })}
              </Ripple>
            </div>
          </div>
        )}
      />
    );
  }
}
