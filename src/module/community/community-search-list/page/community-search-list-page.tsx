// The community search results: the search row over one result tab per category, each a feed in search mode.
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { SearchBox, SearchSideBar } from "../../../search/common/widget/search-box";
import { CommunityFeedTabs } from "../../widget/community-feed-tabs";
import { CommunitySearchListController } from "../controller/community-search-list-controller";
import type { CommunitySearchListState } from "../state/community-search-list-state";
import "../../widget/community-widgets.css";
import "../../community-search-history/widget/community-search.css";

export class CommunitySearchListPage extends BasePage<CommunitySearchListController, CommunitySearchListState> {
  deliveryController(): CommunitySearchListController {
    return new CommunitySearchListController();
  }

  override buildSideBar(): ReactNode {
    return <SearchSideBar onBack={() => this.controller.pop()} />;
  }

  override get hasSideBar(): boolean {
    return true;
  }

  /**
   * Reads the tab controller and the state together. `#showCategories` replaces tabs, categories
   * and feeds in one go before it calls `update()`, so a render never pairs new feeds with old
   * tabs. The divider stands in until the first answer and also when a search finds no categories.
   * While a later search is running, the previous tabs stay on screen.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const tabs = c.tabController;
    return (
      <div className="community-search__page" data-testid="community-search-list">
        <SearchBox
          textController={c.textController}
          focusNode={c.focusNode}
          placeholder="请输入您想搜索的内容"
          onChanged={(text) => c.onTextChanged(text)}
          onSubmitted={(text) => c.searchFromKeyboard(text)}
          onSearch={() => c.searchFromButton()}
          onBack={() => c.pop()}
        />
        {tabs && s.categories.length > 0 ? (
          <div className="community-page__feeds" style={{ display: "flex", flexDirection: "column" }}>
            <CommunityFeedTabs
              host={c}
              tabs={tabs}
              categories={s.categories}
              feeds={s.feeds}
              feedsKey={s.feedsKey}
              onSettle={(i) => c.onTabSettled(i)}
            />
          </div>
        ) : (
          <div className="community-divider" />
        )}
      </div>
    );
  }
}
