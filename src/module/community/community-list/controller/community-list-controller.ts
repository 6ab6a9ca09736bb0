// One category feed: pages of 20 (10 in the search results), the sub-category chips, exposure reports and
// the actions of its cards.
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { ListExposure } from "../../../home/common/list-exposure";
import { sameCategoryId } from "../../widget/community-category-label";
import { CommunityEntryActions } from "../../widget/community-entry-actions";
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
  subCategoriesOf,
} from "../state/community-list-state";

const FEED_FOLLOW_SCENE = 5;

export class CommunityListController extends BaseListController<CommunityListState> {
  static readonly key = COMMUNITY_LIST_CONTROLLER_KEY;

  readonly repository = new CommunityRequestRepository();
  /** The cards' actions; a feed follows with scene 5 and the post, and asks for reasons on every menu. */
  readonly actions = new CommunityEntryActions(this, {
    followScene: (entry) => ({ sceneType: FEED_FOLLOW_SCENE, sceneId: entry?.showInfo?.params?.id }),
    reasonsForOwn: true,
    followed: () => this.update(),
    removed: () => this.update(),
  });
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

  // ---- the card tap, the cards' links and the item actions ----

  openEntry(entry: CommunityEntity): void {
    this.actions.openEntry(entry);
  }

  openComments(url: string): void {
    this.actions.openComments(url);
  }

  openLink(url: string): void {
    this.actions.openLink(url);
  }

  openAppStore(): void {
    this.actions.openAppStore();
  }

  showMoreDialog(postId: unknown, isMine: boolean, index?: number): Promise<void> {
    return this.actions.showMoreDialog(postId, isMine, index);
  }

  uninterestedDialog(postId: unknown): void {
    this.actions.uninterestedDialog(postId);
  }

  deletePostDialog(postId: unknown): Promise<void> {
    return this.actions.deletePostDialog(postId);
  }

  removePost(postId: unknown): void {
    this.actions.removePost(postId);
  }

  communityFollow(userId: unknown, add: boolean, index: number): void {
    this.actions.communityFollow(userId, add, index);
  }

  getCommunityInteraction(postId: unknown, index: number, add: boolean, type: number): void {
    this.actions.getCommunityInteraction(postId, index, add, type);
  }
}
