// One interaction list ("对我感兴趣", "谁看过我", "我看过谁"): pages of feed items, refreshed from page 1.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import {
  type InteractionListPath,
  MessageRequestRepository,
} from "../../../../service/repository/message-request-repository";
import { EventUtil } from "../../../../util/event-util";
import type { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { uploadClickDemand } from "../../../demand/common/demand-click";
import { InteractionListState } from "../state/interaction-list-state";
import { clearUnreadDot, type UnreadDot, unreadDotCount } from "./unread-dots";

/**
 * A subclass supplies the request path, the scene type for click statistics and, if its list has
 * one, the unread counter. The counter also decides which event refreshes the list, so a list
 * without one subscribes to nothing.
 */
export abstract class InteractionListController extends BaseListController<InteractionListState> {
  readonly repository = new MessageRequestRepository();
  abstract readonly sceneType: CommonBuriedPointEventClickDemandSceneType;
  /** The counter a refresh clears, and the event that refreshes the list. */
  readonly dot: UnreadDot | undefined = undefined;
  /** Whether opening an item clears its "new" mark. */
  readonly clearsNewMark: boolean = true;

  /** The request path for the signed-in identity; none for an identity without this list. */
  abstract pathFor(identity: IdentityType): InteractionListPath | undefined;

  deliveryState(): InteractionListState {
    return new InteractionListState();
  }

  /**
   * Counts real items only; placeholders are left out.
   */
  override get listSize(): number {
    return this.state.items.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isShowNavigationBar: false,
      isFullScreen: true,
    });
  }

  override readyController(): void {
    this.startRefresh();
    if (this.dot === "like") this.subscribeRefresh("likeDotChangedPage");
    if (this.dot === "browse") this.subscribeRefresh("browseDotChangedPage");
  }

  /**
   * Subscribed under this controller, so the single unsubscribe in closeController removes it.
   */
  private subscribeRefresh(name: "likeDotChangedPage" | "browseDotChangedPage"): void {
    EventUtil.subscribe(this, name, () => this.startRefresh());
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /** A refresh of page 1 clears the page's counter, except on the list's very first load. */
  applyCounterRule(): void {
    // The first load only lowers the flag. With 3 unread views, a seller's first load leaves 3 and
    // the next refresh of page 1 sets 0. If a sub-tab switch has already cleared the counter, the
    // count is 0 and nothing is cleared twice.
    const s = this.state;
    if (s.isFirstLoad) {
      s.isFirstLoad = false;
      return;
    }
    const dot = this.dot;
    if (!dot || UserUtil.identity !== IdentityType.seller) return;
    if (s.refreshConfig.pageNo === 1 && unreadDotCount(dot) > 0) clearUnreadDot(dot);
  }

  override loadData(): void {
    this.applyCounterRule();
    const path = this.pathFor(UserUtil.identity);
    if (!path) return;
    const pageNo = this.state.refreshConfig.pageNo;
    // Fixed before the request, so the callbacks judge the page that was asked for even if pageNo
    // has moved on since.
    const isRefresh = pageNo === 1;
    void this.repository.getInteractionList(
      path,
      pageNo,
      (list) => {
        if (this.isDisposed) return;
        // The old items go only once the new page has arrived, so they stay visible during a
        // refresh and survive a failed one.
        if (isRefresh) this.state.items = [];
        this.state.items.push(...list);
        // Only an empty page marks the end; a short one does not.
        this.stopRefresh(true, { isRefresh, isNoData: list.length === 0 });
        this.update();
      },
      () => {
        this.stopRefresh(false, { isRefresh });
        this.update();
      },
    );
  }

  openItem(item: DemandEntity): void {
    void this.goPage(item.jumpInfo?.jumpUrl ?? "");
    uploadClickDemand(item, this.sceneType);
    // The mark is removed from the item in memory only, and Number() lets a styleType given as
    // text match too.
    if (this.clearsNewMark && Number(item.styleType) === 2) {
      item.styleType = 0;
      this.update();
    }
  }
}
