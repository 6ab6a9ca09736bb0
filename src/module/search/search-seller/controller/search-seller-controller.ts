// The buyers' search of products and shops: the search row, history and hot words, and two result tabs
// that reload from the shared search context whenever a search is announced.
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { SellerSearchContext } from "../../../../util/seller-search-context";
import { UserUtil } from "../../../../util/user-util";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { TabController } from "../../../base/tab/tab-controller";
import { SearchHistoryStore } from "../../common/search-history-store";
import { SearchSellerPageWidgetId, SearchSellerState } from "../state/search-seller-state";

/** The field takes the focus this long after the page is set up. */
export const FOCUS_DELAY_MS = 200;

export class SearchSellerController extends BaseController<SearchSellerState> {
  static readonly key = "SearchSellerController";

  readonly repository = new CommonRequestRepository();
  tabController = new TabController(2);
  readonly focusNode = createFocusNode();
  #focusTimer: ReturnType<typeof setTimeout> | undefined;
  #historySeq = 0;

  deliveryState(): SearchSellerState {
    return new SearchSellerState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isEnablePopGesture: false, contentBackground: FrameColors.white });
    this.tabController = new TabController(this.state.tabTitles.length);
    this.getKeyWord();
    this.getHotKeyWord();
    this.#focusTimer = setTimeout(() => KeyboardUtil.show(this.focusNode.current), FOCUS_DELAY_MS);
  }

  #panel(): void {
    this.update([SearchSellerPageWidgetId.panel]);
  }

  getKeyWord(): void {
    const seq = ++this.#historySeq;
    void SearchHistoryStore.newestFirst().then((rows) => {
      if (this.isDisposed || seq !== this.#historySeq) return;
      this.state.historyList = rows;
      this.#panel();
    });
  }

  getHotKeyWord(): void {
    void this.repository.getHotKeyWord((entity) => {
      if (this.isDisposed || entity.list.length === 0) return;
      this.state.hotWordList = [...entity.list];
      this.#panel();
    });
  }

  /** Sets the context, shows the results and tells both tabs. */
  #announce(keyword: string, source: { historyWord: boolean; hotWord: boolean }): void {
    KeyboardUtil.hide();
    SellerSearchContext.set(keyword, source);
    this.state.searchKeyword = keyword;
    this.state.textController.text = keyword;
    EventUtil.post("searchKeyword");
  }

  /** The "搜索" button or the keyboard's search key; the text counts as typed, blanks included. */
  async typedSearch(text: string): Promise<void> {
    if (text === "") {
      HUDUtil.showToast("请输入您想要搜索的内容");
      return;
    }
    this.#announce(text, { historyWord: false, hotWord: false });
    this.#panel();
    await SearchHistoryStore.save(text);
    if (!this.isDisposed) this.getKeyWord();
  }

  tapHistory(keyword: string): void {
    if (this._isFastTap) return;
    this.#announce(keyword, { historyWord: true, hotWord: false });
    void SearchHistoryStore.save(keyword);
    this.#panel();
  }

  tapHotWord(word: string): void {
    if (this._isFastTap) return;
    this.#announce(word, { historyWord: false, hotWord: true });
    this.#panel();
  }

  onFieldChanged(text: string): void {
    this.state.searchKeyword = text;
    if (text === "") this.getKeyWord();
  }

  clearHistory(): void {
    void SearchHistoryStore.clear().then(() => {
      if (this.isDisposed) return;
      this.state.historyList = [];
      this.#panel();
    });
  }

  /** The back button: first back to the history over the results, then out. */
  back(): void {
    if (this.state.searchKeyword !== "") {
      this.state.searchKeyword = "";
      this.state.textController.text = "";
      this.#panel();
      return;
    }
    this.pop();
  }

  /** The system back: a shown keyword gives way to the history first (the field keeps its text). */
  override async onDisablePopGesture(): Promise<boolean> {
    if (this.state.searchKeyword === "") return true;
    this.state.searchKeyword = "";
    this.#panel();
    return false;
  }

  override closeController(): void {
    clearTimeout(this.#focusTimer);
    SellerSearchContext.closeSearch();
    UserUtil.subcategoryParamsMap = {};
    this.tabController.dispose();
  }
}
