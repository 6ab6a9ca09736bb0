// "通知": the community's notices to the user, ten to a page.
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { MessagePageLoad } from "../../main/controller/message-page-load";
import { CommunityNoticeState } from "../state/community-notice-state";

export class CommunityNoticeController extends BaseListController<CommunityNoticeState> {
  static readonly key = "CommunityNoticeController";
  readonly repository = new CommunityRequestRepository();
  readonly pages = new MessagePageLoad(
    this,
    () => this.state.entries,
    (list) => {
      this.state.entries = list;
    },
    (pageNo, success, fail) => this.repository.communityNoticeList(pageNo, success, fail),
  );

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
    this.pages.load();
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
