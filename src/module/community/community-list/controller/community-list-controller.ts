// One category feed: pages of 20 (10 in the search results), the sub-category chips, exposure reports and
// the actions of its cards.
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import {
  CommunityRequestRepository,
  type ForumTracking,
} from "../../../../service/repository/community-request-repository";
import { afterPaint } from "../../../../util/after-paint";
import { AppUtil } from "../../../../util/app-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { confirmItemDelete, reportRoute, showReasonPicker } from "../../../forum/detail/controller/forum-more-sheet";
import { ForumShareContentType, openForumShareSheet } from "../../../forum/detail/controller/forum-share-road";
import { cardMenuTitles } from "../../../forum/detail/state/comment-thread-rules";
import { withJumpComment } from "../../../forum/detail/state/jump-comment-link";
import { cardMenuRows, showForumMenu } from "../../../forum/detail/widget/forum-menu-sheet";
import { ListExposure } from "../../../home/common/list-exposure";
import { sameCategoryId } from "../../widget/community-category-label";
import { CommunitySearchKeyword } from "../../widget/community-search-keyword";
import {
  CommunityExposureScene,
  type CommunityExposureScope,
  communityExposureRecords,
} from "../state/community-exposure-records";
import {
  COMMUNITY_LIST_CONTROLLER_KEY,
  CommunityListPageWidgetId,
  CommunityListState,
  chipFilterId,
  entryIndexOfPost,
  subCategoriesOf,
} from "../state/community-list-state";

/** Reasons of a complaint about a post. */
export const POST_REPORT_TYPE = 101;
export const InteractionType = { like: 1, collect: 2 } as const;
const POST_TARGET = 1;
const FEED_FOLLOW_SCENE = 5;

export function trackingOf(entry: CommunityEntity | undefined): ForumTracking {
  if (!entry) return {};
  return {
    traceId: entry.traceId,
    expIds: entry.expIds,
    taskIds: entry.taskIds,
    recallNames: entry.recallNames,
    filterType: entry.filterType,
  };
}

export class CommunityListController extends BaseListController<CommunityListState> {
  static readonly key = COMMUNITY_LIST_CONTROLLER_KEY;

  readonly repository = new CommunityRequestRepository();
  readonly exposure: ListExposure<CommunityEntity, CommunityExposureScope>;
  /** The sub-category chips, only for a category that has some. */
  readonly subTabs: TabController | undefined;
  #settledChip = 0;
  /** Counts page requests, so that an answer overtaken by a newer page 1 is dropped. */
  #request = 0;

  constructor(
    readonly category: CommunityCategoryEntity,
    readonly searchMode: boolean,
  ) {
    super();
    this.exposure = new ListExposure(
      () => this.state.entries,
      () => ({
        scene: searchMode ? CommunityExposureScene.search : CommunityExposureScene.feed,
        filterId: this.state.filterId,
      }),
      communityExposureRecords,
    );
    const chips = subCategoriesOf(category);
    this.subTabs = chips ? new TabController(chips.length, 0) : undefined;
  }

  deliveryState(): CommunityListState {
    return new CommunityListState(this.category);
  }

