/*
 * Shows the records tabs in the navigation bar and their pages in the body. Both parts are handed
 * the same tab controller, which ties the selected label to the page shown. The pages come from
 * the state, which builds them from the route arguments.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/page/base-page";
import { NavigationTabBar } from "../../../../base/tab/navigation-tab-bar";
import { TabPageView } from "../../../../base/tab/tab-page-view";
import { CommunicationRecordsController } from "../controller/communication-records-controller";
import { COMMUNICATION_RECORDS_TABS, type CommunicationRecordsState } from "../state/communication-records-state";

export class CommunicationRecordsPage extends BasePage<CommunicationRecordsController, CommunicationRecordsState> {
  deliveryController(): CommunicationRecordsController {
    return new CommunicationRecordsController();
  }

  override buildNavigationBarTitle(): ReactNode {
    return this.#tabBar(false);
  }

  override buildCompactNavigationBarTitle(): ReactNode {
    return this.#tabBar(true);
  }

  /**
   * One builder serves the full and the compact bar, so both carry the same labels and tab
   * controller; only inCompactBar differs.
   */
  #tabBar(inCompactBar: boolean): ReactNode {
    return (
      <NavigationTabBar
        page={this}
        controller={this.controller.tabController}
        labels={COMMUNICATION_RECORDS_TABS}
        label="沟通过"
        hasPages
        inCompactBar={inCompactBar}
      />
    );
  }

  initPage(): ReactNode {
    const c = this.controller;
    return <TabPageView controller={c.tabController} host={c} pages={c.state.pages} />;
  }
}
