/*
 * Loads the demands or products the user chatted about, page by page, and opens them on tap. The
 * user's identity picks one of two services for each request, while paging, error handling and the
 * record list are the same for both. An answer is applied only if the controller is still alive
 * and no newer request has begun.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import {
  DemandChattedBuyerListService,
  DemandChattedSellerListService,
} from "../../../../service/demand/demand-list-services";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { uploadClickDemand } from "../../common/demand-click";
import { isNoMoreByTotal } from "../../common/list-paging";
import { NewestAnswer } from "../../common/newest-answer";
import { DemandChatListState } from "../state/demand-chat-list-state";

export const CHAT_LIST_EMPTY_TIP = "仅显示最近一年的数据，暂无内容";
export const CHAT_LIST_END_TIP = "仅显示最近一年的数据，最多200个";

/** The demands and products the user chatted about online. */
export class DemandChatListController extends BaseListController<DemandChatListState> {
  static readonly key = "DemandChatListController";
  /**
   * Both services exist from the start; loadData picks one per request.
   */
  readonly sellerService = new DemandChattedSellerListService();
  readonly buyerService = new DemandChattedBuyerListService();
  /** Only the answer of the newest list request is applied. */
  readonly newest = new NewestAnswer();

  deliveryState(): DemandChatListState {
    return new DemandChatListState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true, isFullScreen: true });
    // Both texts tell the user that the list is limited: one is shown when it is empty, the other
    // at its end.
    this.state.emptyConfig.emptyTip = CHAT_LIST_EMPTY_TIP;
    this.state.refreshFooterConfig.noMore = CHAT_LIST_END_TIP;
  }

  override readyController(): void {
    this.startRefresh();
  }

  override get listSize(): number {
    return this.state.records.length;
  }

  override loadData(): void {
    const s = this.state;
    // Copied before the request, so the callback judges the answer by the page it was asked for.
    const { pageNo, pageSize } = s.refreshConfig;
    const isNewest = this.newest.begin();
    const service = UserUtil.identity === IdentityType.seller ? this.sellerService : this.buyerService;
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed || !isNewest()) return;
      // A failed load shows its error, if there is one, and keeps the records already loaded.
      if (!model) {
        if (error) HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
        return;
      }
      // Emptied only once page 1 has arrived, so the old rows stay visible during a refresh. Later
      // pages are appended.
      if (pageNo === 1) s.records = [];
      s.records.push(...model.data);
      // Runs after the new rows were added, because the end check needs the total loaded so far.
      this.stopRefresh(true, {
        isRefresh: pageNo === 1,
        isNoData: isNoMoreByTotal(s.records.length, pageNo, pageSize),
      });
      this.update();
    };
    void service.execute();
  }

  /**
   * The click is uploaded under the same scene as in the call records list, even without a jump
   * target.
   */
  openRecord(record: DemandEntity): void {
    void this.goPage(record.jumpInfo?.jumpUrl ?? "");
    uploadClickDemand(record, CommonBuriedPointEventClickDemandSceneType.communicate);
  }
}
