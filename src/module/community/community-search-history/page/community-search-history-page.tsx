// The community search entry: the search row, the user's recent keywords and the "话题热榜" and "问题热榜" lists.
import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import type { TabController } from "../../../base/tab/tab-controller";
import { KeywordPanel } from "../../../search/common/widget/keyword-panel";
import { SearchBox, SearchSideBar } from "../../../search/common/widget/search-box";
import { breakableLabel } from "../../widget/community-category-label";
import { CommunitySearchHistoryController } from "../controller/community-search-history-controller";
import {
  CommunitySearchHistoryPageEvent,
  type CommunitySearchHistoryState,
  HOT_TAB_NAMES,
} from "../state/community-search-history-state";
import { HotList } from "../widget/hot-list";
import "../widget/community-search.css";

/**
 * Being a component of its own with its own subscription, this part redraws when the tab changes
 * without the whole page having to. The hot words are read from the controller's state on each
 * render, so they appear once the page redraws after they arrive.
 */
function HotLists({ c, tabs }: { c: CommunitySearchHistoryController; tabs: TabController }) {
  // The snapshot is a plain number, so React redraws only when the index really differs.
  // `tabs.subscribe` is handed over without its object, so it has to keep working when called
  // detached.
  const index = useSyncExternalStore(tabs.subscribe, () => tabs.index);
  // Undefined until the hot words are there. The optional chaining below then passes undefined
  // rows, which `HotList` draws as its empty view.
  const hot = c.state.hot;
  return (
    <>
      <TabBar controller={tabs} labels={HOT_TAB_NAMES.map(breakableLabel)} label="热榜" />
      {index === 0 ? (
        <HotList
          rows={hot?.topicHotWords}
          testId="community-hot-topics"
          onTap={(i) => c.tapHot(CommunitySearchHistoryPageEvent.topicHot, i)}
        />
      ) : (
        <HotList
          rows={hot?.questionHotWords}
          testId="community-hot-questions"
          onTap={(i) => c.tapHot(CommunitySearchHistoryPageEvent.questionHot, i)}
        />
      )}
    </>
  );
}

export class CommunitySearchHistoryPage extends BasePage<
  CommunitySearchHistoryController,
  CommunitySearchHistoryState
> {
  deliveryController(): CommunitySearchHistoryController {
    return new CommunitySearchHistoryController();
  }

  override buildSideBar(): ReactNode {
    return <SearchSideBar onBack={() => this.controller.pop()} />;
  }

  override get hasSideBar(): boolean {
    return true;
  }

  /**
   * Typing alone does nothing here, since `onChanged` is empty; a search starts only from the
   * keyboard or the button. The keyboard hands its text over, while the button takes no argument
   * and leaves the controller to read the shared `textController`. The divider depends on a
   * non-empty history, so a user without recent keywords gets no stray line above the hot lists.
   * The tab controller lives in the page controller, so the chosen hot tab outlasts a redraw of
   * this page.
   */
  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div className="community-search__page" data-testid="community-search-history">
        <SearchBox
          textController={c.textController}
          focusNode={c.focusNode}
          placeholder="请输入您想搜索的内容"
          onChanged={() => {}}
          onSubmitted={(text) => void c.searchFromKeyboard(text)}
          onSearch={() => void c.searchFromButton()}
          onBack={() => c.pop()}
        />
        <div className="community-search__scroll">
          <KeywordPanel history={s.history} onHistory={(k) => c.tapHistory(k)} onClear={() => void c.clearHistory()} />
          {s.history.length > 0 && <div className="community-search__divider" />}
          <HotLists c={c} tabs={c.hotTabs} />
        </div>
      </div>
    );
  }
}
