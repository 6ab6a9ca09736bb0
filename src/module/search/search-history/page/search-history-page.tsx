// "搜索": the search row, the history and the hot words.
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { KeywordPanel } from "../../common/widget/keyword-panel";
import { SearchBox } from "../../common/widget/search-box";
import { NO_PRODUCT_NAME } from "../../select-product/state/select-product-state";
import { SearchHistoryController } from "../controller/search-history-controller";
import type { SearchHistoryState } from "../state/search-history-state";

/**
 * Builds the whole page inside one widgetBuilder, so an update from the controller redraws the
 * search row and the chips together. Field, chip and button events go straight to the controller,
 * and nothing is kept here.
 */
export class SearchHistoryPage extends BasePage<SearchHistoryController, SearchHistoryState> {
  deliveryController(): SearchHistoryController {
    return new SearchHistoryController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => {
      const c = this.controller;
      const s = c.state;
      // No onBack is given, so the row has no back button. Edits are ignored because the text is
      // taken from the submit event or the text controller when a search starts. Sellers without a
      // product name see NO_PRODUCT_NAME on the chip.
      return (
        <div data-testid="search-history-page" style={{ height: "100%", overflowY: "auto" }}>
          <SearchBox
            textController={c.textController}
            focusNode={c.focusNode}
            placeholder={s.isSeller ? "请输入" : "搜索产品/店铺"}
            chipText={s.isSeller ? s.name || NO_PRODUCT_NAME : undefined}
            onChip={() => c.goSelectProduct()}
            onChanged={() => {}}
            onSubmitted={(text) => void c.submitFromKeyboard(text)}
            onSearch={() => c.submitFromButton()}
          />
          <KeywordPanel
            history={s.historyList}
            onHistory={(k) => c.tapHistory(k)}
            onClear={() => c.clearHistory()}
            hotWords={s.hotWordList}
            onHotWord={(w) => c.tapHotWord(w)}
          />
        </div>
      );
    });
  }
}
