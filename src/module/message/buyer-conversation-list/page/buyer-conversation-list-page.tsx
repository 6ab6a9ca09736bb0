/*
 * Draws a row with the tab bar and a read-all button and, beneath it, the pages that the tabs
 * switch between. The bar and the page view are handed the same tab controller, which ties a
 * chosen label to its page. Titles and pages both come from the controller's state and the button
 * calls the controller, so this class keeps no data of its own.
 */
import { withHitArea } from "../../../../resource/hit-area";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { BuyerConversationListController } from "../controller/buyer-conversation-list-controller";
import type { BuyerConversationListState } from "../state/buyer-conversation-list-state";
import "../../common/sub-tab-bar.css";
import "./buyer-conversation-list-page.css";

export class BuyerConversationListPage extends BasePage<BuyerConversationListController, BuyerConversationListState> {
  deliveryController(): BuyerConversationListController {
    return new BuyerConversationListController();
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="buyer-conversations" data-testid="buyer-conversations">
        <div className="buyer-conversations__bar">
          <TabBar
            controller={c.tabController}
            labels={c.state.titles}
            label="会话"
            hasPages
            compact
            height={48}
            className="sub-tab-bar"
          />
          <button type="button" className={withHitArea("buyer-conversations__read")} onClick={() => c.markAllRead()}>
            一键已读
          </button>
        </div>
        <div className="buyer-conversations__body">
          <TabPageView controller={c.tabController} host={c} pages={c.state.pages} lazy showOnFirstVisit={false} />
        </div>
      </div>
    );
  }
}
