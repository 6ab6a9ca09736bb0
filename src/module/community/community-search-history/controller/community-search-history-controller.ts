// The community search entry: the box, the history (saved per user, at most 10) and the hot lists; a search
// opens the result page with the keyword.
import { DBManager } from "../../../../db/db-manager";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { StorageManager } from "../../../../storage/storage-manager";
import { StorageManagerDatabase } from "../../../../storage/storage-manager-database";
import { HUDUtil } from "../../../../util/hud-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { TabController } from "../../../base/tab/tab-controller";
import { CommunitySearchHistoryPageEvent, CommunitySearchHistoryState } from "../state/community-search-history-state";

export class CommunitySearchHistoryController extends BaseController<CommunitySearchHistoryState> {
  static readonly key = "CommunitySearchHistoryController";

  readonly repository = new CommunityRequestRepository();
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  readonly hotTabs = new TabController(2, 0);
  #historySeq = 0;

  deliveryState(): CommunitySearchHistoryState {
    return new CommunitySearchHistoryState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, contentBackground: FrameColors.white });
  }

  override readyController(): void {
    void this.getKeyWord();
    void this.repository.communityHotSearch((hot) => {
      if (this.isDisposed) return;
      this.state.hot = hot;
      this.update();
    });
  }

  override showPage(): void {
    void this.getKeyWord();
    super.showPage();
  }

  /** The signed-in user's history, newest first; a later read overtakes an earlier one. */
  async getKeyWord(): Promise<void> {
    const seq = ++this.#historySeq;
    const rows = await DBManager.db.getCommunitySearchResults(StorageManager.getUserId()).catch(() => []);
    if (this.isDisposed || seq !== this.#historySeq) return;
    this.state.history = [...rows].reverse();
    this.update();
  }

  unFocusFunction(): void {
    this.focusNode.current?.blur();
  }

  /** "搜索": the text stays in the box; an empty box is refused with a toast. */
  async searchFromButton(): Promise<void> {
    this.unFocusFunction();
    const text = this.textController.text;
    if (text === "") {
      HUDUtil.showToast("请输入您想搜索的内容！！！");
      return;
    }
    await StorageManagerDatabase.saveCommunitySearchKeyword(text).catch(() => {});
    await this.getKeyWord();
    this.#openResults(text);
  }

  /** The keyboard's search key: the box is cleared; an empty text does nothing. */
  async searchFromKeyboard(text: string): Promise<void> {
    if (text === "") return;
    await StorageManagerDatabase.saveCommunitySearchKeyword(text).catch(() => {});
    await this.getKeyWord();
    this.textController.text = "";
    this.#openResults(text);
  }

  tapHistory(keyword: string): void {
    void StorageManagerDatabase.saveCommunitySearchKeyword(keyword).catch(() => {});
    this.#openResults(keyword);
  }

  async clearHistory(): Promise<void> {
    await DBManager.db.clearCommunitySearch(StorageManager.getUserId()).catch(() => 0);
    ++this.#historySeq;
    this.state.history = [];
    this.update();
  }

  #openResults(keyWord: string): void {
    void this.push({ path: AppRoutePath.communitySearchList, params: { keyWord } });
  }

  /** A hot row: its topic or question page. */
  tapHot(event: string, index: number): void {
    const hot = this.state.hot;
    if (event === CommunitySearchHistoryPageEvent.topicHot) {
      const row = hot?.topicHotWords?.[index];
      if (row) void this.push({ path: AppRoutePath.forumDetailTopic, params: { topicId: row.id } });
    } else if (event === CommunitySearchHistoryPageEvent.questionHot) {
      const row = hot?.questionHotWords?.[index];
      if (row) void this.push({ path: AppRoutePath.forumDetailQuestion, params: { postId: row.id } });
    }
  }

  override closeController(): void {
    this.hotTabs.dispose();
  }
}
