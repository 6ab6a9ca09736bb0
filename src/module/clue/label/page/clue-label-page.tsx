/*
 * Shows two management pages under one screen: the navigation bar title is a tab bar, and the body
 * holds the pages from the state. Both get the same tab controller, which is what ties a chosen
 * tab to its page. The tab names and the pages are separate lists, so a new tab needs an entry in
 * both.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { NavigationTabBar } from "../../../base/tab/navigation-tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { CLUE_LABEL_TABS, ClueLabelController } from "../controller/clue-label-controller";
import type { ClueLabelState } from "../state/clue-label-state";
import "./clue-label-page.css";

/** The label management screen: the label list and the label groups, as tabs in the navigation bar. */
export class ClueLabelPage extends BasePage<ClueLabelController, ClueLabelState> {
  deliveryController(): ClueLabelController {
    return new ClueLabelController();
  }

  override buildNavigationBarTitle(): ReactNode | undefined {
    return this.#tabBar(false);
  }

  override buildCompactNavigationBarTitle(): ReactNode | undefined {
    return this.#tabBar(true);
  }

  /**
   * Shared by the normal and the compact title, so the two differ only in inCompactBar.
   */
  #tabBar(inCompactBar: boolean): ReactNode {
    return (
      <div className="clue-label-tabs">
        <NavigationTabBar
          page={this}
          controller={this.controller.tabController}
          labels={CLUE_LABEL_TABS}
          label="客户标签"
          hasPages
          inCompactBar={inCompactBar}
        />
      </div>
    );
  }

  initPage(): ReactNode {
    const c = this.controller;
    return <TabPageView controller={c.tabController} host={c} pages={c.state.tabPages} />;
  }
}
