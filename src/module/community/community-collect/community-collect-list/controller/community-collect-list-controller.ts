// One tab of "我的收藏": pages of 10 collected entries of the tab's kind, with the feed's item actions except
// that a follow carries no scene. An entry uncollected here stays until page 1 is loaded again.
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { NewestAnswer } from "../../../../demand/common/newest-answer";
import { CommunityEntryActions } from "../../../widget/community-entry-actions";
import { CommunityCollectListState, collectTypeOf } from "../state/community-collect-list-state";

export class CommunityCollectListController extends BaseListController<CommunityCollectListState> {
  static readonly key = "CommunityCollectListController";

  readonly repository = new CommunityRequestRepository();
  readonly newest = new NewestAnswer();
  readonly actions = new CommunityEntryActions(this, {
    reasonsForOwn: true,
    followed: () => this.update(),
    removed: () => this.update(),
  });

  constructor(readonly tabIndex: number) {
    super();
  }

  deliveryState(): CommunityCollectListState {
    return new CommunityCollectListState();
  }

  override get listSize(): number {
    return this.state.entries.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    const s = this.state;
    const pageNo = s.refreshConfig.pageNo;
    const isNewest = this.newest.begin();
    void this.repository.communityCollectList(
      collectTypeOf(this.tabIndex),
      pageNo,
      (list) => {
        if (this.isDisposed || !isNewest()) return;
        if (pageNo === 1) {
          s.entries = list;
          s.generation++;
        } else s.entries = [...s.entries, ...list];
        this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
        this.update();
      },
      () => {
        if (this.isDisposed || !isNewest()) return;
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
      },
    );
  }
}
