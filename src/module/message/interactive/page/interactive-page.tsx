/*
 * Lays out the sub-tab bar and the pages beneath it, both driven by one TabController owned by the
 * page's controller. Labels and pages are matched by index, so the state's two arrays must keep
 * the same order. A seller's first two labels carry badges that read the counters from UserUtil
 * each time they are built.
 */
import { UserUtil } from "../../../../util/user-util";
import { BadgeWidget } from "../../../../widget/badge/badge-widget";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { unreadBadgeText } from "../../common/unread-badge-text";
import { InteractiveController, InteractivePageWidgetId } from "../controller/interactive-controller";
import { BROWSE_ME_TITLE, INTEREST_TITLE, type InteractiveState } from "../state/interactive-state";
import "../../common/sub-tab-bar.css";
import "./interactive-page.css";

export class InteractivePage extends BasePage<InteractiveController, InteractiveState> {
  deliveryController(): InteractiveController {
    return new InteractiveController();
  }

  /**
   * Users who are not sellers get plain titles. The badge is picked by title and not by index, so
   * it stays with its list if the order changes.
   */
  buildLabel(title: string) {
    if (!this.controller.state.isSeller) return title;
    const id =
      title === INTEREST_TITLE
        ? InteractivePageWidgetId.like
        : title === BROWSE_ME_TITLE
          ? InteractivePageWidgetId.browse
          : undefined;
    // The list of users viewed has no counter, so its title stays plain.
    if (!id) return title;
    // The badge sits in a widgetBuilder under its id, the same id the controller passes to update
    // when a counter changes.
    return (
      <span key={title} className="message-tab-label">
        {title}
        {this.widgetBuilder(
          () => (
            <span className="message-tab-label__badge" data-testid={`badge-${title}`}>
              <BadgeWidget
                text={unreadBadgeText(id === InteractivePageWidgetId.like ? UserUtil.likeDot : UserUtil.browseDot)}
              />
            </span>
          ),
          id,
        )}
      </span>
    );
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="interactive-page" data-testid="interactive-page">
        <div className="interactive-page__bar">
          <TabBar
            controller={c.tabController}
            labels={c.state.titles.map((t) => this.buildLabel(t))}
            label="互动"
            hasPages
            compact
            height={48}
            className="sub-tab-bar"
          />
        </div>
        <div className="interactive-page__body">
          <TabPageView controller={c.tabController} host={c} pages={c.state.pages} lazy />
        </div>
      </div>
    );
  }
}