  override get listSize(): number {
    return this.state.entries.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
    });
    this.subTabs?.addListener(this.#onChip);
    const id = this.category.id;
    EventUtil.subscribe(this, "communityListShow", (data) => {
      if (sameCategoryId(data, id)) this.showPage();
    });
    EventUtil.subscribe(this, "communityListHide", (data) => {
      if (sameCategoryId(data, id)) this.hidePage();
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  /** A settled switch of the chips loads page 1 of the chosen sub-category. */
  readonly #onChip = () => {
    const tabs = this.subTabs;
    if (!tabs || tabs.indexIsChanging || tabs.index === this.#settledChip) return;
    this.#settledChip = tabs.index;
    this.update([CommunityListPageWidgetId.head]);
    this.state.filterId = chipFilterId(this.category, tabs.index);
    this.state.refreshConfig.pageNo = 1;
    this.startRefresh();
  };

  /** A chip tap: the chips have no pages to swipe, so the switch settles at once. */
  selectChip(index: number): void {
    const tabs = this.subTabs;
    if (!tabs) return;
    tabs.animateTo(index);
    tabs.settle(index);
  }

  override loadData(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    if (pageNo === 1) this.exposure.restart();
    const request = ++this.#request;
    const s = this.state;
    const done = (list: CommunityEntity[]) => {
      if (this.isDisposed || request !== this.#request) return;
      if (pageNo === 1) {
        s.entries = [];
        s.generation++;
      }
      s.entries = [...s.entries, ...list];
      this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      this.update();
      // The scope measures on scrolling only: the first screen of a new list is measured once it is painted.
      if (pageNo === 1 && s.entries.length > 0) this.exposure.recalculateAfterPaint();
    };
    const failed = () => {
      if (this.isDisposed || request !== this.#request) return;
      this.stopRefresh(false, { isRefresh: pageNo === 1 });
      this.update();
    };
    if (this.searchMode) {
      void this.repository.communitySearchCategoryList(s.filterId, CommunitySearchKeyword.value, pageNo, done, failed);
    } else {
      void this.repository.communityCategoryList(s.filterId, pageNo, done, failed);
    }
  }

  override showPage(): void {
    super.showPage();
    this.exposure.recalculateAfterPaint();
  }

  override hidePage(): void {
    super.hidePage();
    this.exposure.completeAndUploadAfterPaint();
  }

  override closeController(): void {
    this.subTabs?.dispose();
    this.exposure.dispose();
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  // ---- the card tap and the cards' links ----

  openEntry(entry: CommunityEntity): void {
    void this.push({ url: entry.jumpInfo?.jumpUrl ?? "" });
  }

  /** A comment button: the entry's link at its comments; nothing without a link. */
  openComments(url: string): void {
    if (url === "") return;
    void this.push({ url: withJumpComment(url) });
  }

  openLink(url: string): void {
    void this.push({ url });
  }

  openAppStore(): void {
    void AppUtil.openAndroidStore();
  }

  // ---- item actions ----

  /** The more menu: both reason lists load afresh while it opens. */
  showMoreDialog(postId: unknown, isMine: boolean): Promise<void> {
    const s = this.state;
    void this.repository.unDislikeReasonList(true, postId, (list) => {
      s.dislikeReasons = list;
    });
    void this.repository.communityReportReason((list) => {
      s.reportReasons = list;
    }, POST_REPORT_TYPE);
    return showForumMenu(
      cardMenuRows(cardMenuTitles(isMine), {
        share: () => void this.share(postId),
        delete: () => void this.deletePostDialog(postId),
        uninterested: () => this.uninterestedDialog(postId),
        report: () => this.reportDialog(postId),
      }),
    );
  }

  share(postId: unknown): Promise<void> {
    return openForumShareSheet({
      id: postId === undefined || postId === null ? "" : String(postId),
      contentType: ForumShareContentType.post,
      cancelToken: this.cancelToken,
    });
  }

  reportDialog(postId: unknown): void {
    const s = this.state;
    showReasonPicker("举报", s.reportReasons, (reason: ReasonEntity) => {
      void this.push(reportRoute(POST_REPORT_TYPE, postId, reason, s.reportReasons));
    });
  }

  /** "不感兴趣": once the server has the reason, the entry of that post leaves the feed. */
  uninterestedDialog(postId: unknown): void {
    showReasonPicker("不感兴趣", this.state.dislikeReasons, (reason) => {
      void this.repository.saveUnDislikeReason(reason.id, postId, reason.reasonType, () => {
        if (this.isDisposed) return;
        HUDUtil.showToast("已为您减少此类内容推");
        this.removePost(postId);
      });
    });
  }

  async deletePostDialog(postId: unknown): Promise<void> {
    if (!(await confirmItemDelete())) return;
    void this.repository.communityDeletePost(postId, () => {
      if (!this.isDisposed) this.removePost(postId);
    });
  }

  /** Takes the entry of `postId` off the feed; nothing when a reload has already replaced it. */
  removePost(postId: unknown): void {
    const s = this.state;
    const at = entryIndexOfPost(s.entries, postId);
    if (at < 0) return;
    s.entries = [...s.entries.slice(0, at), ...s.entries.slice(at + 1)];
    this.update();
  }

  communityFollow(userId: unknown, add: boolean, index: number): void {
    const entry = this.state.entries[index];
    void this.repository.communityFollow(add, userId, () => this.update(), {
      ...trackingOf(entry),
      sceneType: FEED_FOLLOW_SCENE,
      sceneId: entry?.showInfo?.params?.id,
    });
  }

  /**
   * A like (1) or collect (2); the card has already changed its own state and count, and the request is built
   * once that frame is painted.
   */
  getCommunityInteraction(postId: unknown, index: number, add: boolean, type: number): void {
    const tracking = trackingOf(this.state.entries[index]);
    afterPaint(() => void this.repository.communityInteraction(add, postId, POST_TARGET, type, () => {}, tracking));
  }
}
