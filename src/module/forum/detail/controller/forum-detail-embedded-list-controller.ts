import type { ReasonEntity } from "../../../../entity/reason-entity";
import { AppImage } from "../../../../resource/app-image";
import { ForumDetailListService } from "../../../../service/forum/forum-detail-list-service";
import type { ForumDetailListModel } from "../../../../service/forum/model/forum-detail-list-model";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListPageEvent } from "../../../base/event/base-page-event";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { ForumDetailEmbeddedListState } from "../state/forum-detail-embedded-list-state";
import { hasMorePagesAfter } from "../state/forum-detail-question-rules";
import {
  cardInteraction,
  type ForumCardMenuHost,
  showForumCardMenu,
  trackingOf,
  withJumpComment,
} from "./forum-card-menu";
import { reportRoute } from "./forum-more-sheet";

/** Report `targetType` and reason type of a post. */
const REPORT_POST = 101;

/**
 * A paged list of feed cards inside a question or topic detail, driven by its host with `updatePage`. Only the
 * answer to the latest page request is applied: an answer from before a sort switch or a refresh is dropped.
 */
export abstract class ForumDetailEmbeddedListController<
  S extends ForumDetailEmbeddedListState = ForumDetailEmbeddedListState,
> extends BaseListController<S> {
  /** 1 the answers of a question, 2 the posts of a topic. */
  abstract readonly itemType: number;
  /** Pull-down refresh of the list. */
  abstract readonly enablePullDown: boolean;
  readonly listService = new ForumDetailListService();
  readonly repository = new CommunityRequestRepository();
  /** The next load shows the loading HUD and empties the list when it answers. */
  isShowLoading = false;
  #generation = 0;
  #hudShown = false;

  override get listSize(): number {
    return this.state.itemList.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
    });
    this.state.refreshConfig.enablePullDown = this.enablePullDown;
    this.state.emptyConfig.emptyImage = AppImage.commonEmptyPublish;
  }

  /** Stores the item; loads page 1 of `sortType` with the loading HUD when the sort changed (or `force`). */
  updatePage(itemId: string, sortType: number, force = false): void {
    const s = this.state;
    s.itemId = itemId;
    if (!force && s.sortType === sortType) return;
    s.sortType = sortType;
    this.reloadWithLoading();
  }

  reloadWithLoading(): void {
    this.isShowLoading = true;
    this.isShowLoadFailed = false;
    this.update();
    this.reloadFirstPageNow();
  }

  override loadData(): void {
    const s = this.state;
    const rc = s.refreshConfig;
    const pageNo = rc.pageNo;
    const pageSize = rc.pageSize;
    const generation = ++this.#generation;
    const service = this.listService;
    service.addParameter("itemId", s.itemId);
    service.addParameter("itemType", this.itemType);
    service.addParameter("sortType", s.sortType);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", pageSize);
    service.beforeSend = () => {
      if (!this.isShowLoading) return;
      this.#hudShown = true;
      HUDUtil.showLoading();
    };
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (generation !== this.#generation) return;
      this.onPage(pageNo, pageSize, model, error);
    };
    void service.execute();
  }

  /** Applies the answer to the latest page request. */
  onPage(pageNo: number, pageSize: number, model: ForumDetailListModel | undefined, error: string | undefined): void {
    const s = this.state;
    if (this.isShowLoading) {
      this.isShowLoading = false;
      s.itemList = [];
    }
    if (this.#hudShown) {
      this.#hudShown = false;
      HUDUtil.dismissLoading();
    }
    if (model === undefined) HUDUtil.showToast(error);
    else if (pageNo === 1) s.itemList = [...model.data];
    else s.itemList.push(...model.data);
    const pageLength = model?.data.length ?? 0;
    this.stopRefresh(model !== undefined, {
      isRefresh: pageNo === 1,
      isNoData: !hasMorePagesAfter(pageLength, pageSize),
    });
    this.update();
  }

  override onTapEvent(event: unknown): void {
    if (event === BaseListPageEvent.reload) this.reloadWithLoading();
  }

  override closeController(): void {
    if (this.#hudShown) HUDUtil.dismissLoading();
    this.#hudShown = false;
    super.closeController();
  }

  // ---- the cards ----

  readonly cardMenu: ForumCardMenuHost = {
    repository: this.repository,
    cancelToken: this.cancelToken,
    cardEntries: () => this.state.itemList,
    cardReportReasons: () => this.state.reportReasonList,
    refreshCardReportReasons: () => {
      if (this.state.reportReasonList.length > 0) return;
      void this.repository.communityReportReason((reasons) => {
        this.state.reportReasonList = reasons;
      }, REPORT_POST);
    },
    storeDislikeReasons: (reasons) => {
      this.state.dislikeReasonList = reasons;
    },
    dislikeReasons: () => this.state.dislikeReasonList,
    dislikeSendsTracking: false,
    openCardReport: (itemId, reason) => this.openReport(itemId, reason),
    onCardRemoved: () => this.update(),
  };

  showMoreDialog(itemId: string, isOwn: boolean): Promise<void> {
    return showForumCardMenu(this.cardMenu, itemId, isOwn);
  }

  /** Follows or unfollows a card's author with the entry's tracking; the card has hidden its button already. */
  communityFollow(authorId: unknown, follow: boolean, index: number): void {
    const tracking = trackingOf(this.state.itemList[index]);
    void this.repository.communityFollow(follow, authorId, () => this.update(), tracking);
  }

  cardInteraction(type: number, itemId: string, add: boolean): void {
    cardInteraction(this.cardMenu, type, itemId, add);
  }

  openReport(itemId: string, reason: ReasonEntity): void {
    void this.push(reportRoute(REPORT_POST, itemId, reason, this.state.reportReasonList));
  }

  openCardComments(jumpUrl: string | undefined): void {
    if (jumpUrl) void this.push({ url: withJumpComment(jumpUrl) });
  }

  openLink(jumpUrl: string | undefined): void {
    if (jumpUrl) void this.push({ url: jumpUrl });
  }

  openAppStore(): Promise<void> {
    return AppUtil.openAndroidStore();
  }
}
