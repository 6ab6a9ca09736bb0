// A creator's profile: loads it after the first frame and again whenever the page is uncovered, follows and
// unfollows, keeps a chip per tab and tells that tab's list, and shows the small avatar once scrolled past 100.

import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ForumFollowService } from "../../../../service/forum/forum-follow-service";
import { ForumProfileService } from "../../../../service/forum/forum-profile-service";
import { afterPaint } from "../../../../util/after-paint";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { showForumPostDialog } from "../../post/dialog/show-forum-post-dialog";
import { ForumProfileListPage } from "../list/page/forum-profile-list-page";
import { FORUM_PROFILE_TABS, followActionOf, navigationTitleAt } from "../state/forum-profile-rules";
import {
  ForumProfilePageEvent,
  ForumProfilePageListEvent,
  ForumProfilePageListId,
  ForumProfileState,
} from "../state/forum-profile-state";

const PROFILE_FOLLOW_SCENE = 1;

export class ForumProfileController extends BaseListController<ForumProfileState> {
  static readonly key = "ForumProfileController";

  readonly profileService = new ForumProfileService();
  readonly followService = new ForumFollowService();
  /** Created before any answer: 7 tabs on one's own profile, 6 otherwise. */
  tabs!: TabController;

  deliveryState(): ForumProfileState {
    return new ForumProfileState();
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.loadOnly,
      statusBarBackground: AppColorVar.theme,
      navigationBarBackground: AppColorVar.theme,
    });
    this.configNavigationBar({ startIcon: AppImage.commonBackWhite, titleText: "" });
    const s = this.state;
    s.tabIndex = 0;
    this.tabs = new TabController(s.userId === UserUtil.userId ? 7 : 6, 0);
    this.tabs.addListener(this.#onTab);
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.profileService;
    service.setParameters({ targetUserId: this.state.userId });
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      const first = s.model === undefined;
      s.model = model;
      if (!s.chipsReady) {
        s.chipsReady = true;
        s.chipStatuses = FORUM_PROFILE_TABS.map(() => 0);
      }
      if (first) {
        this.#buildTabLists();
        this.update();
      } else this.update([ForumProfilePageListId.top]);
    };
    void service.execute();
  }

  /** New list pages, with new controllers, for every tab the bar has. */
  #buildTabLists(): void {
    const s = this.state;
    s.tabsKey = Date.now();
    s.tabBarList = Array.from(
      { length: this.tabs.length },
      (_, i) =>
        new ForumProfileListPage(
          { tabIndex: i, type: s.tabTypes[i], chip: s.chipStatuses[i] ?? 0, userId: s.userId },
          `${i}${s.tabsKey}`,
        ),
    );
  }

  /** A settled switch shows the new tab's list and chip. */
  readonly #onTab = () => {
    const tabs = this.tabs;
    if (tabs.indexIsChanging) return;
    this.state.tabIndex = tabs.index;
    this.update([ForumProfilePageListId.headStatus, ForumProfilePageListId.body]);
  };

  /** A tab tap: there are no pages to glide, so the switch settles at once. */
  selectTab(index: number): void {
    this.tabs.animateTo(index);
    this.tabs.settle(index);
  }

  /** The page scrolled to `offset`: the small avatar shows above 100. */
  onScrolled(offset: number): void {
    const next = navigationTitleAt(offset, this.state.navigationBarConfig.titleText ?? "");
    if (next !== undefined) this.updateNavigationBarTitleText(next);
  }

  override onTapListEvent(indexPath: IndexPathLike, data: unknown): void {
    if (data !== ForumProfilePageListEvent.status) return;
    const s = this.state;
    const chip = indexPath.item;
    if (s.chipStatuses[s.tabIndex] === chip) return;
    s.chipStatuses[s.tabIndex] = chip;
    this.update([ForumProfilePageListId.headStatus]);
    // The list's request is built once the chosen chip is painted.
    const change = { categoryIndex: s.tabIndex, status: chip };
    afterPaint(() => {
      if (!this.isDisposed) EventUtil.post("communityPersonalCategoryStatusChanged", { data: change });
    });
  }

  override onTapOtherEvent(event: unknown): void {
    const model = this.state.model;
    switch (event) {
      case ForumProfilePageEvent.followList:
        void this.push({ path: AppRoutePath.forumProfileFollow });
        return;
      case ForumProfilePageEvent.fanList:
        void this.push({ path: AppRoutePath.forumProfileFan });
        return;
      case ForumProfilePageEvent.edit:
        if (model?.self === true) void this.push({ path: AppRoutePath.forumProfileInfo });
        return;
      case ForumProfilePageEvent.follow:
        this.#follow();
        return;
      case ForumProfilePageEvent.sellerHomePage:
        void this.push({ url: model?.homePageUrl ?? "" });
        return;
      case ForumProfilePageEvent.data:
        void this.push({ url: model?.dataViewUrl ?? "" });
        return;
      case ForumProfilePageEvent.collect:
        void this.push({ path: AppRoutePath.forumCollect });
        return;
      case ForumProfilePageEvent.notice:
        void this.push({ path: AppRoutePath.forumMessage });
        return;
      case ForumProfilePageEvent.convention:
        void this.push({ url: model?.forumPactUrl ?? "" });
        return;
      case ForumProfilePageEvent.add:
        void showForumPostDialog(this);
        return;
    }
  }

  #follow(): void {
    const s = this.state;
    const isFollow = s.model?.isFollow === true;
    if (followActionOf(s.isOpen, isFollow) === "refuse") {
      HUDUtil.showToast("TA未开放个人页，无法关注");
      return;
    }
    const service = this.followService;
    service.setParameters({ add: !isFollow, targetUserId: s.userId, sceneType: PROFILE_FOLLOW_SCENE });
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const held = this.state.model;
      if (held) held.isFollow = !isFollow;
      HUDUtil.showToast(!isFollow ? "关注成功" : "已取消关注", { alignment: HudAlignment.center });
      this.loadData();
      this.update([ForumProfilePageListId.top]);
    };
    void service.execute();
  }

  override closeController(): void {
    this.tabs.dispose();
    super.closeController();
  }
}
