/*
 * Draws the tabs in the navigation bar title and the matching pages in the body. Both title
 * builders and the body are given the same tab controller, and that is what ties the bars to the
 * pages.
 */
import type { ReactNode } from "react";
import { BaseListPage } from "../../../base/list/base-list-page";
import { NavigationTabBar } from "../../../base/tab/navigation-tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { DEMAND_CHATTED_TABS, DemandChattedController } from "../controller/demand-chatted-controller";
import type { DemandChattedState } from "../state/demand-chatted-state";

/** The contact records page: call records and online chats. */
export class DemandChattedPage extends BaseListPage<DemandChattedController, DemandChattedState> {
  deliveryController(): DemandChattedController {
    return new DemandChattedController();
  }

  override buildNavigationBarTitle(): ReactNode {
    return this.#tabBar(false);
  }

  override buildCompactNavigationBarTitle(): ReactNode {
    return this.#tabBar(true);
  }

  /**
   * Both bars get identical labels and controller, so only `inCompactBar` differs between the two
   * calls.
   */
  #tabBar(inCompactBar: boolean): ReactNode {
    const c = this.controller;
    return (
      <NavigationTabBar
        page={this}
        controller={c.tabController}
        labels={DEMAND_CHATTED_TABS}
        label="沟通过"
        hasPages
        inCompactBar={inCompactBar}
      />
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // The pages come from the state rather than being built here, so drawing again reuses the same
    // page objects and what they hold.
    return <TabPageView controller={c.tabController} host={c} pages={c.state.pages} />;
  }
}
