// A seller's search of buyers' demands: keyword, product chip, filter bar, paging, analytics and exposure.
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { DemandFilerEntity } from "../../../../entity/demand-filer-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { RequestFail } from "../../../../service/request/request";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import type { RouteArguments } from "../../../base/state/base-state";
import { clickDemandOptions, searchButtonClickOptions } from "../../common/search-analytics";
import { SearchHistoryStore } from "../../common/search-history-store";
import { linkWithPlainPage } from "../../common/search-links";
import { SearchResultListController } from "../../common/search-result-list-controller";
import { NO_PRODUCT_ID } from "../../select-product/state/select-product-state";
import { SearchBuyerDemandPageId, SearchBuyerDemandState } from "../state/search-buyer-demand-state";

/**
 * Drives the search from one shared state: keyword, product, filter and word flags are written
 * there first, and the page and filter requests read them back when they are sent. A typed search
 * and a history tap meet in goRefresh, which stores the word, resets the filter and restarts the
 * search; a result from a pushed page takes its own path through popBackParams. Whether results or
 * the history are loaded on opening follows the state's showsResults.
 */
export class SearchBuyerDemandController extends SearchResultListController<SearchBuyerDemandState> {
  static readonly key = "SearchBuyerDemandController";

  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  #historySeq = 0;

  deliveryState(): SearchBuyerDemandState {
    return new SearchBuyerDemandState();
  }

  override initController(): void {
    super.initController();
    const s = this.state;
    // A keyword handed in by the route is shown in the field; the state has to be filled from the
    // route arguments before this runs.
    if (s.keyword !== "") this.textController.text = s.keyword;
    this.getDemandFiler();
  }

  override readyController(): void {
    // A product alone is enough: keyword "" with demandId "42" loads results, while both empty
    // loads the history.
    if (this.state.showsResults) this.startRefresh();
    else this.getKeyWord();
  }

  // ---- requests ----

  sendPage(pageNo: number, success: (list: DemandEntity[]) => void, fail: RequestFail): void {
    const s = this.state;
    void this.repository.getSearchBuyerDemand({
      pageNo,
      keyword: s.keyword,
      demandId: s.demandId,
      ...s.filter.requestValues,
      hotWord: s.isHotWord,
      historyWord: s.isHistoryWord,
      refreshId: s.refreshId,
      success,
      fail,
    });
  }

  /**
   * Reports the search once its outcome is known: an empty list gives hasResult false. The word
   * flags are read at this point, so they must still describe the search that was sent.
   */
  firstPageArrived(list: readonly DemandEntity[]): void {
    const s = this.state;
    StatisticsUtil.buriedPointEventUpload(
      CommonBuriedPointEventType.searchButtonClick,
      searchButtonClickOptions({
        keyword: s.keyword,
        fromDemandId: s.demandId,
        hasResult: list.length > 0,
        isHistoryWord: s.isHistoryWord,
        isHotWord: s.isHotWord,
      }),
    );
  }

  sendFilterRequest(success: (definition: DemandFilerEntity) => void): void {
    const s = this.state;
    void this.repository.getDemandFiler(s.keyword, success, { demandId: s.demandId });
  }

  filterArrived(): void {
    // Redraws just the part the page built under this id, so the list is left alone.
    this.update([SearchBuyerDemandPageId.head]);
  }

  // ---- search ----

  /** The "搜索" button or the keyboard's search key. */
  searchFromHead(text: string): void {
    KeyboardUtil.hide();
    if (text === "") {
      HUDUtil.showToast("请输入您想搜索的内容");
      return;
    }
    // Typed text is neither kind of word; both flags are set before goRefresh because the page
    // request carries them.
    this.state.isHistoryWord = false;
    this.state.isHotWord = false;
    this.goRefresh(text);
  }

  onFieldChanged(text: string): void {
    this.state.keyword = text;
    // A non-empty edit only records the text. Emptying the field switches the page to the history,
    // even with a product chosen, as searchActive is then false.
    if (text !== "") return;
    this.state.searchActive = false;
    this.getKeyWord();
    this.update();
  }

  tapHistory(keyword: string): void {
    if (this._isFastTap) return;
    KeyboardUtil.hide();
    this.textController.text = keyword;
    this.state.isHistoryWord = true;
    this.state.isHotWord = false;
    this.goRefresh(keyword);
  }

  clearHistory(): void {
    void SearchHistoryStore.clear().then(() => {
      if (this.isDisposed) return;
      this.state.historyList = [];
      this.update();
    });
  }

  getKeyWord(): void {
    // Numbers this read: if read 1 finishes after read 2 has begun, 1 no longer equals the counter
    // and its rows are dropped.
    const seq = ++this.#historySeq;
    void SearchHistoryStore.newestFirst().then((rows) => {
      if (this.isDisposed || seq !== this.#historySeq || rows.length === 0) return;
      this.state.historyList = rows;
      this.update();
    });
  }

  goRefresh(keyword: string): void {
    void SearchHistoryStore.save(keyword);
    const s = this.state;
    s.keyword = keyword;
    // Old choices go before the new filter definition is requested, and searchActive must be true
    // before the update so that the results view is drawn.
    s.filter.reset();
    s.searchActive = true;
    this.getDemandFiler();
    this.update();
    this.restartSearch();
  }

  goSelectProduct(): void {
    if (this._isFastTap) return;
    void this.push({ path: AppRoutePath.selectProduct, hasBackParams: true });
  }

  override popBackParams(result: RouteArguments | undefined): void {
    if (!result || Object.keys(result).length === 0) return;
    const s = this.state;
    if (typeof result.name === "string") s.name = result.name;
    if (typeof result.demandId === "string") {
      // The id that stands for no product is stored as an empty string, because showsResults tests
      // demandId against that.
      s.demandId = result.demandId === NO_PRODUCT_ID ? "" : result.demandId;
      s.filter.reset();
      s.searchActive = true;
      this.getDemandFiler();
    }
    // Runs after the reset above, so filter values in the same result are not wiped by it.
    s.filter.applyPickerResult(result);
    this.update();
    if (s.showsResults) this.restartSearch();
    else this.getKeyWord();
  }

  // ---- rows ----

  onRowTap(item: DemandEntity, index: number): void {
    if (this._isFastTap) return;
    const s = this.state;
    void this.goPage(linkWithPlainPage(item.jumpInfo?.jumpUrl ?? "", index));
    StatisticsUtil.buriedPointEventUpload(
      CommonBuriedPointEventType.clickDemand,
      clickDemandOptions(item, index, {
        keyword: s.keyword,
        fromDemandId: s.demandId,
        demandType: UserUtil.identity === IdentityType.seller ? 2 : 1,
        sceneType: CommonBuriedPointEventClickDemandSceneType.searchList,
      }),
    );
  }
}
