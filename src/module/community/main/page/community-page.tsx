// The community tab: title bar, the category tabs with their feeds (or the load-failed panel), and "发布".
import type { ReactNode } from "react";
import { BaseListPageEvent } from "../../../base/event/base-page-event";
import { BasePage } from "../../../base/page/base-page";
import { CommunityFeedTabs } from "../../widget/community-feed-tabs";
import { CommunityLoadFailed } from "../../widget/community-load-failed";
import { CommunityController } from "../controller/community-controller";
import { CommunityPageEvent, CommunityPageWidgetId, type CommunityState } from "../state/community-state";
import { CommunityTitleBar } from "../widget/community-title-bar";
import { PublishButton } from "../widget/publish-button";
import "../widget/community-main.css";
import "../../widget/community-widgets.css";

export class CommunityPage extends BasePage<CommunityController, CommunityState> {
  deliveryController(): CommunityController {
    return new CommunityController();
  }

  /**
   * The title bar and the publish button are wrapped in `widgetBuilder` under ids, so the
   * controller can redraw one of them by id, for example when the unread count arrives or the
   * button collapses, and leave the feeds alone. Their closures read `s` when they run and so see
   * the current values. The failure flag is tested before the tabs: a failed reload shows the
   * panel even though the old categories are still in the state. A missing tab controller or an
   * empty list leaves just a divider.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // Taken once per full render, which is enough because the controller swaps its tabs only in
    // `#showCategories`, and that ends with an `update()` without ids.
    const tabs = c.tabController;
    return (
      // the main page's tab pages carry "tab-page-", as the start-up benches look for them
      <div className="community-page" data-testid="tab-page-community">
        {this.widgetBuilder(
          () => (
            <CommunityTitleBar
              withBack={c.isSeller}
              unreadCount={s.unreadCount}
              avatarUrl={s.creator?.avatarUrl}
              onTap={c.onTap}
            />
          ),
          CommunityPageWidgetId.title,
        )}
        {s.loadFailed ? (
          <>
            <CommunityLoadFailed onReload={() => c.onTap(BaseListPageEvent.reload)} />
            <div className="community-divider" />
          </>
        ) : tabs && s.categories.length > 0 ? (
          <CommunityFeedTabs
            host={c}
            tabs={tabs}
            categories={s.categories}
            feeds={s.feeds}
            feedsKey={s.feedsKey}
            onSettle={(i) => c.onTabSettled(i)}
            onVerticalScroll={(offset) => c.onFeedScroll(offset)}
          />
        ) : (
          <div className="community-divider" />
        )}
        {this.widgetBuilder(
          () => (
            <PublishButton
              collapsed={s.collapsed}
              bottom={c.releaseBottom}
              onTap={() => c.onTap(CommunityPageEvent.add)}
            />
          ),
          CommunityPageWidgetId.release,
        )}
      </div>
    );
  }
}
