// One tab of a creator's profile: pages of 10 posts of the tab's kind and chip, reloaded from page 1 when the
// profile's chip of this tab changes, with the cards' actions in their creator-list form.
import { ForumPostListService } from "../../../../../service/forum/forum-post-list-service";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { CommunityEntryActions, creatorOwnMenuTitles } from "../../../../community/widget/community-entry-actions";
import { NewestAnswer } from "../../../../demand/common/newest-answer";
import { postListParameters } from "../../state/forum-profile-rules";
import {
  ForumProfileListPageWidgetId,
  type ForumProfileListSetup,
  ForumProfileListState,
} from "../state/forum-profile-list-state";

export class ForumProfileListController extends BaseListController<ForumProfileListState> {
  static readonly key = "ForumProfileListController";

  readonly service = new ForumPostListService();
  readonly repository = new CommunityRequestRepository();
  /** Only the newest request's answer is shown: a chip change during a load never shows the old filter. */
  readonly newest = new NewestAnswer();
  /** A creator list follows without a scene, asks for no reasons on one's own entries, shares only published ones. */
  readonly actions = new CommunityEntryActions(this, {
    reasonsForOwn: false,
    ownMenu: (entry) => creatorOwnMenuTitles(entry?.showInfo?.params?.status),
    followed: () => this.update(),
    removed: () => this.update([ForumProfileListPageWidgetId.list]),
  });

  constructor(readonly setup: ForumProfileListSetup) {
    super();
  }

  deliveryState(): ForumProfileListState {
    return new ForumProfileListState(this.setup);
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
    EventUtil.subscribe(this, "communityPersonalCategoryStatusChanged", (data) => {
      if (data?.categoryIndex !== this.state.tabIndex) return;
      this.state.chip = data.status;
      this.reloadFirstPageNow();
    });
  }

  /** The request value of the chip: none for "全部", then 1, 0, 2. */
  getStatus(): Record<string, unknown> {
    const s = this.state;
    return postListParameters(s.userId, s.type, s.chip, s.refreshConfig.pageNo, s.refreshConfig.pageSize);
  }

  override loadData(): void {
    const s = this.state;
    const pageNo = s.refreshConfig.pageNo;
    const isNewest = this.newest.begin();
    const service = this.service;
    service.setParameters(this.getStatus());
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed || !isNewest()) return;
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update([ForumProfileListPageWidgetId.list]);
        return;
      }
      const list = model.data;
      if (pageNo === 1) {
        s.entries = list;
        s.generation++;
      } else s.entries = [...s.entries, ...list];
      this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      this.update();
    };
    void service.execute();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
