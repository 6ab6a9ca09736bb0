/*
 * Lays out a tab bar above the pages it switches between. Both parts share the controller's tab
 * controller, and when the page view settles on an index it calls tabSwitch, which notifies the
 * page shown and the page left. Labels come from titles and pages from the state, so the two
 * arrays must keep the same order and length.
 */
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { GroupChatController } from "../controller/group-chat-controller";
import type { GroupChatState } from "../state/group-chat-state";
import "../../common/sub-tab-bar.css";
import "../../interactive/page/interactive-page.css";

export class GroupChatPage extends BasePage<GroupChatController, GroupChatState> {
  deliveryController(): GroupChatController {
    return new GroupChatController();
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="interactive-page" data-testid="group-chat-tab">
        <div className="interactive-page__bar">
          <TabBar
            controller={c.tabController}
            labels={c.titles}
            label="药械群"
            hasPages
            height={48}
            className="sub-tab-bar"
          />
        </div>
        <div className="interactive-page__body">
          <TabPageView
            controller={c.tabController}
            host={c}
            pages={c.state.pages}
            lazy
            onSettle={(i) => c.tabSwitch(i)}
          />
        </div>
      </div>
    );
  }
}
