// "选择话题": searches topics as the user types, offers to create the typed one, and hands one topic back.
import { ForumPostSearchService } from "../../../../../service/forum/forum-post-search-service";
import { ForumPostTopicCreateService } from "../../../../../service/forum/forum-post-topic-create-service";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { FrameColors } from "../../../../base/state/frame-color";
import {
  cutToUnits,
  isTopicCreateRow,
  sameTopicId,
  stripEm,
  topicRowsOfFirstPage,
} from "../../common/forum-post-rules";
import { ForumPostTopicState, maxTopicLength } from "../state/forum-post-topic-state";

/**
 * An edit goes through onChanged into the state's keyword, loadData fetches the rows for it, and a
 * tap closes the screen with one topic. At most one search is started from a typed change at a
 * time: a change made meanwhile only updates the keyword, and the running search's callback picks
 * it up.
 */
export class ForumPostTopicController extends BaseListController<ForumPostTopicState> {
  static readonly key = "ForumPostTopicController";

  readonly searchService = new ForumPostSearchService();
  readonly createService = new ForumPostTopicCreateService();
  /** The search field's text. */
  fieldText = "";
  /** A search is running; later changes wait for it. */
  isBusy = false;
  /**
   * The keyword the last request was sent with; its callback compares it with the current one.
   */
  #searching: string | undefined;

  deliveryState(): ForumPostTopicState {
    return new ForumPostTopicState();
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      contentBackground: FrameColors.white,
      isIgnoreBottomSafeArea: true,
    });
    this.configNavigationBar({ titleText: "选择话题" });
    this.state.refreshConfig.enablePullDown = false;
    this.state.refreshFooterConfig.noMore = "";
  }

  override readyController(): void {
    this.loadData();
  }

  override get listSize(): number {
    return this.state.results.length;
  }

  /** Every edit of the search field; answers the text the field keeps. */
  onChanged(text: string): string {
    let kept = text;
    if (kept.length > maxTopicLength) {
      HUDUtil.showToast("话题最多允许输入12个字");
      kept = cutToUnits(kept, maxTopicLength);
    }
    this.fieldText = kept;
    const s = this.state;
    // Only the trimmed text is searched, while the field keeps its spaces. Typing a space after
    // "abc" therefore starts no new search.
    s.keyword = kept.trim();
    if (s.keyword !== s.lastSearchedKeyword) {
      s.lastSearchedKeyword = s.keyword;
      this.reloadFirstPageNow();
    }
    return kept;
  }

  /** The keyboard's search key. */
  onSearchKey(): void {
    KeyboardUtil.hide();
    // Reloads even when the keyword is unchanged, so the key can repeat a search that failed.
    this.reloadFirstPageNow();
  }

  override loadData(): void {
    // A call dropped here loses no keyword, since the callback searches again when the keyword has
    // changed.
    if (this.isBusy) return;
    this.isBusy = true;
    const s = this.state;
    const rc = s.refreshConfig;
    // Page and keyword are fixed now, because the user may type on before the answer arrives and
    // the rows must be built for what was asked.
    const pageNo = rc.pageNo;
    const keyword = s.keyword;
    this.#searching = keyword;
    const service = this.searchService;
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", rc.pageSize);
    service.addParameter("keyword", keyword);
    service.addParameter("type", 2);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // Cleared before anything else, as the reload at the end of this callback would otherwise
      // stop at the busy check.
      this.isBusy = false;
      if (this.isDisposed) return;
      if (model) {
        // The first page replaces the rows and later pages are appended. A failed load leaves the
        // rows as they were.
        s.results = pageNo === 1 ? topicRowsOfFirstPage(model.data, keyword) : [...s.results, ...model.data];
      }
      // With a page size of 20, 35 rows after page 2 are fewer than 40, so the list has ended. A
      // failure gives no verdict on that.
      this.stopRefresh(model !== undefined, {
        isRefresh: pageNo === 1,
        isNoData: model ? s.results.length < pageNo * rc.pageSize : undefined,
      });
      this.update();
      // a keyword typed while this search ran is searched now, so the create row meets its results
      if (s.keyword !== this.#searching) this.reloadFirstPageNow();
    };
    void service.execute().finally(() => {
      this.isBusy = false;
    });
  }

  onTapRow(index: number): void {
    const s = this.state;
    const row = s.results[index];
    if (!row) return;
    // Checked first because this row stands for a topic still to be created, so the duplicate
    // check does not apply to it.
    if (isTopicCreateRow(row)) {
      this._createTopic();
      return;
    }
    if (s.chosenIds.some((id) => sameTopicId(id, row.id))) {
      HUDUtil.showToast("相同话题只能添加一次");
      return;
    }
    KeyboardUtil.hide();
    // The name goes through stripEm so that the search's highlighting does not reach the caller.
    this.pop({ params: { topicId: row.id, topicName: stripEm(row.name) } });
  }

  _createTopic(): void {
    const service = this.createService;
    service.addParameter("name", this.state.keyword);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      // Dismissed before the disposed check, or leaving the screen during the request would keep
      // the loading sign up.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      // On failure the screen stays open with its keyword, so the user can try again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      KeyboardUtil.hide();
      // Same parameters as for a tapped row, so the caller need not tell a new topic from an
      // existing one.
      this.pop({ params: { topicId: model.id, topicName: model.name } });
    };
    void service.execute();
  }
}
