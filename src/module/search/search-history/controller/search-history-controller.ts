// The search entry: product chip (sellers), the field, the history and the hot words; a search opens the
// results of the identity.
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { JsonUtil } from "../../../../util/json-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { SearchState } from "../../../../util/search-state";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { FrameColors } from "../../../base/state/frame-color";
import { SearchHistoryStore } from "../../common/search-history-store";
import { entrySearchRefusal, SearchHistoryState } from "../state/search-history-state";

/**
 * Collects a keyword from the field, a history chip or a hot word, puts it in the state and lets
 * goSearchDemand open the results page with it. Searches from the field pass through #refused
 * first, which reads the keyword from the state, so it has to be written before the check. The
 * history is read again after a save from the field and when the page is shown; such reads may
 * overlap, and #historySeq lets only the latest one set the list.
 */
export class SearchHistoryController extends BaseController<SearchHistoryState> {
  static readonly key = "SearchHistoryController";

  readonly repository = new CommonRequestRepository();
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  #focusedField: HTMLElement | null = null;
  #historySeq = 0;

  deliveryState(): SearchHistoryState {
    return new SearchHistoryState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "搜索" });
    this.getKeyWord();
  }

  override readyController(): void {
    // The element is kept so that closeController can take the listener off the same one, whatever
    // the focus node points to by then.
    this.#focusedField = this.focusNode.current;
    this.#focusedField?.addEventListener("focus", this.#onFieldFocus);
    this.getHotKeyWord();
    if (SearchState.takeFocusInputOnOpen()) KeyboardUtil.show(this.focusNode.current);
  }

  override showPage(): void {
    super.showPage();
    // The seller's results page saves words to the same store, so the history may have changed
    // while this page was covered.
    this.getKeyWord();
    this.getHotKeyWord();
  }

  override closeController(): void {
    this.#focusedField?.removeEventListener("focus", this.#onFieldFocus);
    this.#focusedField = null;
    SearchState.focusInputOnOpen = false;
  }

  /**
   * One function held in a field, because removing a listener needs the very reference that was
   * added.
   */
  readonly #onFieldFocus = () => StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.searchColumnClick);

  getKeyWord(): void {
    const seq = ++this.#historySeq;
    void SearchHistoryStore.newestFirst().then((rows) => {
      // An older read is dropped, but an empty result is applied, so the list can become empty
      // here.
      if (this.isDisposed || seq !== this.#historySeq) return;
      this.state.historyList = rows;
      this.update();
    });
  }

  getHotKeyWord(): void {
    void this.repository.getHotKeyWord((entity) => {
      // An empty answer leaves the words already shown in place.
      if (this.isDisposed || entity.list.length === 0) return;
      this.state.hotWordList = [...entity.list];
      this.update();
    });
  }

  /** The keyboard's search key: a typed keyword is stored before the search goes. */
  async submitFromKeyboard(text: string): Promise<void> {
    if (text !== "") {
      // Waiting for the save lets the history read below include the new word; the page may close
      // meanwhile, hence the check.
      await SearchHistoryStore.save(text);
      if (this.isDisposed) return;
      this.getKeyWord();
      this.textController.clear();
    }
    this.state.keyword = text;
    if (this.#refused()) return;
    this.goSearchDemand(false, false);
  }

  /** The "搜索" button, with the field's text. */
  submitFromButton(): void {
    const text = this.textController.text;
    // The save runs in the background here and the history is read again when it ends; the search
    // does not wait for it.
    if (text !== "") void SearchHistoryStore.save(text).then(() => this.getKeyWord());
    this.state.keyword = text;
    if (this.#refused()) return;
    // Reached only when the search goes ahead, so a refused press keeps its text in the field. The
    // keyword is already in the state by now.
    this.textController.clear();
    this.goSearchDemand(false, false);
  }

  #refused(): boolean {
    const s = this.state;
    const refusal = entrySearchRefusal(s.isSeller, s.name, s.keyword);
    if (refusal === undefined) return false;
    HUDUtil.showToast(refusal);
    return true;
  }

  tapHistory(keyword: string): void {
    if (this._isFastTap) return;
    void SearchHistoryStore.save(keyword);
    this.state.keyword = keyword;
    this.goSearchDemand(true, false);
  }

  tapHotWord(word: string): void {
    if (this._isFastTap) return;
    // Unlike a history tap, this does not save the word.
    this.state.keyword = word;
    this.goSearchDemand(false, true);
  }

  clearHistory(): void {
    void SearchHistoryStore.clear().then(() => {
      if (this.isDisposed) return;
      this.state.historyList = [];
      this.update();
    });
  }

  goSelectProduct(): void {
    if (this._isFastTap) return;
    void this.push({ path: AppRoutePath.selectProduct, hasBackParams: true });
  }

  override popBackParams(result: RouteArguments | undefined): void {
    // Coming back without a choice changes nothing.
    if (!result || Object.keys(result).length === 0) return;
    if (typeof result.name === "string") this.state.name = result.name;
    if (typeof result.demandId === "string") this.state.demandId = result.demandId;
    this.update();
  }

  goSearchDemand(isHistoryWord: boolean, isHotWord: boolean): void {
    KeyboardUtil.hide();
    const s = this.state;
    const isSeller = UserUtil.identity === IdentityType.seller;
    // For the hot word "tea" a seller opens searchBuyer with isHotWord true; another identity
    // opens searchSeller with the same values plus params holding {"searchKeyword":"tea"}.
    const params: RouteArguments = {
      name: s.name,
      demandId: s.demandId,
      keyword: s.keyword,
      isHistoryWord,
      isHotWord,
    };
    // the seller search reads its keyword from "params"
    if (!isSeller) params.params = JsonUtil.encode({ searchKeyword: s.keyword });
    void this.push({ path: isSeller ? AppRoutePath.searchBuyer : AppRoutePath.searchSeller, params });
  }
}
