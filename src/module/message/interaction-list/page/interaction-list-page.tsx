/*
 * Draws an interaction list as virtual rows, each a tappable card built by the shared feed item
 * renderer. The items come from the controller's state, and a tap goes back to the controller's
 * openItem, which may clear the "new" mark that data-new reflects.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import type { InteractionListController } from "../controller/interaction-list-controller";
import type { InteractionListState } from "../state/interaction-list-state";
import "../../../demand/common/feed-row.css";

export abstract class InteractionListPage<C extends InteractionListController> extends BaseListPage<
  C,
  InteractionListState
> {
  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // While there are no items the placeholders are drawn by the same row code, and this flag
    // keeps their taps from opening anything.
    const placeholder = s.items.length === 0;
    // The row key adds the index to the item id, so keys stay distinct when ids are absent or
    // repeated.
    return (
      <VirtualList<DemandEntity>
        items={placeholder ? s.placeholders : s.items}
        estimateSize={() => 160}
        getKey={(r, i) => `${r.itemId ?? ""}-${i}`}
        renderItem={(item, i) => (
          <div className="feed-row" data-testid="interaction-item" data-new={Number(item.styleType) === 2 || undefined}>
            <div className="feed-row__card">
              <Ripple onTap={() => !placeholder && c.openItem(item)}>
                <RowAction label="查看详情" />
                {getItemType(i, item, { isShowRecordDate: true, useBuyerInfoLayout: true })}
              </Ripple>
            </div>
          </div>
        )}
      />
    );
  }
}
