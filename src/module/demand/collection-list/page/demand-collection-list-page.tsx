/*
 * Draws one collections tab as a virtual list of tappable cards, for products or shops depending
 * on the index. The page hands its index to the controller it creates, and row taps go back to
 * that controller, which opens the links and reports the clicks.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../feed/get-item-type";
import { DemandCollectionListController } from "../controller/demand-collection-list-controller";
import type { DemandCollectionListState } from "../state/demand-collection-list-state";
import "../../common/feed-row.css";

/** A buyer's collected products (index 0) or shops (index 1). */
export class DemandCollectionListPage extends BaseListPage<DemandCollectionListController, DemandCollectionListState> {
  constructor(readonly index: number) {
    super();
  }

  deliveryController(): DemandCollectionListController {
    return new DemandCollectionListController(this.index);
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // Keeps the state's index equal to the page's, since the controller chooses its service by it.
    s.index = this.index;
    // Placeholder rows fill the list while no records are loaded. The row index is part of the
    // key, so records that share an `itemId` or have none still get distinct keys, such as "7-0"
    // and "7-1".
    return (
      <VirtualList<DemandEntity>
        items={s.records.length === 0 ? s.placeholderRecords : s.records}
        estimateSize={() => (this.index === 0 ? 200 : 260)}
        getKey={(r, i) => `${r.itemId ?? ""}-${i}`}
        renderItem={(record, i) => (
          <div className="feed-row" data-testid="collection-record">
            <div className="feed-row__card">
              <Ripple onTap={() => c.openRecord(record)}>
                <RowAction label="查看详情" />
                {getItemType(i, record, {
                  isShowRecordDate: true,
                  jumpShopDetail: (url) => c.jumpShopDetail(url),
                  // Passes the shop card's row index, not the product's place in its strip,
                  // because the controller derives the list page from it.
                  jumpDemandDetail: (product) => c.jumpDemandDetail(i, product),
                })}
              </Ripple>
            </div>
          </div>
        )}
      />
    );
  }
}
