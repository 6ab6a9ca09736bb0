/*
 * Draws the chatted demands and products as a virtual list of tappable cards. The controller
 * supplies the records and handles the taps, and this page only chooses what to draw.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../feed/get-item-type";
import { DemandChatListController } from "../controller/demand-chat-list-controller";
import type { DemandChatListState } from "../state/demand-chat-list-state";
import "../../common/feed-row.css";

/** The online chats tab of the contact records page. */
export class DemandChatListPage extends BaseListPage<DemandChatListController, DemandChatListState> {
  deliveryController(): DemandChatListController {
    return new DemandChatListController();
  }

  /**
   * While no records are loaded, the state's placeholder records fill the list.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // The key adds the row to itemId, so entries with a missing or repeated id still get different
    // keys: without an id, rows 0 and 1 become "-0" and "-1".
    return (
      <VirtualList<DemandEntity>
        items={s.records.length === 0 ? s.placeholderRecords : s.records}
        estimateSize={() => 200}
        getKey={(r, i) => `${r.itemId ?? ""}-${i}`}
        renderItem={(record, i) => (
          <div className="feed-row" data-testid="chat-record">
            <div className="feed-row__card">
              <Ripple onTap={() => c.openRecord(record)}>
                <RowAction label="查看详情" />
                {getItemType(i, record, { isShowRecordDate: true, useBuyerInfoLayout: true })}
              </Ripple>
            </div>
          </div>
        )}
      />
    );
  }
}
