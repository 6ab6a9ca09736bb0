// The community search results: one feed in search mode per result category; a new search replaces them all.
import { AppLifecycleState, getAppLifecycle } from "../../../../platform/app-lifecycle";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { FrameColors } from "../../../base/state/frame-color";
import { TabController } from "../../../base/tab/tab-controller";
import { loadCommunityListPage } from "../../community-list/page/community-list-code";
import { COMMUNITY_LIST_CONTROLLER_KEY } from "../../community-list/state/community-list-state";
import { CommunitySearchKeyword } from "../../widget/community-search-keyword";
import { CommunitySearchListState } from "../state/community-search-list-state";

export class CommunitySearchListController extends BaseController<CommunitySearchListState> {
  static readonly key = "CommunitySearchListController";

  readonly repository = new CommunityRequestRepository();
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  tabController: TabController | undefined;
  /**
   * The tab the feeds last rested on. It is kept apart from the tab controller's index, which may
   * already name the new tab when the one that was left must be reported.
   */
  #settledIndex = 0;
  /**
   * Serial number of the newest search; replies that carry an older number are dropped.
   */
  #search = 0;
  #removeLifecycle: (() => void) | undefined;

  deliveryState(): CommunitySearchListState {
    return new CommunitySearchListState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, contentBackground: FrameColors.white });
    this.#removeLifecycle = getAppLifecycle().addListener((state) => {
      // A results page that is not the shown one stays silent when the app pauses or resumes, so
      // its feed is not reported as seen.
      if (!this.isShowPage) return;
      if (state === AppLifecycleState.resumed) this.#postSelected("communityListShow");
      else if (state === AppLifecycleState.paused) this.#postSelected("communityListHide");
    });
  }

  override readyController(): void {
    const keyWord = this.state.keyWord;
    // Opened without a keyword, the page sends no request and stays without tabs until a search is
    // made from the box.
    if (keyWord === "") return;
    this.textController.text = keyWord;
    this.communitySearchCategory(keyWord);
  }

  /**
   * Asks for the result categories of `keyword`; the process-wide keyword changes only when they arrive, so
   * the feeds built then read it, and a failed search leaves the shown feeds their own.
   */
  communitySearchCategory(keyword: string): void {
    // Guards against replies out of order. If search 1 is still pending when search 2 starts, the
    // counter is 2, and the late reply of search 1 finds 1 !== 2 and stops. The same check is
    // repeated after the page module has loaded, because a newer search or a disposal can happen
    // during that wait too.
    const search = ++this.#search;
    void this.repository.communitySearchCategory(keyword, (list) => {
      if (this.isDisposed || search !== this.#search) return;
      void loadCommunityListPage().then((ListPage) => {
        if (this.isDisposed || search !== this.#search) return;
        CommunitySearchKeyword.set(keyword);
        this.#showCategories(list, ListPage);
      });
    });
  }

  #showCategories(
    list: CommunitySearchListState["categories"],
    ListPage: Awaited<ReturnType<typeof loadCommunityListPage>>,
  ): void {
    const s = this.state;
    // Must run before `s.feeds` is replaced, as its old length tells how many `tab-…` entries to
    // delete. Going from three feeds to one, the new length would leave `tab-1` and `tab-2`
    // registered.
    for (let i = 0; i < s.feeds.length; i++) {
      ControllerRegistry.delete(COMMUNITY_LIST_CONTROLLER_KEY, `${this.tag}/tab-${i}`);
    }
    this.tabController?.dispose();
    s.categories = list;
    // With no categories there is no tab controller at all; the page then draws a divider and
    // `#postSelected` returns early.
    this.tabController = list.length > 0 ? new TabController(list.length, 0) : undefined;
    this.#settledIndex = 0;
    s.feeds = list.map((category) => new ListPage(category, true));
    // Handed to the tabs widget along with the feeds, so that a replaced set can be told from the
    // one before it.
    s.feedsKey = Date.now();
    this.update();
  }

  /**
   * The tab that was left is looked up before the index is overwritten. Settling on 2 after 0
   * posts a hide for category 0 of the list; settling on 2 again posts nothing. No show event is
   * sent from here.
   */
  onTabSettled(index: number): void {
    if (index === this.#settledIndex) return;
    const left = this.state.categories[this.#settledIndex];
    this.#settledIndex = index;
    if (left) EventUtil.post("communityListHide", { data: left.id });
  }

  #postSelected(name: "communityListShow" | "communityListHide"): void {
    const tabs = this.tabController;
    if (!tabs || this.state.categories.length === 0) return;
    EventUtil.post(name, { data: this.state.categories[tabs.index]?.id });
  }

  override showPage(): void {
    super.showPage();
    this.#postSelected("communityListShow");
  }

  override hidePage(): void {
    super.hidePage();
    this.#postSelected("communityListHide");
  }

  /** The box's text changed: emptied, the results close and the entry page shows again. */
  onTextChanged(text: string): void {
    if (text === "") this.pop();
  }

  searchFromButton(): void {
    this.searchFromKeyboard(this.textController.text);
  }

  /** An empty text is ignored here (no toast). */
  searchFromKeyboard(text: string): void {
    // Only the empty string is refused; a text of spaces is searched as it is.
    if (text !== "") this.communitySearchCategory(text);
  }

  /**
   * The lifecycle listener is registered outside this controller and would go on calling it after
   * the page closed. Replies still under way are stopped by the `isDisposed` checks instead.
   */
  override closeController(): void {
    this.#removeLifecycle?.();
    this.tabController?.dispose();
  }
}
