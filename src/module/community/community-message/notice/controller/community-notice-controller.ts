// "通知": the community's notices to the user, ten to a page.
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { CommunityNoticeState } from "../state/community-notice-state";

export class CommunityNoticeController extends BaseListController<CommunityNoticeState> {
  static readonly key = "CommunityNoticeController";
  readonly repository = new CommunityRequestRepository();
  #generation = 0;

  deliveryState(): CommunityNoticeState {
    return new CommunityNoticeState();
  }

  override get listSize(): number {
    return this.state.entries.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isFullScreen: true,
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    const isRefresh = pageNo === 1;
    const generation = ++this.#generation;
    void this.repository.communityNoticeList(
      pageNo,
      (list) => {
        if (this.isDisposed || generation !== this.#generation) return;
        if (isRefresh) this.state.entries = [];
        this.state.entries.push(...list);
        this.stopRefresh(true, { isRefresh, isNoData: list.length === 0 });
        this.update();
      },
      () => {
        if (this.isDisposed || generation !== this.#generation) return;
        this.stopRefresh(false, { isRefresh });
        this.update();
      },
    );
  }

  override onTapEvent(event: unknown): void {
    if (event === BaseListPageEvent.reload) {
      this.isShowLoadFailed = false;
      this.state.refreshSkeletonConfig.isCompleted = false;
      this.startRefresh();
      return;
    }
    super.onTapEvent(event);
  }

  open(url: string): void {
    if (url !== "") void this.goPage(url);
  }
}
