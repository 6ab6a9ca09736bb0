// The buyers' search: the search row, then the "产品" and "店铺" tabs, covered by the history and hot words
// while no keyword is shown.
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { KeywordPanel } from "../../common/widget/keyword-panel";
import { SearchBox, SearchSideBar } from "../../common/widget/search-box";
import { SearchSellerController } from "../controller/search-seller-controller";
import { SearchSellerPageWidgetId, type SearchSellerState } from "../state/search-seller-state";

/**
 * The history panel is laid over the tabs instead of replacing them, so the tab bar and its pages
 * keep their place in the tree while the keyword is empty.
 */
export class SearchSellerPage extends BasePage<SearchSellerController, SearchSellerState> {
  deliveryController(): SearchSellerController {
    return new SearchSellerController();
  }

  override buildSideBar(): ReactNode {
    // The side bar and the search row share one back(), so either first clears a shown keyword and
    // only then leaves the page.
    return <SearchSideBar onBack={() => this.controller.back()} />;
  }

  override get hasSideBar(): boolean {
    return true;
  }

  /**
   * Only the panel has its own builder, redrawn through SearchSellerPageWidgetId.panel. Typing
   * changes searchKeyword without asking for a redraw; emptying the field reloads the history, and
   * the arriving rows update the panel, which then covers the tabs.
   */
  initPage(): ReactNode {
    const c = this.controller;
    // The state object is captured, not its values: the search button reads the field's text at
    // the moment of the tap, and the panel's builder reads the lists again on each redraw. Copying
    // the text or lists into constants here would freeze them at the time of this build.
    const s = c.state;
    return (
      <div data-testid="search-seller-page" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <SearchBox
          textController={s.textController}
          focusNode={c.focusNode}
          placeholder="请输入您想要搜索的内容/店铺"
          onChanged={(text) => c.onFieldChanged(text)}
          onSubmitted={(text) => void c.typedSearch(text)}
          onSearch={() => void c.typedSearch(s.textController.text)}
          onBack={() => c.back()}
        />
        <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <TabBar controller={c.tabController} labels={s.tabTitles} hasPages label="搜索结果" />
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabPageView controller={c.tabController} host={c} pages={s.tabPages} lazy showOnFirstVisit={false} />
          </div>
          {this.widgetBuilder(
            () =>
              c.state.searchKeyword === "" ? (
                <div
                  data-testid="search-seller-history"
                  style={{ position: "absolute", inset: 0, overflowY: "auto", background: "var(--color-white)" }}
                >
                  <KeywordPanel
                    history={c.state.historyList}
                    onHistory={(k) => c.tapHistory(k)}
                    onClear={() => c.clearHistory()}
                    hotWords={c.state.hotWordList}
                    onHotWord={(w) => c.tapHotWord(w)}
                  />
                </div>
              ) : null,
            SearchSellerPageWidgetId.panel,
          )}
        </div>
      </div>
    );
  }
}
