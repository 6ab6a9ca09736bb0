// The seller's demand search: the search row with the product chip, the filter bar, and the results or,
// while the field is empty, the history.
import type { ReactNode } from "react";
import { SearchResultListPage } from "../../common/search-result-list-page";
import { FilterBar } from "../../common/widget/filter-bar";
import { KeywordPanel } from "../../common/widget/keyword-panel";
import { SearchBox, SearchSideBar } from "../../common/widget/search-box";
import { SearchBuyerDemandController } from "../controller/search-buyer-demand-controller";
import { SearchBuyerDemandPageId, type SearchBuyerDemandState } from "../state/search-buyer-demand-state";

/**
 * Switches between the paged results and the search history according to showsResults, with the
 * same head above both. The head passes field, chip and button events to the controller, which
 * changes the state and asks for a redraw. The filter bar is built under an id of its own, so that
 * it can be redrawn without the rest when its definition arrives.
 */
export class SearchBuyerDemandPage extends SearchResultListPage<SearchBuyerDemandController, SearchBuyerDemandState> {
  deliveryController(): SearchBuyerDemandController {
    return new SearchBuyerDemandController();
  }

  override buildSideBar(): ReactNode {
    return <SearchSideBar onBack={() => this.controller.pop()} />;
  }

  override get hasSideBar(): boolean {
    return true;
  }

  /**
   * The chip is for sellers: an empty name shows 选择产品, and for other identities chipText is
   * undefined, which leaves the chip out. The button passes the text controller's current text,
   * since a click brings none.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return (
      <div data-testid="search-buyer-head">
        <SearchBox
          textController={c.textController}
          focusNode={c.focusNode}
          placeholder="请输入您想搜索的内容"
          chipText={c.state.isSeller ? c.state.name || "选择产品" : undefined}
          onChip={() => c.goSelectProduct()}
          onChanged={(text) => c.onFieldChanged(text)}
          onSubmitted={(text) => c.searchFromHead(text)}
          onSearch={() => c.searchFromHead(c.textController.text)}
          onBack={() => c.pop()}
        />
        {this.widgetBuilder(
          () => (c.state.showsResults ? <FilterBar tabs={c.state.filter.tabs} onTab={(k) => c.openFilter(k)} /> : null),
          SearchBuyerDemandPageId.head,
        )}
      </div>
    );
  }

  override buildListBody(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // The inherited body, with its failure view, serves the results; the history branch builds its
    // own layout and so has to add the head itself.
    if (s.showsResults) return super.buildListBody();
    return (
      <div className="list-page">
        {this.initHeadListPage()}
        <div className="list-page__middle" style={{ overflowY: "auto", background: "var(--color-white)" }}>
          <KeywordPanel history={s.historyList} onHistory={(k) => c.tapHistory(k)} onClear={() => c.clearHistory()} />
        </div>
      </div>
    );
  }
}
